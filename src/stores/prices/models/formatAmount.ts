const plainDecimal = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 2,
})

/**
 * An amount as shown: plain decimal form (no grouping, no exponent), rounded to the two decimals of
 * a currency so that sums such as 0.1 + 0.2 show as 0.3. Only the text is rounded, never the value.
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '0'
  const text = plainDecimal.format(value)
  return text === '-0' ? '0' : text
}

/** An amount, a blank and the currency: 1250 USD. */
export function formatPrice(value: number, currency: string): string {
  return `${formatAmount(value)} ${currency}`
}
