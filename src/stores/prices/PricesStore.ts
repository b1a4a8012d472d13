import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { MyQuotationsModel } from './myQuotations/MyQuotations'
import {
  PricesDestinationLastSearchesModel,
  PricesOriginLastSearchesModel,
  PricesWeightLastSearchesModel,
} from './PricesWeightLastSearchItem'
import { TarvoModel } from './tarvo/Tarvo'

const PricesLastSearchesModel = types.model('LastSearches', {
  origin: types.optional(PricesOriginLastSearchesModel, {}),
  destination: types.optional(PricesDestinationLastSearchesModel, {}),
  weight: types.optional(PricesWeightLastSearchesModel, {}),
})

/**
 * The prices branch: the instant quote, the company's quotations, and the place and weight last
 * searches that both searches share. Its last-search lists load from local storage when created.
 */
export const PricesModel = types
  .model('Prices', {
    tarvo: types.optional(TarvoModel, {}),
    myQuotations: types.optional(MyQuotationsModel, {}),
    lastSearches: types.optional(PricesLastSearchesModel, {}),
  })
  .actions((self) => ({
    /**
     * Sign-out: offers, quotations, partners and named accounts go, and answers still under way
     * are dropped. The last searches stay: they are this device's, not the customer's.
     */
    resetSignedIn() {
      self.tarvo.resetSignedIn()
      self.myQuotations.resetSignedIn()
    },
  }))

export type Prices = Instance<typeof PricesModel>
export type PricesSnapshotIn = SnapshotIn<typeof PricesModel>

/** The initial state of the branch: both searches with their steps, no results, default filters. */
export const initialPricesSnapshot: PricesSnapshotIn = {}

export function createPrices(env?: object): Prices {
  return PricesModel.create(initialPricesSnapshot, env)
}
