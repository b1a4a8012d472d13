import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Tabs } from '../../../ui/components/Tabs'
import { OfferSection, offerSections } from './OfferSection'

const labels: Record<OfferSection, TranslationKey> = {
  [OfferSection.SUMMARY]: 'COMMON_SUMMARY',
  [OfferSection.PRICING]: 'COMMON_PRICING',
  [OfferSection.DETAILS]: 'COMMON_DETAILS',
}

const options = offerSections.map((section) => ({ id: section, content: labels[section] }))

/** The tab row of a details page, filling its fixed bar; each tab button has its section's id. */
export function OfferSectionTabs({
  initialIndex,
  handleSelect,
}: {
  initialIndex: number
  handleSelect: (section: string) => void
}) {
  return (
    <TabsHolder>
      <Tabs options={options} initialIndex={initialIndex} onClick={handleSelect} />
    </TabsHolder>
  )
}

const TabsHolder = styled.div`
  flex: 1;
  min-width: 0;
`
