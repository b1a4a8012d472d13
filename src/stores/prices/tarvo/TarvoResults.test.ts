/*
 * Tests the results model of an instant-quote search: tags, filtering and sorting, which error
 * wins, and which answers are accepted or dropped, then how the parent model coordinates search,
 * commodities, offers and value-added services. The tests feed raw answers through the model's own
 * actions and read back its views. Offers must be stored first and priced afterwards, because
 * pricing is written onto the live items. Tagging is a separate step that has to be run before
 * tags are read, while filters and sort orders are computed on demand. Late answers are recognised
 * by the serial number handed out when a search or request begins.
 */
import { describe, expect, it } from 'vitest'
import { NO_OFFER_FOUND } from './buildTarvoResultItem'
import { allocationAnswer, tarvoOffer } from './tarvoFixtures'
import { TarvoErrorType } from './TarvoErrorType'
import { TarvoModel } from './Tarvo'
import { TarvoResultsModel } from './TarvoResults'
import { TarvoResultTag } from './TarvoResultTag'
import { TarvoSortBy } from './TarvoSortBy'
import { made } from '../testing/made'

/**
 * Only `id` is required. A missing `price` means the allocation answer arrives without a payload,
 * which is how an unpriced offer is made here. The other gaps are filled by `resultsWith`.
 */
interface OfferShape {
  id: string
  price?: number
  soldOut?: boolean
  days?: number
  departs?: number
  carrier?: string
  solution?: number
  via?: string[]
}

/** Offers priced (or not) by their allocation answers; `departs` is the June day of departure. */
function resultsWith(offers: OfferShape[]) {
  // Unset fields get equal values, so offers tie on whatever a case does not mention: 30 days,
  // solution 1, carrier 0001, departure on 10 June. Arrival is the same day in July, so `departs:
  // 3` gives 2025-06-03 and 2025-07-03, whatever `days` says.
  const results = TarvoResultsModel.create()
  results.setFromPayload({
    hasFmcExcluded: false,
    traceId: 'TRACE-1',
    quotationRequestOffers: offers.map((offer) =>
      tarvoOffer({
        offerId: offer.id,
        transitTime: offer.days ?? 30,
        solutionNumber: offer.solution ?? 1,
        tranShipments: offer.via ?? [],
        scheduleDepartureDatelocal: `2025-06-${String(offer.departs ?? 10).padStart(2, '0')}T08:00:00`,
        scheduleArrivalDateLocal: `2025-07-${String(offer.departs ?? 10).padStart(2, '0')}T08:00:00`,
        quoteLineDetail: { shippingCompany: offer.carrier ?? '0001' },
      }),
    ),
  })
  for (const offer of offers) {
    // The trace id has to equal the one in the payload above, otherwise the lookup finds nothing
    // and the assertion hides an undefined.
    const item = results.getLiveItem(offer.id, 'TRACE-1')!
    item.setPendingAllocationAndSurcharge(true)
    item.setAllocationAndSurcharge({
      payload: offer.price === undefined ? undefined : allocationAnswer(offer.price, offer),
      equipmentType: '40HC',
      containersCount: 1,
    })
  }
  return results
}

/**
 * Copies the tags into plain arrays keyed by offer id, so an untagged offer still appears, with an
 * empty list, and tag order counts in comparisons.
 */
const tagsById = (results: ReturnType<typeof resultsWith>) =>
  Object.fromEntries(results.items.map((item) => [item.id, [...item.tags]]))

describe('TarvoResults tags', () => {
  // The first two rows fix the limit for a shared lowest price: three offers at 900 are all
  // tagged, four at 900 are not. In the first, D alone has 28 days and the 3 June dates, so it
  // takes the other three tags. In the last, C is fastest with 20 days but has no price, so
  // QUICKEST goes to B with 30.
  it.each<[string, OfferShape[], Record<string, TarvoResultTag[]>]>([
    [
      'three of four sharing the lowest price all get it',
      [
        { id: 'A', price: 900, days: 40, departs: 12 },
        { id: 'B', price: 900, days: 40, departs: 12 },
        { id: 'C', price: 900, days: 40, departs: 12 },
        { id: 'D', price: 1200, days: 28, departs: 3 },
      ],
      {
        A: [TarvoResultTag.BEST_PRICE],
        B: [TarvoResultTag.BEST_PRICE],
        C: [TarvoResultTag.BEST_PRICE],
        D: [
          TarvoResultTag.QUICKEST,
          TarvoResultTag.EARLIEST_DEPARTURE,
          TarvoResultTag.EARLIEST_ARRIVAL,
        ],
      },
    ],
    [
      'four sharing the lowest price get no best price',
      [
        { id: 'A', price: 900, days: 30 },
        { id: 'B', price: 900, days: 30 },
        { id: 'C', price: 900, days: 30 },
        { id: 'D', price: 900, days: 30 },
        { id: 'E', price: 1000, days: 30 },
      ],
      { A: [], B: [], C: [], D: [], E: [] },
    ],
    ['a single offer never gets a best tag', [{ id: 'A', price: 900 }], { A: [] }],
    [
      'an offer of another carrier is marked, priced or not',
      [
        { id: 'A', price: 900, days: 35 },
        { id: 'B', price: 1100, days: 30, carrier: '0002' },
        { id: 'C', carrier: '0011', days: 20 },
      ],
      {
        A: [TarvoResultTag.BEST_PRICE],
        B: [TarvoResultTag.CROSS_CARRIER, TarvoResultTag.QUICKEST],
        C: [TarvoResultTag.CROSS_CARRIER],
      },
    ],
  ])('%s', (_name, offers, expected) => {
    const results = resultsWith(offers)
    results.setupItemsTags(undefined)
    expect(tagsById(results)).toEqual(expected)
  })

  it('neither lists, counts nor tags sold-out offers when the lane hides them', () => {
    // A is both the cheapest offer and the only one of solution 1, so leaving it in by mistake
    // would show up in the list, the chips and the best price alike.
    const results = resultsWith([
      { id: 'A', price: 800, soldOut: true, solution: 1 },
      { id: 'B', price: 900, solution: 2 },
      { id: 'C', price: 1000, solution: 2 },
    ])
    // The lane setting is an argument, not stored state, so tagging and the two reads below must
    // be given the same value to agree.
    results.setupItemsTags('hidden')
    expect(results.getClearedItems('hidden').map((item) => item.id)).toEqual(['B', 'C'])
    expect(results.getSolutionsFilters('hidden').map((chip) => chip.value)).toEqual(['2'])
    expect(tagsById(results).B).toEqual([TarvoResultTag.BEST_PRICE])
    // A is still among `items`; hiding filters the views and does not delete the offer.
    expect(tagsById(results).A).toEqual([])
  })
})

describe('TarvoResults.formattedTarvo', () => {
  // The offer of carrier 0002 is the cheapest and the first to depart, yet it must come last in
  // the orders below, so carrier outranks the sort key.
  const offers: OfferShape[] = [
    { id: 'late-cheap', price: 700, departs: 20, days: 25 },
    { id: 'other-carrier', price: 500, departs: 1, carrier: '0002' },
    { id: 'unpriced', departs: 2, days: 20 },
    { id: 'early-dear', price: 1500, departs: 5, days: 35, via: ['SGSIN'], solution: 2 },
  ]

  // By price, 700 comes before 1500 and the unpriced offer follows them. By speed the order is 20,
  // 25, 35 days. An unknown sort key gives the same order as earliest departure: 2, 5, 20 June.
  it.each([
    [TarvoSortBy.BEST_PRICE, ['late-cheap', 'early-dear', 'unpriced', 'other-carrier']],
    [TarvoSortBy.EARLIEST_DEPARTURE, ['unpriced', 'early-dear', 'late-cheap', 'other-carrier']],
    ['anything else', ['unpriced', 'early-dear', 'late-cheap', 'other-carrier']],
    [TarvoSortBy.FASTEST_TRANSIT_TIME, ['unpriced', 'late-cheap', 'early-dear', 'other-carrier']],
  ])('sorted by %s gives %j', (sortBy, order) => {
    const results = resultsWith(offers)
    expect(results.formattedTarvo({ sortBy }).map((item) => item.id)).toEqual(order)
  })

  it('puts offers sent without a transit time after the timed ones when sorting by speed', () => {
    const results = TarvoResultsModel.create()
    // The untimed offer sits between the two others, so keeping the answer's order would fail the
    // test.
    results.setFromPayload({
      quotationRequestOffers: [
        tarvoOffer({ offerId: 'slow', transitTime: 40 }),
        tarvoOffer({ offerId: 'untimed', transitTime: undefined }),
        tarvoOffer({ offerId: 'fast', transitTime: 20 }),
      ],
    })
    const order = results.formattedTarvo({ sortBy: TarvoSortBy.FASTEST_TRANSIT_TIME })
    expect(order.map((item) => item.id)).toEqual(['fast', 'slow', 'untimed'])
  })

  it('keeps direct, available and selected-solution offers only', () => {
    const results = resultsWith(offers)
    const ids = (filters: Parameters<typeof results.formattedTarvo>[0]) =>
      results.formattedTarvo(filters).map((item) => item.id)
    // `early-dear` is the one offer with a transhipment port, which makes it not direct.
    expect(ids({ direct: true })).not.toContain('early-dear')
    expect(ids({ available: true })).not.toContain('unpriced')
    // A selection may be a list of solution numbers or a map keyed by them; the numeric key 2
    // becomes the string '2', so both forms select the same offer.
    expect(ids({ filterSolutions: ['2'] })).toEqual(['early-dear'])
    expect(ids({ filterSolutions: { 2: true } })).toEqual(['early-dear'])
    expect(results.getSolutionsFilters(undefined)[1]).toEqual({
      label: 'Solution 2',
      description: 'FAL1 via SGSIN',
      value: '2',
    })
  })
})

describe('TarvoResults.setFromPayload', () => {
  // Only an explicit false marks the route as FMC; an absent flag leaves it unmarked, so the two
  // must not be merged into one falsy check.
  it.each([
    [undefined, false],
    [false, true],
  ])('with hasFmcExcluded %s sets isFmc %s', (flag, isFmc) => {
    const results = TarvoResultsModel.create()
    results.setFromPayload({ hasFmcExcluded: flag, quotationRequestOffers: [tarvoOffer()] })
    expect(results.isFmc).toBe(isFmc)
    expect(results.error).toBe(undefined)
  })

  it('refuses an FMC-excluded trade and keeps the previous offers', () => {
    const results = resultsWith([{ id: 'A', price: 900 }])
    // An excluded trade returns before `isFmc` and the items are written, so both keep what the
    // first answer set: true, from its explicit false, and offer A.
    results.setFromPayload({ hasFmcExcluded: true })
    expect(results.error).toMatchObject({ type: TarvoErrorType.FMC_NOT_ALLOWED, title: '' })
    expect(results.items).toHaveLength(1)
    expect(results.isFmc).toBe(true)
  })

  it('keeps the previous offers for an answer without offers, and reports a missing answer', () => {
    const results = resultsWith([{ id: 'A', price: 900 }])
    // An empty offer list is a valid answer and returns before the items are replaced. An
    // undefined answer is not a record at all and sets the API error instead.
    results.setFromPayload({ hasFmcExcluded: false, quotationRequestOffers: [] })
    expect(results.items.map((item) => item.id)).toEqual(['A'])
    results.setFromPayload(undefined)
    expect(results.error?.type).toBe(TarvoErrorType.API_ERROR)
  })

  it('shows no-offer entries only when the answer asks for them', () => {
    const results = TarvoResultsModel.create()
    // The first and third entries lack an offer or a quote line and are left out. The second lacks
    // an offer too but carries `withOutOfferDisplay`, so it stays.
    results.setFromPayload({
      quotationRequestOffers: [
        tarvoOffer({ offerId: NO_OFFER_FOUND }),
        tarvoOffer({ offerId: NO_OFFER_FOUND, withOutOfferDisplay: true }),
        tarvoOffer({ offerId: 'NO-LINE', quoteLineDetail: null }),
        tarvoOffer({ offerId: 'OK' }),
      ],
    })
    expect(results.items.map((item) => item.offerId)).toEqual([NO_OFFER_FOUND, 'OK'])
  })

  it('drops the answer of a search that a newer one replaced', () => {
    const results = TarvoResultsModel.create()
    // The serials are 1 and 2. Once the second exists, anything carrying 1 is ignored, even if it
    // arrives last.
    const first = results.beginSearch()
    const second = results.beginSearch()
    results.setFromPayload({ quotationRequestOffers: [tarvoOffer({ offerId: 'NEW' })] }, second)
    results.setFromPayload({ quotationRequestOffers: [tarvoOffer({ offerId: 'OLD' })] }, first)
    results.setNearbyPorts({ distinctPorts: [] }, first)
    expect(results.items.map((item) => item.id)).toEqual(['NEW'])
    // A matching id is not enough: when a trace id is given it must match too, which keeps an old
    // search's pricing off a new item.
    expect(results.getLiveItem('NEW', 'an older trace')).toBe(undefined)
  })

  it('holds nearby pairs whose both sides have a point, and ranks them above an empty list', () => {
    const results = TarvoResultsModel.create()
    // The second pair has only a country on its discharge side, no point, so it is dropped and one
    // pair remains.
    results.setNearbyPorts({
      distinctPorts: [
        {
          pol: {
            point: { code: 'FRMRS', name: 'MARSEILLE' },
            country: { code: 'FR', name: 'France' },
          },
          pod: { point: { code: 'CNNGB', name: 'NINGBO' } },
        },
        { pol: { point: { code: 'FRLEH' } }, pod: { country: { code: 'CN' } } },
      ],
    })
    expect(results.nearbyPorts).toHaveLength(1)
    expect(results.nearbyPorts[0]?.pol).toMatchObject({ city: 'MARSEILLE', countryName: 'France' })
    expect(results.nearbyPorts[0]?.pod.countryCode).toBe(undefined)
    expect(results.error?.type).toBe(TarvoErrorType.NEARBY_PORTS_AVAILABLE)
    // A fetch error outranks nearby pairs, and these outrank the empty-list error. Reset clears
    // both, which leaves NO_RESULTS.
    results.display.setFetchError(TarvoErrorType.API_ERROR)
    expect(results.error?.type).toBe(TarvoErrorType.API_ERROR)
    results.reset()
    expect(results.error?.type).toBe(TarvoErrorType.NO_RESULTS)
  })
})

describe('Tarvo', () => {
  // The lane does not exclude freight of all kinds, so FAK is the first option and FISH another.
  // WINE is not offered, so it falls back to FAK.
  const lane = [
    {
      shippingCompany: '0001',
      freightOfAllKindExcluded: false,
      commodityDetails: [{ code: 'FISH', en: 'Fish' }],
    },
  ]

  it('keeps the chosen commodity when the lane offers it, else takes the first option', () => {
    const tarvo = TarvoModel.create()
    tarvo.search.setCommodity({ code: 'FISH', label: 'Fish' })
    tarvo.setCommodities(lane)
    expect(tarvo.search.values.commodity.code).toBe('FISH')
    tarvo.search.setCommodity({ code: 'WINE', label: 'Wine' })
    tarvo.setCommodities(lane)
    expect(tarvo.search.values.commodity.code).toBe('FAK')
  })

  it('drops commodities and value-added services that a newer request or offer replaced', () => {
    const tarvo = TarvoModel.create()
    // The second call makes `old` outdated, so the commodities delivered with it must not be
    // stored.
    const old = tarvo.beginCommoditiesRequest()
    tarvo.beginCommoditiesRequest()
    tarvo.setCommodities(lane, old)
    expect(made(tarvo.commodities).hasCommodities).toBe(false)

    made(tarvo.results).setFromPayload({ quotationRequestOffers: [tarvoOffer()] })
    tarvo.setOfferId(made(tarvo.results).items[0])
    expect(tarvo.offerDetails?.id).toBe('OFFER-1')
    // Value-added services are matched by offer id: products for an offer that is not the opened
    // one are ignored.
    tarvo.setVasProducts('ANOTHER', [{ productName: 'Late' }])
    tarvo.setVasProducts('OFFER-1', [{ productName: 'Insurance' }])
    expect(made(tarvo.results).vas.products.map((product) => product.name)).toEqual(['Insurance'])
  })

  it('forgets the offers and the opened offer on reset, and everything on sign-out', () => {
    const tarvo = TarvoModel.create()
    made(tarvo.results).setFromPayload({ traceId: 'T', quotationRequestOffers: [tarvoOffer()] })
    tarvo.setOfferId(made(tarvo.results).items[0])
    // Two partners are passed so that the new selection can be told apart from the emptied offers.
    tarvo.reset([{ code: 'P1' }, { code: 'P2' }])
    expect([made(tarvo.results).items.length, tarvo.currentOfferId]).toEqual([0, undefined])
    expect(tarvo.search.values.selectedCodePartners).toEqual(['P1', 'P2'])
    tarvo.resetSignedIn()
    expect(tarvo.search.values.selectedPartners).toHaveLength(0)
    // The results model's own `reset` keeps the trace id, so sign-out has to clear more than that.
    expect(made(tarvo.results).traceId).toBe(undefined)
  })
})
