/*
 * Gathers the free times, dates and country conditions of an offer and hands them to the shared
 * conditions block. The free times and dates come straight from the offer, while the countries are
 * those of the ports in the current search, matched against the offer's local charge details.
 */
import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import { useBranch } from '../../../../stores/branches'
import type { TarvoResultItem } from '../../../../stores/prices/tarvo/TarvoResultItem'
import { Text } from '../../../../ui/components/Text'
import { DndConditions } from '../../../../ui/components/shipping/DndConditions'

/** The offer's detention and demurrage free times, with the conditions of both countries. */
export const TarvoOfferDnD = observer(function TarvoOfferDnD({
  offerDetails,
}: {
  offerDetails: TarvoResultItem
}) {
  const { values } = useBranch('prices').tarvo.search
  const details = offerDetails.localChargeDetails ?? []
  // The guard on the code keeps a port without a country from matching an entry that has no
  // country code either.
  const countryOf = (code: string | undefined) =>
    code ? details.find((entry) => entry.countryCode === code) : undefined
  // A country without a matching entry stays undefined, and so do its title and PDF link below.
  const origin = countryOf(values.origin.port.countryCode)
  const destination = countryOf(values.destination.port.countryCode)
  return (
    <Column data-testid="tarvo-offer-dnd">
      <Text as="h2" font="h4" color="primary.800">
        D&amp;D
      </Text>
      <DndConditions
        exportDnD={offerDetails.exportDnD}
        importDnD={offerDetails.importDnD}
        exportDate={offerDetails.exportDate}
        importDate={offerDetails.importDate}
        originCountry={origin?.detentionDemurrageTitle}
        originPdfLink={origin?.detentionDemurragePdfUrl}
        destinationCountry={destination?.detentionDemurrageTitle}
        destinationPdfLink={destination?.detentionDemurragePdfUrl}
      />
    </Column>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
