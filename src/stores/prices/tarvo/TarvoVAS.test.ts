/*
 * Checks two levels of the value-added services: how one option turns a typed amount into a price,
 * and how a whole answer becomes products, selections, a total and charge details. The two
 * payloads below feed the second group, which drives the store only through its own actions and
 * views. Each test creates its own model, so no selection carries over.
 */
import { describe, expect, it } from 'vitest'
import { TarvoVASModel, type VasProductPayload } from './TarvoVAS'
import { TarvoVASOptionModel } from './TarvoVASOption'

/**
 * The first charge is priced from a typed amount and has its bounds as text and no currency of its
 * own, so the product's EUR applies. The second has a fixed price and its own USD.
 */
const insurance: VasProductPayload = {
  productName: 'Cargo insurance',
  productShortDescription: 'Covers your goods',
  productDescription: '<p>Full cover</p>',
  productMainImage: 'insurance.png',
  personalizedValueLabel: 'Value of goods',
  currency: 'EUR',
  chargeDetails: [
    {
      chargeName: 'Insurance',
      chargeCode: 'INS',
      calculationType: 'PRC',
      rateFrom: 0.5,
      minimumChargeableAmount: '50',
      maximumChargeableAmount: '500',
      levelOfCharge: 'per shipment',
      cargoLines: [{ cargoRate: 1, convertedRate: 1.1, equipmentSize: '40HC' }],
    },
    { chargeName: 'Premium', chargeCode: 'INP', rateFrom: 120, currency: 'USD' },
  ],
}
const cleaning: VasProductPayload = {
  productName: 'Container cleaning',
  chargeDetails: [
    { chargeName: 'Cleaning', chargeCode: 'CLN', rateFrom: 35.5, currency: 'USD' },
    { chargeName: 'Deep cleaning', chargeCode: 'CLD', rateFrom: 80, currency: 'USD' },
  ],
}

describe('TarvoVASOption.setTailorMade', () => {
  // At a rate of 0.5, 40 gives 20 and is lifted to the minimum of 50, 300 gives 150 and stays, and
  // 2000 gives 1000 and is cut to 500.
  it.each([
    [40, 50],
    [300, 150],
    [2000, 500],
  ])('prices an amount of %s at %s between the bounds', (amount, price) => {
    const option = TarvoVASOptionModel.create({
      tailorMadeRate: 0.5,
      tailorMadeMinAmount: 50,
      tailorMadeMaxAmount: 500,
      isTailorMade: true,
    })
    option.setTailorMade(amount)
    expect(option.price).toBe(price)
    expect(option.tailorMadeAmount).toBe(amount)
  })

  // The maximum is applied before the minimum, so the minimum has the last word: 90000 at 0.01
  // gives 900, is cut to 100 and then lifted to 150. A maximum of 0 means no upper bound, which
  // lets 20000 come out at 200.
  it.each([
    ['a minimum only, under it', { rate: 0.01, min: 50, max: 0 }, 1000, 50],
    ['a minimum only, above it', { rate: 0.01, min: 50, max: 0 }, 20000, 200],
    [
      'a maximum under the minimum: the minimum wins',
      { rate: 0.01, min: 150, max: 100 },
      90000,
      150,
    ],
    ['the same, for a small amount', { rate: 0.01, min: 150, max: 100 }, 10, 150],
  ])('prices with %s', (_case, { rate, min, max }, amount, price) => {
    const option = TarvoVASOptionModel.create({
      tailorMadeRate: rate,
      tailorMadeMinAmount: min,
      tailorMadeMaxAmount: max,
      isTailorMade: true,
    })
    option.setTailorMade(amount)
    expect(option.price).toBe(price)
  })

  it('ignores an amount below 0', () => {
    const option = TarvoVASOptionModel.create({
      tailorMadeRate: 0.01,
      tailorMadeMinAmount: 50,
      isTailorMade: true,
    })
    option.setTailorMade(20000)
    // The action returns before it writes anything, so both the amount and the price of the
    // earlier call survive.
    option.setTailorMade(-5)
    expect(option.tailorMadeAmount).toBe(20000)
    expect(option.price).toBe(200)
  })

  it('rounds to cents without bounds and ignores not-a-number', () => {
    const option = TarvoVASOptionModel.create({ tailorMadeRate: 1, isTailorMade: true })
    option.setTailorMade(333.333)
    // Only the price is rounded; the typed amount keeps its three decimals.
    expect(option.price).toBe(333.33)
    option.setTailorMade(Number.NaN)
    option.setTailorMade(undefined)
    expect(option.tailorMadeAmount).toBe(333.333)
    expect(option.price).toBe(333.33)
  })
})

describe('TarvoVAS', () => {
  it('builds products, options and the kept charge details from the answer', () => {
    const vas = TarvoVASModel.create()
    vas.setProducts([insurance, cleaning])
    const product = vas.getProduct('Cargo insurance')
    expect(product?.options.map((option) => option.code)).toEqual(['INS', 'INP'])
    expect(product?.options[0]).toMatchObject({
      isTailorMade: true,
      price: 0,
      tailorMadeRate: 0.5,
      tailorMadeMinAmount: 50,
      tailorMadeMaxAmount: 500,
      currency: 'EUR',
      priceCaption: 'PER SHIPMENT',
    })
    // A fixed-price charge starts with its price, while the tailor-made one stays at 0 until an
    // amount is typed. Without a level of charge the caption is empty text.
    expect(product?.options[1]).toMatchObject({ price: 120, currency: 'USD', priceCaption: '' })
    expect(vas.payloadChargeDetails).toHaveLength(4)
  })

  it('totals the selected services and marks only their charges as chosen', () => {
    const vas = TarvoVASModel.create()
    vas.setProducts([insurance, cleaning])
    // Nothing is selected yet, so the first product is asked for its currency; having no chosen
    // option, it answers with the default and not with the EUR of its payload.
    expect(vas.currency).toBe('USD')
    expect(vas.total).toBe(0)
    const insuranceProduct = vas.getProduct('Cargo insurance')!
    insuranceProduct.setSelectedOption('INS')
    insuranceProduct.selectedOption?.setTailorMade(300)
    vas.getProduct('Container cleaning')?.setSelectedOption('CLN')
    // 300 at 0.5 gives 150 for the insurance, and the cleaning adds 35.5. The currency is now that
    // of the first selected product's option.
    expect(vas.total).toBe(185.5)
    expect(vas.currency).toBe('EUR')

    const details = vas.createQuotationChargeDetails
    // The details keep the order of the answer, and the charges that were not chosen are sent too,
    // marked false.
    expect(details.map((detail) => [detail.chargeCode, detail.hasChargeSelected])).toEqual([
      ['INS', true],
      ['INP', false],
      ['CLN', true],
      ['CLD', false],
    ])
    expect(details[0]).toMatchObject({
      charge: { name: 'Insurance', code: 'INS' },
      minimumChargeableAmount: 50,
      maximumChargeableAmount: 500,
      cargoLines: [{ cargoRate: 1, convertedRate: 1.1, equipmentSizeType: '40HC' }],
    })
    // A missing bound becomes null, not undefined or 0.
    expect(details[2]?.minimumChargeableAmount).toBe(null)

    vas.resetSelections()
    expect(vas.selectedProducts).toHaveLength(0)
    expect(vas.total).toBe(0)
  })

  it('prices a product without a chosen option as nothing, in USD, and keeps the list on no answer', () => {
    const vas = TarvoVASModel.create()
    vas.setProducts([cleaning])
    const product = vas.products[0]!
    expect(product.price).toBe(undefined)
    expect(product.currency).toBe('USD')
    // An answer that is no array leaves the products as they were; an empty array would replace
    // them.
    vas.setProducts(undefined)
    expect(vas.products).toHaveLength(1)
  })
})
