/*
 * Shows a heading, an explanation and the local charge links for the departure and arrival
 * countries.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Section } from '../../../../ui/components/Section'
import { LocalChargesLinks } from '../../../../ui/components/shipping/LocalChargesLinks'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'

/** Where the local charges of the searched ports' countries are published. */
export const MyQuotationLocalCharges = observer(function MyQuotationLocalCharges() {
  const { t } = useTranslation()
  // Only the search is read, not the quotation, so this section has no empty state: it renders
  // even while no quotation is open. The country names are those of the searched ports, which need
  // not be the quotation's own ports.
  const { search } = useOpenMyQuotation()
  return (
    <Section top="medium" bottom="medium">
      <Stack gap="xSmall">
        <Text as="h3" font="h5" color="primary.800">
          {t('PRICING_LOCAL_CHARGE')}
        </Text>
        <Text as="p" font="small" color="neutral.1000">
          {t('PRICING_LOCAL_CHARGE_DETAILS')}
        </Text>
        <LocalChargesLinks
          departureCountry={search.origin.port.countryName}
          arrivalCountry={search.destination.port.countryName}
        />
      </Stack>
    </Section>
  )
})
