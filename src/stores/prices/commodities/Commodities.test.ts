/*
 * Checks how a commodities answer becomes the option list of a lane: order, duplicates, labels,
 * the freight-all-kinds option and the reset. Most cases fill a bare CommoditiesModel, where
 * labels default to English; one goes through a full store to take the language from the app
 * branch. The helpers detail and entry build a valid answer that each case overrides only where it
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { Language } from '../../../core/i18n/Language'
import { storeWithBranches } from '../../testing/storeWithBranches'
import { CommoditiesModel, type CommoditiesEntryPayload } from './Commodities'
import { made } from '../testing/made'

/**
 * Texts are spread in as language keys such as `en`, next to the code; only code B is hazardous,
 * so a case can tell the two details apart.
 */
const detail = (code: string, texts: Record<string, string> = {}) => ({
  code,
  pricingGroup: 12,
  hazardous: code === 'B',
  ...texts,
})

/**
 * The default carrier 0001 is the one picked as main entry, and the empty partner object covers a
 * partner without a code.
 */
function entry(overrides: Partial<CommoditiesEntryPayload> = {}): CommoditiesEntryPayload {
  return {
    shippingCompany: '0001',
    commodityDetails: [detail('A', { en: 'Apples' }), detail('B', { en: 'Batteries' })],
    iQexcludedPartners: [{ code: 'P1' }, {}],
    digitalAllocationsDisplay: 'hidden',
    freightOfAllKindExcluded: false,
    freightOfAllKindHazardousAllowed: true,
    pricingGroupId: 7,
    ...overrides,
  }
}

const codes = (store: { options: readonly { code: string }[] }) => store.options.map((o) => o.code)

describe('Commodities.setFromPayload', () => {
  it('puts freight all kinds first, built from the main entry', () => {
    const store = CommoditiesModel.create()
    store.setFromPayload([entry()])
    expect(codes(store)).toEqual(['FAK', 'A', 'B'])
    // The numeric group 7 becomes the text "7", and hazardous comes from
    // freightOfAllKindHazardousAllowed, not from a detail.
    expect(store.options[0]).toMatchObject({
      label: 'Freight all kind',
      pricingGroup: '7',
      hazardous: true,
      freightOfAllKindExcluded: undefined,
    })
    // A partner without a code is kept as the text "null", so the list has as many members as the
    // answer.
    expect(store.options[1]?.iQexcludedPartners).toEqual(['P1', 'null'])
    expect(store.options[2]).toMatchObject({ pricingGroup: '12', hazardous: true })
    expect(store.digitalAllocationsDisplay).toBe('hidden')
    expect(store.fakExcluded).toBe(false)
  })

  it('leaves freight all kinds out when the source excludes it', () => {
    const store = CommoditiesModel.create()
    store.setFromPayload([entry({ freightOfAllKindExcluded: true })])
    expect(codes(store)).toEqual(['A', 'B'])
    expect(store.fakExcluded).toBe(true)
  })

  it('keeps the option of the first entry offering a code, and takes the main entry by carrier', () => {
    const store = CommoditiesModel.create()
    // The 0002 entry comes first, so its A wins and the A of 0001 is skipped, as is the detail
    // without a code. The freight-all-kinds option and the display setting still come from 0001,
    // although it is second.
    store.setFromPayload([
      entry({
        shippingCompany: '0002',
        commodityDetails: [detail('A', { en: 'From VLQ' })],
        digitalAllocationsDisplay: 'shown',
      }),
      entry({ commodityDetails: [detail('A', { en: 'From OVX' }), { en: 'no code' }] }),
    ])
    expect(codes(store)).toEqual(['FAK', 'A'])
    expect(store.options[1]?.label).toBe('From VLQ')
    expect(store.options[0]?.shippingCompany).toBe('0001')
    expect(store.digitalAllocationsDisplay).toBe('hidden')
  })

  it.each([
    ['fr', { fr: 'Pommes', en: 'Apples' }, 'Pommes'],
    ['fr', { en: 'Apples' }, 'Apples'],
    ['fr', {}, 'A'],
  ])('labels a detail in %s from %j as %s', (language, texts, label) => {
    const store = CommoditiesModel.create()
    store.setFromPayload([entry({ commodityDetails: [detail('A', texts)] })], language)
    expect(store.options[1]?.label).toBe(label)
  })

  it('reads the language of the app branch', () => {
    // No language is passed to setFromPayload here, so it falls back to that of the root store,
    // which must be set before the payload is read.
    const root = storeWithBranches()
    root.app.changeLng(Language.ES, false)
    made(root.prices.tarvo.commodities).setFromPayload([
      entry({ commodityDetails: [detail('A', { es: 'Manzanas' })] }),
    ])
    expect(made(root.prices.tarvo.commodities).options[1]?.label).toBe('Manzanas')
  })

  it('gives freight all kinds alone for an empty answer, and nothing after a reset', () => {
    const store = CommoditiesModel.create()
    store.setFromPayload([])
    expect(codes(store)).toEqual(['FAK'])
    store.reset()
    expect(store.hasCommodities).toBe(false)
    // With no options left, `every` holds for the empty list, so fakExcluded reads true.
    expect(store.fakExcluded).toBe(true)
  })

  it('lists each label once among the radio options', () => {
    const store = CommoditiesModel.create()
    // Both codes stay in the options, but the radio list shows a label once, with the code of its
    // first option: A, not B.
    store.setFromPayload([
      entry({ commodityDetails: [detail('A', { en: 'Fruit' }), detail('B', { en: 'Fruit' })] }),
    ])
    expect(store.radioOptions).toEqual([
      { name: 'Freight all kind', value: 'FAK' },
      { name: 'Fruit', value: 'A' },
    ])
  })
})
