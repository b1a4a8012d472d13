/*
 * Passes the free times of the open quotation to DndConditions, together with details of the two
 * searched ports. The lists and the rate date come from the quotation, the ports from the search,
 * and the country conditions from matching the ports' country codes against the quotation's local
 * charge details.
 */
import { observer } from 'mobx-react-lite'
import { Section } from '../../../../ui/components/Section'
import { DndConditions } from '../../../../ui/components/shipping/DndConditions'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'

/**
 * The detention and demurrage free times of the open quotation, with the disclaimers naming the
 * searched ports and the conditions of the ports' countries; nothing until a list has come.
 */
export const MyQuotationDnD = observer(function MyQuotationDnD() {
  const { quotation, search } = useOpenMyQuotation()
  const exportDnD = quotation?.exportDnD ?? []
  const importDnD = quotation?.importDnD ?? []
  // One filled list is enough to show the section; the other is then passed on as an empty array.
  if (!quotation || (exportDnD.length === 0 && importDnD.length === 0)) return null
  const { origin, destination } = search
  // Without a country code the lookup is skipped, since comparing with undefined could match an
  // entry that has no code either. No match also gives undefined, and the title and PDF link of
  // that country are then passed as undefined.
  const countryEntry = (countryCode: string | undefined) =>
    countryCode
      ? quotation.localChargeDetails?.find((entry) => entry.countryCode === countryCode)
      : undefined
  const originEntry = countryEntry(origin.port.countryCode)
  const destinationEntry = countryEntry(destination.port.countryCode)
  return (
    <Section top="medium" bottom="medium" data-testid="my-quotation-dnd">
      <Stack gap="small">
        <Text as="h3" font="h5" color="primary.800">
          D&amp;D
        </Text>
        <DndConditions
          exportDnD={exportDnD}
          importDnD={importDnD}
          exportDate={quotation.rateDate}
          importDate={quotation.rateDate}
          originPort={origin.port.inlineLabel}
          destinationPort={destination.port.inlineLabel}
          originCountry={originEntry?.detentionDemurrageTitle}
          originPdfLink={originEntry?.detentionDemurragePdfUrl}
          destinationCountry={destinationEntry?.detentionDemurrageTitle}
          destinationPdfLink={destinationEntry?.detentionDemurragePdfUrl}
        />
      </Stack>
    </Section>
  )
})
