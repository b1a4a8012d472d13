import {
  applySnapshot,
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree'
import type { Partner, PartnerSnapshotIn } from '../../../core/models/PartnerModel'
import { asList } from '../../../core/utils/answerReaders'
import { CommoditiesModel } from '../commodities/Commodities'
import { TarvoLastSearchesModel } from './TarvoLastSearchItem'
import type { TarvoResultItem } from './TarvoResultItem'
import { TarvoResultsModel, type TarvoResultsOutcome } from './TarvoResults'
import { TarvoSearchModel, type TarvoSearchReplay } from './TarvoSearch'
import type { TarvoTermConditionsSnapshotIn } from './TarvoTermConditions'

/** A search and its results' outcome as they were before an edited search was written. */
export interface TarvoSearchRollBack {
  values: TarvoSearchReplay
  termConditions: TarvoTermConditionsSnapshotIn
  results: TarvoResultsOutcome
}

const TarvoLastSearchesGroupModel = types.model('LastSearches', {
  search: types.optional(TarvoLastSearchesModel, {}),
})

/** The instant quote: its search, the offers found, the lane's commodities and the offer opened. */
export const TarvoModel = types
  .model('Tarvo', {
    results: types.optional(TarvoResultsModel, {}),
    search: types.optional(TarvoSearchModel, {}),
    commodities: types.optional(CommoditiesModel, {}),
    /** Id of the offer on the details screen. */
    currentOfferId: types.maybe(types.string),
    lastSearches: types.optional(TarvoLastSearchesGroupModel, {}),
  })
  .volatile(() => ({
    /** Number of the latest commodities request; answers for an earlier lane are dropped. */
    commoditiesSerial: 0,
  }))
  .views((self) => ({
    /**
     * What an edited search puts back when it finds nothing: the search values with their
     * accepted conditions, and what the results page showed besides its offers.
     */
    get searchRollBack(): TarvoSearchRollBack {
      const { values } = self.search
      return {
        values: {
          origin: getSnapshot(values.origin),
          destination: getSnapshot(values.destination),
          equipment: getSnapshot(values.equipment),
          commodity: getSnapshot(values.commodity),
          containersCount: values.containersCount,
          weight: values.weight,
          date: values.date ? new Date(values.date.getTime()) : undefined,
          selectedPartners: getSnapshot(values.selectedPartners).map((partner) => ({ ...partner })),
        },
        termConditions: getSnapshot(values.termConditions),
        results: self.results.outcome,
      }
    },
    get offerDetails(): TarvoResultItem | undefined {
      if (!self.currentOfferId) return undefined
      return self.results.items.find((item) => item.id === self.currentOfferId)
    },
  }))
  .actions((self) => ({
    setOfferId(item: { id: string } | null | undefined) {
      self.currentOfferId = item?.id
    },
    beginCommoditiesRequest(): number {
      self.commoditiesSerial += 1
      return self.commoditiesSerial
    },
    /**
     * Takes the commodities of the lane, then keeps the search's commodity when the lane offers it,
     * else picks the first option, unless the lane excludes freight all kinds.
     */
    readCommodities(list: readonly unknown[], serial?: number) {
      const { commodities } = self
      if (serial !== undefined && serial !== self.commoditiesSerial) return
      commodities.setFromPayload(list)
      if (commodities.fakExcluded) return
      const currentCode = self.search.values.commodity.code
      const option =
        commodities.options.find((candidate) => candidate.code === currentCode) ??
        commodities.options[0]
      if (option) self.search.setCommodity(getSnapshot(option))
    },
    /** The value-added services of an offer, kept only while that offer is the one opened. */
    setVasProducts(offerId: string, answer: unknown) {
      if (offerId !== self.currentOfferId) return
      self.results.vas.setProducts(answer)
    },
    /** Opening the wizard: no offers, no commodities, a fresh search for these partners. */
    reset(partners?: readonly (Partner | PartnerSnapshotIn)[] | null) {
      self.results.beginSearch()
      self.results.clearItems()
      self.commodities.reset()
      self.search.reset(partners)
      self.currentOfferId = undefined
    },
  }))
  .actions((self) => ({
    setCommodities(list: unknown, serial?: number) {
      if (serial !== undefined && serial !== self.commoditiesSerial) return
      const copies = asList(list).map((entry) => structuredCloneSafe(entry))
      self.readCommodities(copies, serial)
    },
    /** Puts back the search and the results' outcome taken before an edited search; the offers stay. */
    rollBackSearch(rollBack: TarvoSearchRollBack, locale?: string) {
      self.search.setAllEdited(rollBack.values, locale)
      applySnapshot(self.search.values.termConditions, rollBack.termConditions)
      self.results.restoreOutcome(rollBack.results)
    },
    /** Sign-out: nothing of the signed-in customer's quotes stays, and late answers are dropped. */
    resetSignedIn() {
      self.reset([])
      self.beginCommoditiesRequest()
      const { results } = self
      results.reset()
      results.vas.reset()
      results.traceId = undefined
    },
  }))

/** A copy of a plain answer entry, so that the store never shares objects with the caller. */
function structuredCloneSafe(entry: unknown): unknown {
  if (isStateTreeNode(entry)) return getSnapshot(entry)
  try {
    return structuredClone(entry)
  } catch {
    return undefined
  }
}

export type Tarvo = Instance<typeof TarvoModel>
export type TarvoSnapshotIn = SnapshotIn<typeof TarvoModel>
