/*
 * Draws the terms of the open quotation as one column of labelled blocks. The quotation comes from
 * useOpenMyQuotation and the commodity list from its own hook; cargoDetailsOf, exportHaulageOf and
 * importHaulageOf turn the raw fields into display values before any markup is built. Each block
 * has its own condition, so a quotation with few terms gives a short column, and one with none
 * leaves just the heading.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { shippingCompanyName } from '../../../../core/carriers'
import { DateFormat } from '../../../../core/i18n/dateFormat'
import { SpecialAttributeCode } from '../../../../core/models/SpecialAttributeCode'
import { LabeledContent } from '../../../../ui/components/LabeledContent'
import { Section } from '../../../../ui/components/Section'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useDateFormat } from '../../../../ui/hooks/useDateFormat'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'
import { useMyQuotationCommodities } from '../../hooks/useMyQuotationCommodities'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'
import { HaulageDetails } from '../offer/HaulageDetails'
import { SpecialAttributeSection } from '../offer/SpecialAttributeSection'
import { cargoDetailsOf, exportHaulageOf, importHaulageOf } from './myQuotationDetailRows'

/** The terms of the open quotation: its window, cargo, attributes, haulage, contract and carrier. */
export const MyQuotationDetailsSection = observer(function MyQuotationDetailsSection() {
  const { t } = useTranslation()
  const text = useKeyOrText()
  const { format } = useDateFormat()
  const { quotation } = useOpenMyQuotation()
  const { formattedCommodityList } = useMyQuotationCommodities()
  // The hooks above must all run before this return: React needs the same hooks in the same order
  // on each render, and the quotation can be there on one render and missing on another.
  if (!quotation) return null
  // A missing start or end date is dropped before formatting, and the type guard tells TypeScript
  // that only dates remain. Two dates are joined as "from - to", while a single one stands alone
  // without a dash. With neither, the array is empty and the row is left out; it is also left out
  // when isTarvoQuotation is true, whatever the dates.
  const validity = [quotation.validityPeriodFromDate, quotation.validityPeriodToDate]
    .filter((date): date is Date => date !== undefined)
    .map((date) => format(date, DateFormat.LOCALIZED_DATE_SHORT))
  // The result is a single line, a list or undefined, and the markup tests kind to pick the
  // matching component. The weight wording is passed in translated because cargoDetailsOf has no
  // access to the translations.
  const cargo = cargoDetailsOf(quotation, t('PRICING_MAX_WEIGHT_EXCL'))
  // The length test further down counts the OOG attribute although the list itself filters it out.
  // A quotation whose sole attribute is OOG therefore still opens the attributes block, with the
  // subtitle standing in for the empty list.
  const attributes = quotation.specialAttributes
  // Its dimensions feed the subtitle of the attributes block, while names and values feed a
  // separate weight and dimensions block that needs both. Three names a, b and c are shown as "a x
  // b x c : values".
  const oog = quotation.oogSpecificities
  const oogSubtitle =
    oog && oog.dimensions.length > 0
      ? `${t('PRICING_ATTRIBUTE_OUT_OF_GAUGE')}: ${oog.dimensions.map((key) => text(key)).join(', ')}`
      : undefined
  const reefer = quotation.reeferSpecifities
  // Both are undefined when their side has nothing to show, which hides that block. Otherwise the
  // object is spread into HaulageDetails, so its field names have to match the props of that
  // component.
  const exportHaulage = exportHaulageOf(quotation)
  const importHaulage = importHaulageOf(quotation)
  // Rows without a value are removed here, before the length is tested, so the contract heading
  // cannot appear above an empty list. The fallback to an empty array lets the same test cover a
  // quotation without contract rows.
  const usContract = quotation.usContract?.filter((row) => !!row.value) ?? []
  const carrier = shippingCompanyName(quotation.carrier)
  return (
    <Section top="medium" bottom="large" data-testid="my-quotation-details-section">
      <Stack gap="medium">
        <Text as="h2" font="h4" color="primary.800">
          {t('COMMON_DETAILS')}
        </Text>
        {!quotation.isTarvoQuotation && validity.length > 0 && (
          <LabeledContent label="COMMON_SHIPPING_WINDOW" content={validity.join(' - ')} />
        )}
        {formattedCommodityList.length > 0 && (
          <SpecialAttributeSection label="COMMON_COMMODITY" content={formattedCommodityList} />
        )}
        {cargo?.kind === 'line' && (
          <LabeledContent label="PRICING_MY_QUOTATIONS_CARGO_DETAILS" content={cargo.text} />
        )}
        {cargo?.kind === 'list' && (
          <SpecialAttributeSection
            label="PRICING_MY_QUOTATIONS_CARGO_DETAILS"
            content={cargo.lines}
          />
        )}
        {attributes.length > 0 && (
          <SpecialAttributeSection
            label="PRICING_SPECIAL_ATTRIBUTES"
            subtitle={oogSubtitle}
            content={attributes
              .filter((attribute) => attribute.shortName !== SpecialAttributeCode.OOG)
              .map((attribute) => attribute.name)}
          />
        )}
        {oog && oog.names.length > 0 && oog.values && (
          <SpecialAttributeSection
            label="PRICING_WEIGHT_AND_DIMENSIONS_PER_CONTAINER"
            content={[
              t('PRICING_WEIGHT_AND_DIMENSIONS_CONTENT'),
              `${oog.names.map((key) => text(key)).join(' x ')} : ${oog.values}`,
            ]}
          />
        )}
        {reefer && (
          <SpecialAttributeSection
            label="PRICING_ATTRIBUTE_REEFER_CONTAINER"
            content={reefer.map((row) => `${text(row.name)} : ${text(row.value)}`)}
          />
        )}
        {quotation.namedAccounts && (
          <SpecialAttributeSection
            label="COMMON_NAMED_ACCOUNT"
            content={[quotation.namedAccounts]}
          />
        )}
        {exportHaulage && <HaulageDetails type="export" {...exportHaulage} />}
        {importHaulage && <HaulageDetails type="import" {...importHaulage} />}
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
