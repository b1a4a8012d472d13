/*
 * Checks both surcharge builders by passing their snapshots through
 * QuotelineSurchargeModel.create, so that the field names, the defaults and the totals the model
 * derives are tested together. The allocation cases use rates and per-B/L lines, the quotation
 * case uses amounts and included charge names. The special-attribute list is compared directly, as
 * it needs no model.
 */
import { describe, expect, it } from 'vitest'
import { QuotelineSurchargeModel } from './QuotelineSurcharge'
import { buildSpecialAttributes } from './SpecialAttribute'
import { buildSurchargeFromAllocation, buildSurchargeFromQuotation } from './surchargeBuilders'

const usd = { code: 'USD' }
/**
 * One cargo surcharge in the allocation shape. The total is the freight rate plus the prepaid 120,
 * so a rate of 500 gives 620; the BAF detail of 80 is not added to it.
 */
const cargo = (equipmentSizeType: string, rate: number) => ({
  equipmentSizeType,
  oceanFreight: { rate, currency: usd },
  oceanFreightChargeDetails: [{ charge: { name: 'BAF' }, price: { rate: 80, currency: usd } }],
  prepaidTotalCharge: { rate: 120, currency: usd },
  totalCharge: { rate: rate + 120, currency: usd },
})

describe('buildSurchargeFromAllocation', () => {
  it('prices a 40NOR request with the first of 40NOR, 40ST, 40HC that the answer lists', () => {
    const snapshot = buildSurchargeFromAllocation({
      cargoSurcharges: [cargo('20ST', 500), cargo('40HC', 900), cargo('40ST', 800)],
      equipmentType: '40NOR',
      containerCount: 2,
    })
    const line = QuotelineSurchargeModel.create(snapshot)
    // The answer is searched in its own order: 20ST is no fallback of 40NOR, 40HC is one and
    // stands before 40ST, so the line takes 40HC and its rate of 900.
    expect(line.sizeType).toBe('40HC')
    expect(line.oceanFreight.amount).toBe(900)
    expect(line.oceanFreightDetails[0]?.chargeName).toBe('BAF')
    expect(line.containerCount).toBe(2)
  })

  it('gives no surcharge without cargo surcharges or without a matching NOR fallback', () => {
    expect(buildSurchargeFromAllocation({ cargoSurcharges: [], equipmentType: '40HC' })).toBe(
      undefined,
    )
    // A 20NOR request accepts 20NOR or 20ST, so a lone 40RH leaves nothing to price.
    expect(
      buildSurchargeFromAllocation({ cargoSurcharges: [cargo('40RH', 1)], equipmentType: '20NOR' }),
    ).toBe(undefined)
  })

  it('joins the per-B/L freight, prepaid and collect lines in this order', () => {
    const line = QuotelineSurchargeModel.create(
      buildSurchargeFromAllocation({
        cargoSurcharges: [cargo('20ST', 500)],
        blSurcharge: {
          totalCharge: { rate: 75, currency: usd },
          freightChargeDetails: [{ charge: { code: 'DOC', name: 'Documentation' } }],
          prepaidChargeDetails: [{ charge: { code: 'ISP' }, price: { rate: 25, currency: usd } }],
          collectChargeDetails: [{ charge: { code: 'DDF' }, fixedByThePricer: true }],
        },
        additionalInformations: [{ chargeName: 'THC', chargeDescription: 'Included' }],
      }),
    )
    expect(line.perBLChargeDetails.map((detail) => detail.code)).toEqual(['DOC', 'ISP', 'DDF'])
    // The DOC line comes without a price, so its rate falls back to 0, and its description is
    // taken from the name of the charge.
    expect(line.perBLChargeDetails[0]).toMatchObject({ description: 'Documentation', rate: 0 })
    expect(line.perBLChargeDetails[1]).toMatchObject({ rate: 25, currency: 'USD' })
    expect(line.perBLChargeDetails[2]?.isFixed).toBe(true)
    // The cargo total of 620 already holds the freight of 500 and the prepaid 120; the per-B/L
    // total of 75 comes on top, which makes 695.
    expect(line.tarvoTotalPriceValue).toBe(500 + 120 + 75)
    expect(line.additionalInformation[0]?.chargeName).toBe('THC')
  })
})

describe('buildSurchargeFromQuotation', () => {
  it('reads a my-quotations size type with amounts and included charge names', () => {
    const line = QuotelineSurchargeModel.create(
      buildSurchargeFromQuotation({
        surcharge: {
          sizeType: '40HC',
          oceanFreight: { price: { amount: 1500, currency: { code: 'EUR' } } },
          oceanFreightDetails: ['BAF', 'CAF'],
          collectCharges: { amount: 300, currency: { code: 'EUR' } },
          collectChargeDetails: [
            { chargeName: 'THD', fixedByThePricer: true, price: { amount: 300 } },
          ],
          perBLChargeDetails: [{ code: 'DOC', rate: 40, isFixed: true }],
        },
        containerCount: 4,
      }),
    )
    // The payload has no total charge, so the price shown is the freight of 1500 plus the collect
    // charges of 300. The per-B/L detail of 40 is not part of it.
    expect(line.myQuotationPrice).toBe('1800 EUR')
    expect(line.oceanFreightIncludedChargeNames).toEqual(['BAF', 'CAF'])
    expect(line.collectChargeDetails[0]).toMatchObject({
      chargeName: 'THD',
      fixedByThePricer: true,
    })
    expect(line.perBLChargeDetails[0]).toMatchObject({ code: 'DOC', rate: 40 })
    expect(line.containerCount).toBe(4)
  })
})

describe('buildSpecialAttributes', () => {
  it('lists the set flags in the order SOC, HAZ, RFR, NOR, OOG, CA', () => {
    // HAZ is passed before SOC to show that the order of the result does not depend on the input.
    // A false flag and a flag left out are both skipped.
    expect(
      buildSpecialAttributes({ hazardous: true, shipperOwnedContainer: true, reefer: false }),
    ).toEqual([
      { shortName: 'SOC', name: 'COMMON_SHIPPER_OWNED_CONTAINER' },
      { shortName: 'HAZ', name: 'PRICING_ATTRIBUTE_HAZARDOUS' },
    ])
  })
})
