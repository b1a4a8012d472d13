import { applySnapshot, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asList, asRecord, asText, field } from '../../../core/utils/answerReaders'
import {
  buildTarvoResultItem,
  NO_OFFER_FOUND,
  type TarvoOfferPayload,
} from './buildTarvoResultItem'
import { formattedOffers, nearbyPortPairs, solutionsFilters, tagOffers } from './offerLists'
import { tarvoError, TarvoDisplayModel } from './TarvoDisplay'
import { TarvoDisplayErrorModel, type TarvoDisplayErrorSnapshotIn } from './TarvoDisplayError'
import { TarvoErrorType } from './TarvoErrorType'
import { TarvoNearbyPortModel, type TarvoNearbyPortSnapshotIn } from './TarvoNearbyPort'
import { TarvoResultItem, type TarvoOfferData } from './TarvoResultItem'
import type { TarvoSortBy } from './TarvoSortBy'
import { TarvoVASModel } from './TarvoVAS'

/** The instant-quote answer of a search. */
export interface TarvoSearchPayload {
  hasFmcExcluded?: boolean | null
  traceId?: string | null
  quotationRequestOffers?: TarvoOfferPayload[] | null
}

/** The nearby-ports answer: pairs of ports near the searched ones. */
export interface TarvoNearbyPortsPayload {
  distinctPorts?:
    | {
        pol?: NearbyPortSidePayload | null
        pod?: NearbyPortSidePayload | null
      }[]
    | null
}

interface NearbyPortSidePayload {
  point?: { code?: string | null; name?: string | null } | null
  country?: { code?: string | null; name?: string | null } | null
}

export interface TarvoSolutionFilter {
  label: string
  description: string
  value: string
}

/** The selected solution numbers, as a list or as the keys of a map. */
export type TarvoSolutionSelection = readonly string[] | Readonly<Record<string, unknown>>

export interface TarvoResultsFilters {
  filterSolutions?: TarvoSolutionSelection | null
  sortBy?: TarvoSortBy | string | null
  direct?: boolean
  available?: boolean
  digitalAllocationsDisplay?: string | null
}

const HIDDEN = 'hidden'

/**
 * The items of an instant-quote answer's offers, leaving out the offers without an offer or a quote
 * line unless the offer asks to be shown without one.
 */
function buildTarvoItems(offers: readonly unknown[], traceId: string | undefined) {
  const items: TarvoResultItem[] = []
  for (const offer of offers) {
    const built: TarvoOfferData = buildTarvoResultItem({ offer, traceId })
    const noOffer = built.offerId === NO_OFFER_FOUND || !built.quoteline
    if (!noOffer || field(offer, 'withOutOfferDisplay') === true)
      items.push(new TarvoResultItem(built))
  }
  return items
}

/** What the results page shows besides the offers: the error, the nearby pairs, the trace id. */
export interface TarvoResultsOutcome {
  fetchError: TarvoDisplayErrorSnapshotIn | undefined
  nearbyPorts: TarvoNearbyPortSnapshotIn[]
  traceId: string | undefined
  isFmc: boolean
}

/** The offers found by an instant-quote search, their filters, sort and tags, and their errors. */
export const TarvoResultsModel = types
  .model('TarvoResults', {
    display: types.optional(TarvoDisplayModel, {}),
    /** The value-added services of the chosen offer. */
    vas: types.optional(TarvoVASModel, {}),
    nearbyPorts: types.array(TarvoNearbyPortModel),
    /** The trace id of the last search. */
    traceId: types.maybe(types.string),
    /** The route falls under the FMC rules: the quotation needs the FMC identity and terms. */
    isFmc: false,
  })
  .volatile(() => ({
    /** Number of the latest search; answers of earlier searches are dropped. */
    searchSerial: 0,
    /** The offers of the answer (up to thousands), read-only data kept out of the tree's nodes. */
    items: [] as readonly TarvoResultItem[],
  }))
  .views((self) => ({
    get error(): TarvoDisplayErrorSnapshotIn | undefined {
      if (self.display.fetchError) return self.display.fetchError
      if (self.nearbyPorts.length > 0) return tarvoError(TarvoErrorType.NEARBY_PORTS_AVAILABLE)
      if (self.items.length > 0) return undefined
      return tarvoError(TarvoErrorType.NO_RESULTS)
    },
    /** The items, less the sold-out ones when the lane hides them. */
    getClearedItems(digitalAllocationsDisplay?: string | null): TarvoResultItem[] {
      if (digitalAllocationsDisplay !== HIDDEN) return [...self.items]
      return self.items.filter((item) => !item.soldOutAllocation)
    },
    /** A copy of what the page shows besides the offers, to put back with `restoreOutcome`. */
    get outcome(): TarvoResultsOutcome {
      return {
        fetchError: self.display.fetchError ? getSnapshot(self.display.fetchError) : undefined,
        nearbyPorts: getSnapshot(self.nearbyPorts).map((pair) => ({ ...pair })),
        traceId: self.traceId,
        isFmc: self.isFmc,
      }
    },
    /** The item of a search still on screen; none once a newer search replaced it. */
    getLiveItem(id: string, traceId?: string): TarvoResultItem | undefined {
      return self.items.find(
        (item) => item.id === id && (traceId === undefined || item.traceId === traceId),
      )
    },
  }))
  .views((self) => ({
    getSolutionsFilters(digitalAllocationsDisplay?: string | null): TarvoSolutionFilter[] {
      return solutionsFilters(self.getClearedItems(digitalAllocationsDisplay))
    },
    /** The list the results screen shows: filtered, sorted, other carriers' offers last. */
    formattedTarvo(filters: TarvoResultsFilters = {}): TarvoResultItem[] {
      return formattedOffers(self.getClearedItems(filters.digitalAllocationsDisplay), filters)
    },
  }))
  .actions((self) => ({
    /** Starts a search: from now on only answers carrying the returned number are taken. */
    beginSearch(): number {
      self.searchSerial += 1
      return self.searchSerial
    },
    isCurrentSearch(serial?: number): boolean {
      return serial === undefined || serial === self.searchSerial
    },
  }))
  .actions((self) => ({
    replaceItems(items: readonly TarvoResultItem[]) {
      for (const item of self.items) item.drop()
      self.items = items
    },
  }))
  .actions((self) => ({
    applyNearbyPorts(pairs: TarvoNearbyPortSnapshotIn[] | undefined, serial?: number) {
      if (pairs && self.isCurrentSearch(serial)) applySnapshot(self.nearbyPorts, pairs)
    },
    setFromPayload(answer: unknown, serial?: number) {
      if (!self.isCurrentSearch(serial)) return
      self.nearbyPorts.clear()
      const record = asRecord(answer)
      if (!record) {
        self.display.setFetchError(TarvoErrorType.API_ERROR)
        return
      }
      if (record.hasFmcExcluded === true) {
        self.display.setFetchError(TarvoErrorType.FMC_NOT_ALLOWED)
        return
      }
      self.isFmc = record.hasFmcExcluded === false
      self.display.setFetchError(undefined)
      const traceId = asText(record.traceId)
      if (traceId) self.traceId = traceId
      const offers = asList(record.quotationRequestOffers)
      // An answer without offers keeps the previous ones: an edited search that finds nothing
      // leaves the earlier results on screen.
      if (offers.length === 0) return
      self.replaceItems(buildTarvoItems(offers, traceId))
    },
    clearItems() {
      self.replaceItems([])
    },
  }))
  .actions((self) => ({
    setNearbyPorts(answer: unknown, serial?: number) {
      self.applyNearbyPorts(nearbyPortPairs(answer), serial)
    },
    setupItemsTags(digitalAllocationsDisplay?: string | null) {
      tagOffers(self.items, self.getClearedItems(digitalAllocationsDisplay))
    },
    /** Puts back an earlier outcome; the offers are left as they are. */
    restoreOutcome(outcome: TarvoResultsOutcome) {
      self.display.fetchError = outcome.fetchError
        ? TarvoDisplayErrorModel.create(outcome.fetchError)
        : undefined
      applySnapshot(self.nearbyPorts, outcome.nearbyPorts)
      self.traceId = outcome.traceId
      self.isFmc = outcome.isFmc
    },
    /** No items, no nearby ports, no error, not FMC; the trace id stays. */
    reset() {
      self.replaceItems([])
      self.nearbyPorts.clear()
      self.display.setFetchError(undefined)
      self.isFmc = false
    },
  }))

export type TarvoResults = Instance<typeof TarvoResultsModel>
export type TarvoResultsSnapshotIn = SnapshotIn<typeof TarvoResultsModel>
