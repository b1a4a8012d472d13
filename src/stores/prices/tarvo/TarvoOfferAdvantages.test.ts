/*
 * Checks how points and voucher answers change the advantages of an offer. Each case creates its
 * own model, applies the setters in order and reads the result back, with missing answers tested
 * next to full ones.
 */
import { describe, expect, it } from 'vitest'
import { TarvoOfferAdvantagesModel } from './TarvoOfferAdvantages'

describe('TarvoOfferAdvantages', () => {
  it('replaces the points with the earnable answer and stops the loading display', () => {
    const advantages = TarvoOfferAdvantagesModel.create({ quellar: { burnable: 300 } })
    advantages.setQuellarLoading()
    // The earnable points are still 0 here, so the loading flag alone makes this true.
    expect(advantages.shouldDisplayEarnable).toBe(true)
    advantages.setEarnablePoints({
      permanentPoints: 120,
      boosterPoints: 240,
      boosterMultiplierLabel: 'x2',
    })
    // The 300 burnable points are gone because the answer brings a new points node, where fields
    // it does not carry take their defaults.
    expect(advantages.quellar).toMatchObject({
      earnable: 120,
      boostedEarnable: 240,
      boostedLabel: 'x2',
      burnable: 0,
      loading: false,
    })
  })

  it('keeps the earlier points when the earnable answer is missing', () => {
    const advantages = TarvoOfferAdvantagesModel.create({ quellar: { earnable: 80 } })
    advantages.setQuellarLoading()
    advantages.setEarnablePoints(undefined)
    expect(advantages.quellar.loading).toBe(false)
    expect(advantages.quellar.earnable).toBe(80)
    // Zero points still count as an answer: they replace the 80, and with loading off nothing is
    // left to display.
    advantages.setEarnablePoints({ permanentPoints: 0 })
    expect(advantages.shouldDisplayEarnable).toBe(false)
  })

  it.each([
    [0, false],
    [500, true],
  ])('with %s burnable points a chosen burn stays %s', (points, stays) => {
    const advantages = TarvoOfferAdvantagesModel.create()
    // The burn is chosen before the points arrive, because storing the points is what can withdraw
    // it.
    advantages.setBurnPoints(true)
    advantages.setBurnablePoints({
      burnablePoints: points,
      permanentPoints: 90,
      boosterPoints: 180,
      burnableAmountInOceanFreightCurrency: 25.5,
      allowedToBurn: true,
    })
    expect(advantages.burnPoints).toBe(stays)
    expect(advantages.quellar).toMatchObject({
      burnable: points,
      earnableAfterBurn: 90,
      boostedEarnableAfterBurn: 180,
      burnableInCurrency: 25.5,
      allowedToBurn: true,
    })
  })

  it('stores a voucher answer, an unknown refusal reading as no reason', () => {
    const advantages = TarvoOfferAdvantagesModel.create()
    advantages.setVoucher('SPRING25', {
      voucherValidity: false,
      voucherInvalidReason: 'SOMETHING_NEW',
      originalVoucherCurrency: 'USD',
      originalVoucherRate: 25,
      earnablePoints: 60,
    })
    expect(advantages.voucher).toMatchObject({
      voucherCode: 'SPRING25',
      isValid: false,
      invalidReason: '',
      rate: 25,
    })
    // The voucher answer also writes to the points node, even when the voucher is refused.
    expect(advantages.quellar.earnableAfterVoucher).toBe(60)
    // A null answer changes nothing, so the earlier code stays.
    advantages.setVoucher('OTHER', null)
    expect(advantages.voucher.voucherCode).toBe('SPRING25')
    advantages.setVoucher('EXPIRED1', { voucherValidity: false, voucherInvalidReason: 'EXPIRED' })
    expect(advantages.voucher.invalidReason).toBe('EXPIRED')
    advantages.resetVoucher()
    expect(advantages.voucher.voucherCode).toBe('')
  })
})
