/*
 * Stacks the descriptive parts of an offer under one heading, and leaves out each part that has
 * nothing to show. Commodities, location labels and the flags for the haulage blocks are read from
 * the offer itself, the rest from its quoteline. The values are prepared first, with absent ones
 * turned into empty lists or strings where possible, so the markup only tests for emptiness.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { shippingCompanyName } from '../../../../core/carriers'
import type { TarvoResultItem } from '../../../../stores/prices/tarvo/TarvoResultItem'
import { LabeledContent } from '../../../../ui/components/LabeledContent'
import { Text } from '../../../../ui/components/Text'
import { HaulageDetails } from './HaulageDetails'
import { SpecialAttributeSection } from './SpecialAttributeSection'

/** What the offer carries and how: commodities, special attributes, haulage, carrier, comment. */
export const TarvoOfferDetailsSection = observer(function TarvoOfferDetailsSection({
  offerDetails,
}: {
  offerDetails: TarvoResultItem
}) {
  const { t } = useTranslation()
  const line = offerDetails.quoteline
  // Empty names are removed before the length is tested; a list holding only empty names would
  // otherwise show a heading with blank lines under it.
  const commodities = offerDetails.commodities.filter((name) => name !== '')
  // An offer without a quoteline gives an empty list here, which hides the section.
  const attributes = line?.specialAttributes.map((attribute) => attribute.name) ?? []
  const carrier = shippingCompanyName(line?.shippingCompany)
  // Null and undefined both become an empty string, so one test below covers every absent comment.
  const comment = line?.commentToCustomer ?? ''
  // The haulage blocks need the quoteline as well as the offer's flag, because their movement
  // type, transport mode and construction come from it.
  return (
    <Column data-testid="tarvo-offer-details">
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_DETAILS')}
      </Text>
      {commodities.length > 0 && (
        <SpecialAttributeSection label="COMMON_COMMODITY" content={commodities} />
      )}
      {attributes.length > 0 && (
        <SpecialAttributeSection label="PRICING_SPECIAL_ATTRIBUTES" content={attributes} />
      )}
      {line && offerDetails.showExportDetails && (
        <HaulageDetails
          type="export"
          movementType={line.exportMovementType}
          transportMode={line.exportModeOfTransportCode}
          location={offerDetails.exportLocationLabel}
          construction={line.exportConstruction}
        />
      )}
      {line && offerDetails.showImportDetails && (
        <HaulageDetails
          type="import"
          movementType={line.importMovementType}
          transportMode={line.importModeOfTransportCode}
          location={offerDetails.importLocationLabel}
          construction={line.importConstruction}
        />
      )}
      {carrier !== '' && <LabeledContent label="COMMON_CARRIER" content={carrier} />}
      {comment !== '' && <LabeledContent label="COMMON_COMMENT" content={comment} />}
    </Column>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
`
