import { useTranslation } from 'react-i18next'
import { isFakCommodityName } from '../../../ui/components/isFakCommodityName'
import { useOpenMyQuotation } from './useOpenMyQuotation'

/**
 * The commodity names of the open quotation, the freight-of-all-kinds commodity under its label
 * in the app language, as a list and joined by ", " (none when there is no commodity). A
 * commodity without a name is left out.
 */
export function useMyQuotationCommodities(): {
  formattedCommodityList: string[]
  formattedCommodityString: string | undefined
} {
  const { t } = useTranslation()
  const { quotation } = useOpenMyQuotation()
  const formattedCommodityList = (quotation?.commodities ?? [])
    .filter((commodity) => commodity.name !== '')
    .map((commodity) =>
      isFakCommodityName(commodity.name) ? t('PRICING_COMMODITY_FAK') : commodity.name,
    )
  return {
    formattedCommodityList,
    formattedCommodityString:
      formattedCommodityList.length > 0 ? formattedCommodityList.join(', ') : undefined,
  }
}
