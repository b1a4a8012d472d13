import { isOtherShippingCompany } from '../../../core/carriers'
import { LocationType, type LocationSnapshotIn } from '../../../core/models/Location'
import { asList, asRecord, asText, field } from '../../../core/utils/answerReaders'
import { validDate } from '../models/searchCopies'
import type { TarvoNearbyPortSnapshotIn } from './TarvoNearbyPort'
import type { TarvoResultItem } from './TarvoResultItem'
import type {
  TarvoResultsFilters,
  TarvoSolutionFilter,
  TarvoSolutionSelection,
} from './TarvoResults'
import { TarvoResultTag } from './TarvoResultTag'
import { TarvoSortBy } from './TarvoSortBy'

/** What the instant-quote results do with their offers: nearby ports, filters, sort and tags. */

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

/** The port pairs of a nearby-ports answer that name both ports; nothing when it is no record. */
export function nearbyPortPairs(answer: unknown): TarvoNearbyPortSnapshotIn[] | undefined {
  const record = asRecord(answer)
  if (!record) return undefined
  const pairs: TarvoNearbyPortSnapshotIn[] = []
  for (const entry of asList(record.distinctPorts)) {
    const pol = nearbySide(field(entry, 'pol'))
    const pod = nearbySide(field(entry, 'pod'))
    if (pol && pod) pairs.push({ pol, pod })
  }
  return pairs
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

/** One chip per solution number of the offers, with its services and transhipment ports. */
export function solutionsFilters(items: readonly TarvoResultItem[]): TarvoSolutionFilter[] {
  const filters: TarvoSolutionFilter[] = []
  for (const item of items) {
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
}

/** The offers filtered and sorted as the results screen shows them, other carriers' offers last. */
export function formattedOffers(
  cleared: readonly TarvoResultItem[],
  { filterSolutions, sortBy, direct = false, available = false }: TarvoResultsFilters,
): TarvoResultItem[] {
  const solutions = selectedSolutions(filterSolutions)
  let items = [...cleared]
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
}

/**
 * Tags every offer: the cleared ones by the best price, transit time, departure and arrival among
 * the priced cleared offers (and other carriers' offers as such), the others with none.
 */
export function tagOffers(items: readonly TarvoResultItem[], cleared: readonly TarvoResultItem[]) {
  const priced = cleared.filter((item) => item.price !== 0)
  const bestPrice = bestInList(priced.map((item) => item.price))
  const quickest = bestInList(priced.map((item) => item.transitTime))
  const earliestDeparture = bestInList(priced.map((item) => timeOf(item.departureDate)))
  const earliestArrival = bestInList(priced.map((item) => timeOf(item.arrivalDate)))
  const isCleared = new Set(cleared)
  for (const item of items) {
    if (!isCleared.has(item)) {
      item.setTags([])
      continue
    }
    const tags: TarvoResultTag[] = []
    if (isCrossCarrier(item)) tags.push(TarvoResultTag.CROSS_CARRIER)
    if (bestPrice(item.price)) tags.push(TarvoResultTag.BEST_PRICE)
    if (quickest(item.transitTime)) tags.push(TarvoResultTag.QUICKEST)
    if (earliestDeparture(timeOf(item.departureDate))) tags.push(TarvoResultTag.EARLIEST_DEPARTURE)
    if (earliestArrival(timeOf(item.arrivalDate))) tags.push(TarvoResultTag.EARLIEST_ARRIVAL)
    item.setTags(tags)
  }
}
