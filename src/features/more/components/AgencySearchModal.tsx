/*
 * Runs the country search sheet, from the typed text to the cards listed. A change of the field
 * updates the query, the matching countries and the typed flag together, and the render picks from
 * them either the matches or the finder's last searches. A tapped card hands its fetch to the
 * finder along with close, which dismisses the sheet afterwards. The wrapper's dismissal callback
 * clears the three states for the next opening.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Text } from '../../../ui/components/Text'
import { ModalWrapper, useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { matchAgencyCountries, type AgencyCountry } from '../agencyCountries'
import type { AgencyFinder } from '../hooks/useAgencies'
import { AgencySearchItemCard } from './AgencySearchItemCard'

export const AGENCY_SEARCH_MODAL_ID = buildElementId(
  'search',
  ElementKind.MODAL,
  ElementIdFeature.AGENCY,
)
/** The element whose tap opens the search sheet. */
export const AGENCY_SEARCH_TRIGGER_ID = 'agency'
/** The field's hint, the same in every language. */
export const AGENCY_SEARCH_PLACEHOLDER = 'Search for a country'

export interface AgencySearchModalProps {
  finder: AgencyFinder
}

/**
 * The country search: the countries whose name begins with the text typed, or the last searches
 * while the field is empty. A tap on a card closes the sheet once its fetch has ended.
 */
export const AgencySearchModal = observer(
  forwardRef<ModalHandle, AgencySearchModalProps>(function AgencySearchModal({ finder }, ref) {
    const { t } = useTranslation()
    const modal = useForwardedModalHandle(ref)
    const [query, setQuery] = useState('')
    // Before any typing nothing matches; an emptied field matches every country.
    const [matches, setMatches] = useState<AgencyCountry[]>([])
    // Kept apart from matches, since no match and no text need different lists: a text that fits
    // no country must leave the list empty, not bring the last searches back.
    const [typed, setTyped] = useState(false)

    const change = (text: string) => {
      setQuery(text)
      setMatches(matchAgencyCountries(text))
      setTyped(text !== '')
    }
    // Sets matches to an empty array without calling matchAgencyCountries, so with no last
    // searches a reopened sheet lists nothing, while a field emptied by hand lists every country.
    const reset = () => {
      setQuery('')
      setMatches([])
      setTyped(false)
    }
    const close = () => void modal.current?.dismiss()
    // Last searches win only when the field is empty and there are some; otherwise matches is
    // used, even with an empty field. Both are brought to one shape for the cards. The city
    // decides what a tap does: a country match gets undefined and so opens its agencies, while a
    // remembered entry with a city opens that agency.
    const listed =
      !typed && finder.lastSearches.length > 0
        ? finder.lastSearches.map(({ id, code, country, city }) => ({
            key: id,
            code,
            country,
            city,
          }))
        : matches.map(({ code, country }) => ({ key: code, code, country, city: undefined }))

    return (
      <ModalWrapper
        ref={modal}
        id={AGENCY_SEARCH_MODAL_ID}
        trigger={AGENCY_SEARCH_TRIGGER_ID}
        ariaLabel={t('COMMON_AGENCIES')}
        contentBackground="neutral.200"
        onDismiss={reset}
        fixedHeader={
          <Text as="h1" font="h5" color="primary.800">
            {t('COMMON_AGENCIES')}
          </Text>
        }
      >
        <WizardSlide
          title={
            <SearchBand>
              <SearchInput
                id="agency-search"
                sizeStyle="small"
                uppercase
                placeholder={AGENCY_SEARCH_PLACEHOLDER}
                aria-label={AGENCY_SEARCH_PLACEHOLDER}
                value={query}
                onChange={change}
              />
            </SearchBand>
          }
        >
          <List>
            <Text as="h2" font="h5" color="primary.800">
              {t('COMMON_LAST_SEARCHES')}
            </Text>
            {listed.map(({ key, code, country, city }) => (
              <AgencySearchItemCard
                key={key}
                code={code}
                country={country}
                city={city}
                finder={finder}
                onCardClick={close}
              />
            ))}
          </List>
        </WizardSlide>
      </ModalWrapper>
    )
  }),
)

const SearchBand = styled.div`
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`
