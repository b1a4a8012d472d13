export interface TotalPriceInput {
  total: number
  burnPoints: boolean
  burnReduction: number
  voucherReduction: number
}

/**
 * The total less the points spent or the voucher, rounded to a whole number (halves upward);
 * undefined when nothing reduces it. A reduction above the total leaves 0, never a negative price.
 */
export function reducedTotal({
  total,
  burnPoints,
  burnReduction,
  voucherReduction,
}: TotalPriceInput): number | undefined {
  if (!burnPoints && !voucherReduction) return undefined
  const reduction = burnPoints && burnReduction ? burnReduction : voucherReduction
  const reduced = Math.floor(total - (reduction || 0) + 0.5)
  return Number.isFinite(reduced) ? Math.max(0, reduced) : Math.max(0, total)
}
