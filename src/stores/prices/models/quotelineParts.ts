import type { MyQuotationCommoditySnapshotIn } from './MyQuotationCommodity'
import type { MyQuotationsEquipmentSnapshotIn } from './MyQuotationsEquipmentModel'

/** A commodity of a quotation line as the screens read it. */
export interface QuotelineCommodity {
  readonly name: string
  readonly code: string
  readonly commodityType: string | undefined
}

/** An equipment of a quotation line: its fields and the names the cards read (type, price, currency). */
export interface QuotelineEquipment {
  readonly code: string
  readonly currencyCode: string
  readonly height: number | undefined
  readonly length: number | undefined
  readonly netWeight: number | undefined
  readonly oceanFreightRate: number
  readonly width: number | undefined
  readonly type: string
  readonly price: number
  readonly currency: string
}

/** A commodity of an answer's line, its missing texts empty. */
export function quotelineCommodityOf(
  commodity: MyQuotationCommoditySnapshotIn,
): QuotelineCommodity {
  return {
    name: commodity.name ?? '',
    code: commodity.code ?? '',
    commodityType: commodity.commodityType,
  }
}

/** An equipment of an answer's line: the code is its type, the ocean-freight rate its price. */
export function quotelineEquipmentOf(
  equipment: MyQuotationsEquipmentSnapshotIn,
): QuotelineEquipment {
  const code = equipment.code ?? ''
  const currencyCode = equipment.currencyCode ?? ''
  const oceanFreightRate = equipment.oceanFreightRate ?? 0
  return {
    code,
    currencyCode,
    height: equipment.height,
    length: equipment.length,
    netWeight: equipment.netWeight,
    oceanFreightRate,
    width: equipment.width,
    type: code,
    price: oceanFreightRate,
    currency: currencyCode,
  }
}
