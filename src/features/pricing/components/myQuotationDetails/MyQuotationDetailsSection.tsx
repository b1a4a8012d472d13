import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { shippingCompanyName } from '../../../../core/carriers'
import { DateFormat } from '../../../../core/i18n/dateFormat'
import { LabeledContent } from '../../../../ui/components/LabeledContent'
import { Section } from '../../../../ui/components/Section'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useDateFormat } from '../../../../ui/hooks/useDateFormat'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'

/** The terms of the open quotation: its window, cargo, attributes, haulage, contract and carrier. */
export const MyQuotationDetailsSection = observer(function MyQuotationDetailsSection() {
  const { t } = useTranslation()
  const text = useKeyOrText()
  const { format } = useDateFormat()
  const { quotation } = useOpenMyQuotation()
  if (!quotation) return null
  const validity = [quotation.validityPeriodFromDate, quotation.validityPeriodToDate]
    .filter((date): date is Date => date !== undefined)
    .map((date) => format(date, DateFormat.LOCALIZED_DATE_SHORT))
  const usContract = quotation.usContract?.filter((row) => !!row.value) ?? []
  const carrier = shippingCompanyName(quotation.carrier)
  return (
    <Section top="medium" bottom="large">
      <Stack gap="medium">
        <Text as="h2" font="h4" color="primary.800">
          {t('COMMON_DETAILS')}
        </Text>
        {!quotation.isTarvoQuotation && validity.length > 0 && (
          <LabeledContent label="COMMON_SHIPPING_WINDOW" content={validity.join(' - ')} />
        )}
        {usContract.length > 0 && (
          <Stack gap="xxSmall" data-testid="my-quotation-us-contract">
            <Text as="h3" font="mediumBold" color="neutral.1000">
              {t('PRICING_US_CONTRACT')}
            </Text>
            {usContract.map((row) => (
              <Text as="p" key={row.translationKey} font="small" color="neutral.800">
                {`${text(row.translationKey)} : ${row.value}`}
              </Text>
            ))}
          </Stack>
        )}
        {carrier && <LabeledContent label="COMMON_CARRIER" content={carrier} />}
        {quotation.commentToCustomer && (
          <LabeledContent label="COMMON_COMMENT" content={quotation.commentToCustomer} />
        )}
      </Stack>
    </Section>
  )
})
