/*
 * Stores generated payloads through the price store's setters and then reads its views; the
 * property passes as long as nothing throws. `payload` and `damaged` turn the realistic answers
 * below into generators, and `readViews` evaluates what has been stored. Within a run the search
 * answer goes first, because the per-offer setters need offers to act on, and the views are read
 * both before and after the sign-out reset. A separate fixed case checks that a sound offer
 * survives beside broken ones.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { quotationMatch } from './myQuotations/myQuotationsFixtures'
import { createPrices } from './PricesStore'
import { allocationAnswer, tarvoOffer } from './tarvo/tarvoFixtures'
import { made } from './testing/made'

/**
 * A payload made of a realistic fixture: some fields dropped, some replaced by anything at all,
 * and nested records damaged the same way one level down.
 */
function damaged(fixture: unknown, depth = 2): fc.Arbitrary<unknown> {
  // At depth 0 a value is kept as it is or replaced as a whole. For `searchAnswer`, the record has
  // depth 2, its offers list 1 and each offer 0, so an offer is not taken apart field by field.
  if (depth === 0 || typeof fixture !== 'object' || fixture === null) {
    return fc.oneof(fc.constant(fixture), fc.anything())
  }
  if (Array.isArray(fixture)) {
    // The tuple keeps the list's length and order while damaging its entries; the other choice
    // swaps the list for up to three unrelated values, possibly none.
    return fc.oneof(
      fc.tuple(...fixture.map((entry) => damaged(entry, depth - 1))),
      fc.array(fc.anything(), { maxLength: 3 }),
    )
  }
  const entries = Object.entries(fixture as Record<string, unknown>)
  // A field is kept, with a possibly damaged value, in three draws out of four and dropped in the
  // fourth. Undefined stands for a dropped pair and is filtered out, so the key is really absent;
  // a kept key may still carry an undefined value.
  return fc
    .tuple(
      ...entries.map(([key, value]) =>
        fc.oneof(
          { weight: 3, arbitrary: damaged(value, depth - 1).map((v) => [key, v] as const) },
          { weight: 1, arbitrary: fc.constant(undefined) },
        ),
      ),
    )
    .map((pairs) => Object.fromEntries(pairs.filter((pair) => pair !== undefined)))
}

/**
 * Adds answers with no likeness to the fixture, such as null, a number or a text in place of a
 * record.
 */
function payload(fixture: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(fc.anything(), damaged(fixture))
}

/**
 * Used twice: as a shape to damage and, unchanged, as the first answer each run stores.
 */
const searchAnswer = {
  hasFmcExcluded: false,
  traceId: 'TRACE',
  quotationRequestOffers: [tarvoOffer(), tarvoOffer({ offerId: 'No-Offer-Found' })],
}
const nearbyAnswer = {
  distinctPorts: [{ pol: { point: { code: 'A', name: 'B' } }, pod: { point: { code: 'C' } } }],
}
const vasAnswer = [
  {
    productName: 'Insurance',
    currency: 'EUR',
    chargeDetails: [{ chargeCode: 'INS', calculationType: 'PRC', rateFrom: 1, cargoLines: [{}] }],
  },
]
const dndAnswer = {
  exportDetentionDemurrageDetails: [
    { tariffType: { tariffCode: 'DET', tariffName: 'Detention' }, equipmentSizeType: '40HC' },
  ],
}
const commoditiesAnswer = [
  { shippingCompany: '0001', commodityDetails: [{ code: 'A', en: 'Apples' }], pricingGroupId: 3 },
]
const quotationsAnswer = {
  perfectMatches: [quotationMatch()],
  partialMatches: [quotationMatch({ quotationReference: 'Q2' })],
}
const quotationDnD = [
  { tariff: { tariffCode: 'DEM' }, detentionDemurrageEquipments: [{ equipmentSizeType: '20ST' }] },
]

/** Reads every view a screen reads, so that a bad value stored by an action shows up here. */
function readViews(prices: ReturnType<typeof createPrices>) {
  // Getters do their work when read, so each is evaluated here and `void` drops the value; a
  // getter left out of this list is not covered by the property.
  const { tarvo, myQuotations } = prices
  const results = made(tarvo.results)
  void results.error
  void results.getSolutionsFilters('hidden')
  void results.formattedTarvo({ sortBy: 'PRICING_BEST_PRICE', direct: true, available: true })
  results.setupItemsTags(made(tarvo.commodities).digitalAllocationsDisplay)
  for (const item of results.items) {
    void [item.price, item.offerAvailable, item.showExportDetails, item.showImportDetails]
    void [item.commodities, item.exportLocationLabel, item.importLocationLabel, item.hasDnD]
    void [item.surcharge?.tarvoPricePerMode, item.surcharge?.tarvoPricePerContainer]
    void item.quoteline?.specialAttributes
  }
  void [results.vas.total, results.vas.currency, results.vas.createQuotationChargeDetails]
  void [made(tarvo.commodities).radioOptions, tarvo.search.getNearbyPortsParams]
  const quotations = made(myQuotations.results)
  void quotations.error
  for (const item of [...quotations.perfectMatches, ...quotations.partialMatches]) {
    void [item.offerType, item.rateDate, item.validityPeriodFromDate, item.validityPeriodToDate]
    void [item.usContract, item.reeferSpecifities, item.oogSpecificities, item.namedAccounts]
    void [item.equipmentsAndAttributes, item.expiredValidityPeriod, item.firstNamedAccount]
    void [item.surcharges.map((surcharge) => surcharge.myQuotationPrice), item.basePortOrigin]
  }
  void quotations.formattedPerfectMatches({ filterSpecialAttributes: { SOC: 'OFF' as never } })
  void [myQuotations.search.getMyQuotationsParams, myQuotations.namedAccountsOptions]
}

describe('pricing actions with arbitrary and partial answers', () => {
  it('never throw, and leave views readable', () => {
    // The predicate has no expectation and returns nothing, so a run fails only by throwing;
    // fast-check then shrinks the payloads to a smaller failing example.
    fc.assert(
      fc.property(
        fc.record({
          search: payload(searchAnswer),
          nearby: payload(nearbyAnswer),
          allocation: payload(allocationAnswer(900, { available: 2 })),
          dnd: payload(dndAnswer),
          localCharges: payload([{ countryCode: 'FR', detentionDemmurageTitle: 'France' }]),
          vas: payload(vasAnswer),
          points: payload({ permanentPoints: 10, boosterPoints: 20, burnablePoints: 5 }),
          voucher: payload({ voucherValidity: true, voucherInvalidReason: 'EXPIRED' }),
          commodities: payload(commoditiesAnswer),
          quotations: payload(quotationsAnswer),
          quotationDnD: payload(quotationDnD),
          accounts: payload([{ code: 'NA1', name: 'Account' }]),
          stored: payload({
            origin: { inland: { city: 'LYON' }, port: { city: 'X' } },
            equipment: { type: '40HC', soc: true },
            commodity: { code: 'A', label: 'Apples' },
            containersCount: 2,
            weight: '5',
            date: new Date(2025, 0, 1),
            selectedPartners: [{ code: 'P1' }],
            selectedNamedAccount: { code: 'NA1', name: 'Account' },
          }),
        }),
        (answers) => {
          // A new store for each run keeps one run's data out of the next, which shrinking needs
          // to reproduce a failure.
          const prices = createPrices()
          const { tarvo, myQuotations } = prices
          // `never` fits every parameter type, so malformed values pass the compiler; nothing
          // changes at run time.
          const any = (value: unknown) => value as never
          // The sound answer is stored first so that the generated one has to replace existing
          // offers, not just fill an empty store.
          made(tarvo.results).setFromPayload(any(searchAnswer))
          made(tarvo.results).setFromPayload(any(answers.search))
          made(tarvo.results).setNearbyPorts(any(answers.nearby))
          // The payload takes two ways in: `setCommodities` copies the entries and then picks the
          // search's commodity, while the direct call below hands the model the raw value.
          tarvo.setCommodities(any(answers.commodities))
          made(tarvo.commodities).setFromPayload(any(answers.commodities))
          tarvo.search.setAll(any(answers.stored), 'fr')
          for (const item of made(tarvo.results).items) {
            item.setAllocationAndSurcharge({
              payload: any(answers.allocation),
              equipmentType: '40NOR',
              containersCount: 2,
            })
            item.setDetentionDemurrages(any(answers.dnd))
            item.setLocalChargeDetails(any(answers.localCharges))
            item.advantages.setEarnablePoints(any(answers.points))
            item.advantages.setBurnablePoints(any(answers.points))
            item.advantages.setVoucher('CODE', any(answers.voucher))
          }
          // With no offers, `items[0]` is undefined, the current id is cleared and
          // `setVasProducts` returns without storing. The direct `setProducts` call after it
          // therefore exercises the products in every run.
          tarvo.setOfferId(made(tarvo.results).items[0])
          tarvo.setVasProducts(tarvo.currentOfferId ?? '', any(answers.vas))
          made(tarvo.results).vas.setProducts(any(answers.vas))
          for (const product of made(tarvo.results).vas.products) {
            const code = product.options[0]?.code
            // A damaged product may have no options, in which case nothing is selected and the
            // optional call below is skipped.
            if (code !== undefined) product.setSelectedOption(code)
            product.selectedOption?.setTailorMade(any(answers.points))
          }
          myQuotations.setPartners(any(answers.accounts))
          myQuotations.setNamedAccounts(any(answers.accounts))
          myQuotations.search.setAll(any(answers.stored))
          made(myQuotations.results).setFromPayload(any(answers.quotations))
          for (const item of made(myQuotations.results).perfectMatches) {
            item.setExportDnD(any(answers.quotationDnD))
            item.setImportDnD(any(answers.quotationDnD))
            item.setLocalChargeDetails(any(answers.localCharges))
          }
          readViews(prices)
          prices.resetSignedIn()
          // The second reading covers the views over the emptied store, where the offer, search
          // and commodities have just been reset.
          readViews(prices)
        },
      ),
      { numRuns: 150 },
    )
  })

  it('still builds the offers of a sound answer next to damaged ones', () => {
    const prices = createPrices()
    made(prices.tarvo.results).setFromPayload({
      quotationRequestOffers: [
        tarvoOffer({ offerId: 'GOOD' }),
        {
          offerId: 42,
          transitTime: 'soon',
          routingLegs: 'none',
          quoteLineDetail: { equipments: 7 },
        } as never,
        null as never,
      ],
    })
    expect(made(prices.tarvo.results).items.map((item) => item.id)).toContain('GOOD')
    // The damaged offer is kept, not dropped: its numeric id 42 is stored as the text '42', and
    // the unreadable transit time 'soon' becomes 0. Had the offer been missing, the optional
    // access would give undefined and fail.
    expect(made(prices.tarvo.results).items.find((item) => item.id === '42')?.transitTime).toBe(0)
  })
})
