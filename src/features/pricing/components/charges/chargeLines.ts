import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { formatAmount, formatPrice } from '../../../../stores/prices/models/formatAmount'
import { ChargeType } from './ChargeType'

/** One charge line as a card shows it; the store's charge details have this shape. */
export interface ChargeLine {
  chargeName?: string
  price?: { amount?: number; currency?: { name?: string } }
  paymentMethod?: string
  fixedByThePricer?: boolean
  commentOnChargeRule?: string
}

/** A charge billed once per bill of lading, as the store holds it. */
export interface BillOfLadingCharge {
  description: string
  paymentMethod?: string
  rate: number
  currency?: string
}

/**
 * A per-bill-of-lading charge as a card line: its description as name and its currency text
 * (a code, where other lines show a currency name); it has no fixed mark and no comment.
 */
export function billOfLadingLine(detail: BillOfLadingCharge): ChargeLine {
  return {
    chargeName: detail.description,
    paymentMethod: detail.paymentMethod,
    price: { amount: detail.rate, currency: { name: detail.currency } },
  }
}

/** The multiplier of a card's amounts: a missing or zero one counts as 1. */
export function effectiveCoef(coef: number | undefined): number {
  return coef ? coef : 1
}

/** The header text of a card: the group's amount times the multiplier, and the currency name. */
export function chargeCardAmount(amount: number, coef: number | undefined, currency: string) {
  return formatPrice(amount * effectiveCoef(coef), currency)
}

/** A line's price text; empty when the line has no amount (or an amount of 0). */
export function chargeLinePrice(price: ChargeLine['price'], coef: number | undefined): string {
  const amount = price?.amount
  if (!amount) return ''
  const value = formatAmount(amount * effectiveCoef(coef))
  const name = price?.currency?.name
  return name ? `${value} ${name}` : value
}

/**
 * The payment tag of a line: the line's own method when it says prepaid or collect (in any case),
 * else its group's, else the method as received.
 */
export function paymentTag(
  paymentMethod: string | undefined,
  surchargeType: ChargeType | undefined,
): { key: TranslationKey } | { text: string } {
  const method = (paymentMethod ?? '').toUpperCase()
  if (method === 'PREPAID' || method === 'P') return { key: 'PRICING_PREPAID' }
  if (method === 'COLLECT' || method === 'C') return { key: 'PRICING_COLLECT' }
  if (surchargeType === ChargeType.PREPAID_CHARGES) return { key: 'PRICING_PREPAID' }
  if (surchargeType === ChargeType.COLLECT_CHARGES) return { key: 'PRICING_COLLECT' }
  if (surchargeType === ChargeType.BL_CHARGES) return { key: 'PRICING_AS_PER_FREIGHT' }
  return { text: paymentMethod ?? '' }
}
