import type { MyQuotationsResultItem } from '../../../../stores/prices/myQuotations/MyQuotationsResultItem'
import type { QuotelineSurcharge } from '../../../../stores/prices/models/QuotelineSurcharge'

/** The charges of the size type the quotation shows; none when that size has no surcharge. */
export function selectedSurchargeOf(
  quotation: MyQuotationsResultItem,
): QuotelineSurcharge | undefined {
  return quotation.surcharges.find((surcharge) => surcharge.sizeType === quotation.sizeSelected)
}
