export { answer, failure } from '../../../../../api/http/testSupport'
import { tarvoOffer } from '../../../../../stores/prices/tarvo/tarvoFixtures'
import type { TarvoOfferPayload } from '../../../../../stores/prices/tarvo/buildTarvoResultItem'
import {
  storeWithBranches,
  type StoreWithBranches,
} from '../../../../../stores/testing/storeWithBranches'
import { signInForTest } from '../../../../../ui/testing/signedInCustomer'

/**
 * A signed-in member's store with one instant-quote offer opened, priced and with its points, as
 * the offer page finds it.
 */
export function storeWithOffer({
  offer = {},
  subscribed = true,
  isFmc = false,
  total = 1000,
}: {
  /**
   * Overrides for single fields of the fixture offer.
   */
  offer?: Partial<TarvoOfferPayload>
  subscribed?: boolean
  isFmc?: boolean
  total?: number
} = {}): StoreWithBranches {
  const store = storeWithBranches()
  signInForTest(store)
  const { tarvo } = store.prices
  // An FMC trade is marked by hasFmcExcluded being false, not true; for other trades the field is
  // undefined.
  tarvo.results.setFromPayload({
    hasFmcExcluded: isFmc ? false : undefined,
    traceId: 'TRACE-1',
    quotationRequestOffers: [tarvoOffer(offer)],
  })
  const item = tarvo.results.items[0]!
  tarvo.setOfferId(item)
  // No number of available containers is given, so a test about a shortage sets its own
  // allocation. The same total serves as ocean freight and total charge: with 1000, the freight
  // makes up the whole price.
  item.setAllocationAndSurcharge({
    payload: {
      allocations: [{ soldOut: false }],
      cargoSurcharges: [
        {
          equipmentSizeType: '40HC',
          oceanFreight: { rate: total, currency: { code: 'USD' } },
          totalCharge: { rate: total, currency: { code: 'USD' } },
        },
      ],
    },
    equipmentType: '40HC',
    containersCount: 1,
  })
  item.advantages.setEarnablePoints({
    permanentPoints: 100,
    boosterPoints: 200,
    boosterMultiplierLabel: 'x2',
  })
  // A points answer that repeats these 1200 counts as unchanged; tests of the points dialog answer
  // with another number.
  item.advantages.setBurnablePoints({
    burnablePoints: 1200,
    permanentPoints: 88,
    boosterPoints: 176,
    burnableAmountInOceanFreightCurrency: 120,
    allowedToBurn: true,
  })
  // With subscribed false the customer stays signed in but is no loyalty partner, although the
  // offer still holds its points.
  store.quellar.loyalty.setFromPayload({
    loyaltyPartner: subscribed,
    loyaltyPartnerGrade: 'Captain',
  })
  tarvo.search.setSelectedPartners([{ code: 'P1', shortName: 'NORD' }])
  return store
}
