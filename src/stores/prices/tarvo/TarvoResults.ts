import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { isOtherShippingCompany } from '../../../core/carriers'
import { LocationType, type LocationSnapshotIn } from '../../../core/models/Location'
import { asList, asRecord, asText, field } from '../../../core/utils/answerReaders'
import { validDate } from '../models/searchCopies'
import { pricingAnswerCode, TarvoResultItemType } from '../pricingAnswerCode'
import type { TarvoOfferPayload } from './buildTarvoResultItem'
import { tarvoError, TarvoDisplayModel } from './TarvoDisplay'
import type { TarvoDisplayErrorSnapshotIn } from './TarvoDisplayError'
import { TarvoErrorType } from './TarvoErrorType'
import { TarvoNearbyPortModel, type TarvoNearbyPortSnapshotIn } from './TarvoNearbyPort'
import type { TarvoResultItem } from './TarvoResultItem'
import { TarvoResultTag } from './TarvoResultTag'
import { TarvoSortBy } from './TarvoSortBy'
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

function selectedSolutions(selection: TarvoSolutionSelection | null | undefined): string[] {
  if (!selection) return []
  return Array.isArray(selection) ? [...(selection as string[])] : Object.keys(selection)
}

function nearbySide(side: unknown): LocationSnapshotIn | undefined {
  const point = asRecord(field(side, 'point'))
  if (!point) return undefined
  const country = asRecord(field(side, 'country'))
  return {
    code: asText(point.code),
    city: asText(point.name),
    countryCode: asText(country?.code),
    countryName: asText(country?.name),
    type: LocationType.PORT,
  }
}

/** The sort key of an item, or nothing when the item has no value for it yet. */
function sortKey(item: TarvoResultItem, sortBy: string | null | undefined): number | undefined {
  switch (sortBy) {
    case TarvoSortBy.EARLIEST_ARRIVAL:
      return validDate(item.arrivalDate)?.getTime()
    case TarvoSortBy.FASTEST_TRANSIT_TIME:
      // An offer sent without a transit time holds 0; it is not the fastest.
      return Number.isFinite(item.transitTime) && item.transitTime > 0
        ? item.transitTime
        : undefined
    case TarvoSortBy.BEST_PRICE:
      // An offer whose price is not known yet has none.
      return item.price !== 0 ? item.price : undefined
    default:
      return validDate(item.departureDate)?.getTime()
  }
}

function isCrossCarrier(item: TarvoResultItem): boolean {
  return isOtherShippingCompany(item.quoteline?.shippingCompany)
}

/**
 * A test of whether a value is best in a list: not zero, equal to the list's minimum, at most three
 * entries share that minimum and not every entry does. An empty list has no best value. The
 * minimum and its count are taken once, so testing every item of the list stays linear.
 */
function bestInList(list: readonly number[]): (value: number) => boolean {
  let minimum = Number.POSITIVE_INFINITY
  let shared = 0
  for (const entry of list) {
    if (entry < minimum) {
      minimum = entry
      shared = 0
    }
    if (entry === minimum) shared += 1
  }
  // Math.min of a list holding NaN is NaN, which no value equals.
  if (list.some(Number.isNaN)) return () => false
  const hasBest = list.length > 0 && shared <= 3 && shared < list.length
  return (value) => hasBest && value !== 0 && value === minimum
}

const timeOf = (date: Date | undefined) => validDate(date)?.getTime() ?? 0

/** The offers found by an instant-quote search, their filters, sort and tags, and their errors. */
export const TarvoResultsModel = types
  .model('TarvoResults', {
    /** The offers; their model loads with the code that reads the answer. */
    items: types.array(TarvoResultItemType),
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
    /** The item of a search still on screen; none once a newer search replaced it. */
    getLiveItem(id: string, traceId?: string): TarvoResultItem | undefined {
      return self.items.find(
        (item) => item.id === id && (traceId === undefined || item.traceId === traceId),
      )
    },
  }))
  .views((self) => ({
    getSolutionsFilters(digitalAllocationsDisplay?: string | null): TarvoSolutionFilter[] {
      const filters: TarvoSolutionFilter[] = []
      for (const item of self.getClearedItems(digitalAllocationsDisplay)) {
        const label = `Solution ${item.solutionNumber}`
        if (filters.some((filter) => filter.label === label)) continue
        const services = item.routingLegs
          .map((leg) => leg.serviceName)
          .filter((name): name is string => !!name)
          .join(' / ')
        const via = item.tranShipments.length > 0 ? ` via ${item.tranShipments.join(', ')}` : ''
        filters.push({
          label,
          description: `${services}${via}`,
          value: String(item.solutionNumber),
        })
      }
      return filters
    },
    /** The list the results screen shows: filtered, sorted, other carriers' offers last. */
    formattedTarvo({
      filterSolutions,
      sortBy,
      direct = false,
      available = false,
      digitalAllocationsDisplay,
    }: TarvoResultsFilters = {}): TarvoResultItem[] {
      const solutions = selectedSolutions(filterSolutions)
      let items = self.getClearedItems(digitalAllocationsDisplay)
      if (solutions.length > 0 || direct || available) {
        items = items.filter(
          (item) =>
            (!direct || item.transShipments === 0) &&
            (!available || (!item.soldOutAllocation && !item.surchargeUnavailable)) &&
            (solutions.length === 0 || solutions.includes(String(item.solutionNumber))),
        )
      }
      const keyed = items.map((item) => ({ item, key: sortKey(item, sortBy) }))
      // Array sort is stable: equal keys keep the answer's order.
      keyed.sort((a, b) => {
        if (a.key === undefined || b.key === undefined) {
          return a.key === b.key ? 0 : a.key === undefined ? 1 : -1
        }
        return a.key - b.key
      })
      const sorted = keyed.map((entry) => entry.item)
      return [...sorted.filter((item) => !isCrossCarrier(item)), ...sorted.filter(isCrossCarrier)]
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
    /** Reads an answer with the code that reads the offers, once it has loaded. */
    readAnswer(answer: unknown, serial?: number) {
      const code = pricingAnswerCode.current
      if (!code || !self.isCurrentSearch(serial)) return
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
      self.items.replace(
        code.buildTarvoItems(offers, traceId).map((item) => code.TarvoResultItemModel.create(item)),
      )
    },
  }))
  .actions((self) => ({
    setFromPayload(answer: unknown, serial?: number) {
      if (!self.isCurrentSearch(serial)) return
      // The first answer is read once the code that reads it has loaded.
      pricingAnswerCode.run(
        self,
        () => self.readAnswer(answer, serial),
        () => self.display.setFetchError(TarvoErrorType.API_ERROR),
      )
    },
    setNearbyPorts(answer: unknown, serial?: number) {
      if (!self.isCurrentSearch(serial)) return
      const record = asRecord(answer)
      if (!record) return
      const pairs: TarvoNearbyPortSnapshotIn[] = []
      for (const entry of asList(record.distinctPorts)) {
        const pol = nearbySide(field(entry, 'pol'))
        const pod = nearbySide(field(entry, 'pod'))
        if (pol && pod) pairs.push({ pol, pod })
      }
      applySnapshot(self.nearbyPorts, pairs)
    },
    setupItemsTags(digitalAllocationsDisplay?: string | null) {
      const cleared = self.getClearedItems(digitalAllocationsDisplay)
      const priced = cleared.filter((item) => item.price !== 0)
      const bestPrice = bestInList(priced.map((item) => item.price))
      const quickest = bestInList(priced.map((item) => item.transitTime))
      const earliestDeparture = bestInList(priced.map((item) => timeOf(item.departureDate)))
      const earliestArrival = bestInList(priced.map((item) => timeOf(item.arrivalDate)))
      const isCleared = new Set(cleared)
      for (const item of self.items) {
        if (!isCleared.has(item)) {
          item.setTags([])
          continue
        }
        const tags: TarvoResultTag[] = []
        if (isCrossCarrier(item)) tags.push(TarvoResultTag.CROSS_CARRIER)
        if (bestPrice(item.price)) tags.push(TarvoResultTag.BEST_PRICE)
        if (quickest(item.transitTime)) tags.push(TarvoResultTag.QUICKEST)
        if (earliestDeparture(timeOf(item.departureDate))) {
          tags.push(TarvoResultTag.EARLIEST_DEPARTURE)
        }
        if (earliestArrival(timeOf(item.arrivalDate))) {
          tags.push(TarvoResultTag.EARLIEST_ARRIVAL)
        }
        item.setTags(tags)
      }
    },
    /** No items, no nearby ports, no error, not FMC; the trace id stays. */
    reset() {
      self.items.clear()
      self.nearbyPorts.clear()
      self.display.setFetchError(undefined)
      self.isFmc = false
    },
  }))

export type TarvoResults = Instance<typeof TarvoResultsModel>
export type TarvoResultsSnapshotIn = SnapshotIn<typeof TarvoResultsModel>
