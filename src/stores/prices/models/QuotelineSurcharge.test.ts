/*
 * Checks the price views of the surcharge model and the amount formatter beneath them. The
 * fixture, with three containers, is built anew on every call, since deselecting a charge or
 * setting a mode changes the node. The expected price texts cover the sums, the chosen currency
 * and the rounding together.
 */
import { describe, expect, it } from 'vitest'
import { formatAmount } from './formatAmount'
import { PriceMode } from './PriceMode'
import { QuotelineSurchargeModel } from './QuotelineSurcharge'

const usd = { code: 'USD', name: 'US Dollar' }

function surcharge() {
  return QuotelineSurchargeModel.create({
    oceanFreight: { amount: 1000, currency: usd },
    prepaidCharges: { amount: 200, currency: usd },
    perBLCharges: { amount: 50, currency: usd },
    totalCharge: { amount: 1250, currency: usd },
    containerCount: 3,
  })
}

describe('QuotelineSurcharge prices', () => {
  // Per container 1000 + 200 = 1200; in total 1200 * 3 + 50 = 3650. The totalCharge of 1250 takes
  // no part in these sums.
  it('prices per container and in total, the per-B/L charges counting once', () => {
    const line = surcharge()
    expect(line.tarvoPricePerContainer).toBe('1200 USD')
    expect(line.tarvoTotalPriceValue).toBe(3650)
    expect(line.tarvoTotalPrice).toBe('3650 USD')
    expect(line.tarvoPricePerMode).toBe('3650 USD')
    expect(line.myQuotationPrice).toBe('1200 USD')
    line.setSelectedPriceMode(PriceMode.TYPE)
    expect(line.tarvoPricePerMode).toBe('1200 USD')
  })

  it('drops a deselected charge and weighs the containers only in the total mode', () => {
    const line = surcharge()
    expect(line.coef).toBe(3)
    line.prepaidCharges.setSelected(false)
    expect(line.sumByUnitPrice).toBe(1000)
    // 1000 * 3 + 50: the prepaid 200 leaves the sum, the per-B/L 50 stays.
    expect(line.tarvoTotalPriceValue).toBe(3050)
    line.setSelectedPriceMode(PriceMode.TYPE)
    expect(line.coef).toBe(1)
  })

  it('shows "$" when no charge carries a currency, and ignores an unknown price mode', () => {
    const line = QuotelineSurchargeModel.create({ oceanFreight: { amount: 10 } })
    expect(line.currency).toBe('$')
    // The cast satisfies the compiler, so that the setter's own run-time check decides.
    line.setSelectedPriceMode('monthly' as PriceMode)
    expect(line.selectedPriceMode).toBe(PriceMode.TOTAL)
  })

  it('writes sums in plain decimal form without floating-point artefacts', () => {
    const line = QuotelineSurchargeModel.create({
      oceanFreight: { amount: 0.1, currency: usd },
      prepaidCharges: { amount: 0.2, currency: usd },
    })
    expect(line.tarvoPricePerContainer).toBe('0.3 USD')
  })
})

describe('formatAmount', () => {
  it.each([
    [1250, '1250'],
    [1234567.891, '1234567.89'],
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
    [-0.001, '0'],
    [Number.NaN, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text)
  })
})
