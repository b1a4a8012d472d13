import type { QuotelineSurcharge } from '../../../stores/prices/models/QuotelineSurcharge'
import { usePriceLabels } from './usePriceLabels'

/**
 * The short name of a quotation's rate (all-in, export, import or freight rate) from the
 * optional groups of the shown size type that are taken in; the freight rate without charges.
 */
export function useQuotationRateLabel(surcharge: QuotelineSurcharge | undefined): string {
  const { getPriceLabel } = usePriceLabels({
    isTotalPrice: false,
    hasExportCharges: surcharge?.prepaidCharges.selected ?? false,
    hasImportCharges: surcharge?.collectCharges.selected ?? false,
  })
  return getPriceLabel()
}
