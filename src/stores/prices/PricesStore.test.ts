/*
 * Checks the prices branch made by createPrices without an env, so no full store is around it. The
 * cases cover the starting state, the reading of stored last searches, what sign-out clears and
 * keeps, and what becomes of an answer that comes too late. Stored values are seeded before the
 * branch is made, because the last-search lists read local storage at creation.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPrices } from './PricesStore'
import { tarvoOffer } from './tarvo/tarvoFixtures'
import { made } from './testing/made'

describe('prices branch', () => {
  // Stored last searches would otherwise leak from one case into the next through the shared local
  // storage.
  beforeEach(() => localStorage.clear())

  it('starts with both searches at their steps, no results and the default filters', () => {
    const prices = createPrices()
    expect(prices.tarvo.search.steps).toHaveLength(8)
    expect(prices.myQuotations.search.steps).toHaveLength(6)
    expect(made(prices.tarvo.results).error?.type).toBe('NO_RESULTS')
    expect(made(prices.myQuotations.results).filters.filterEquipment).toHaveLength(6)
    expect(made(prices.myQuotations.results).filters.filterCommodity[0]?.value).toBe(
      'Freight all kind',
    )
  })

  it('loads the last searches from local storage and keeps them across sign-out', () => {
    localStorage.setItem('LAST_WEIGHT_VALUES', JSON.stringify([{ id: 'w1', weight: '18000' }]))
    localStorage.setItem(
      'LAST_SEARCHES_PRICES_ORIGIN',
      JSON.stringify([{ id: 'o1', city: 'LYON', code: 'FRLYS' }]),
    )
    const prices = createPrices()
    // The weight is stored as the text "18000" and formatted when read; `\s` also matches the
    // no-break spaces that French number formatting puts between thousands.
    expect(prices.lastSearches.weight.items[0]?.formattedWeight('fr')).toMatch(/18\s000\skg/)
    made(prices.tarvo.results).setFromPayload({ quotationRequestOffers: [tarvoOffer()] })
    prices.tarvo.setOfferId(made(prices.tarvo.results).items[0])
    prices.resetSignedIn()
    expect(made(prices.tarvo.results).items).toHaveLength(0)
    expect(prices.tarvo.offerDetails).toBe(undefined)
    expect(prices.lastSearches.origin.items[0]?.city).toBe('LYON')
  })

  it('drops a search answer that arrives after sign-out', () => {
    const prices = createPrices()
    // The serial is taken before sign-out, so the answer below belongs to a search that the reset
    // has already ended and its offer is not stored.
    const serial = made(prices.tarvo.results).beginSearch()
    prices.resetSignedIn()
    made(prices.tarvo.results).setFromPayload({ quotationRequestOffers: [tarvoOffer()] }, serial)
    expect(made(prices.tarvo.results).items).toHaveLength(0)
  })

  it('has its result nodes and request builders as soon as it is made', () => {
    const prices = createPrices()
    prices.tarvo.reset([])
    prices.resetSignedIn()
    prices.tarvo.setCommodities([{ shippingCompany: '0001', commodityDetails: [{ code: 'A' }] }])
    // The entry says nothing about excluding freight all kinds, which counts as allowing it, so
    // FAK comes before A.
    expect(prices.tarvo.commodities.options.map((option) => option.code)).toEqual(['FAK', 'A'])
    expect(prices.tarvo.results.error?.type).toBe('NO_RESULTS')
    expect(prices.tarvo.search.values.termConditions.socAccepted).toBe(false)
    expect(prices.myQuotations.results.filters.filterEquipment).toHaveLength(6)
    expect(prices.tarvo.search.getNearbyPortsParams.commodityCode).toBe('FAK')
  })
})
