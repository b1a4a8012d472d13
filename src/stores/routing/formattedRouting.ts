/*
 * Narrows the results to the chosen solutions and direct trips, then orders them by one numeric
 * key per item, leaving the input list untouched.
 */
import type { RoutingResultsOptions } from './Routings'
import { solutionKey } from './routingBuilders'
import { RoutingSortBy } from './routingResultEnums'
import type { RoutingResultItem } from './RoutingResultItem'

function sortKey(item: RoutingResultItem, sortBy: string | undefined): number {
  // A missing date becomes infinity, so that item sorts last.
  const time = (date: Date | undefined) => date?.getTime() ?? Number.POSITIVE_INFINITY
  if (sortBy === RoutingSortBy.EARLIEST_ARRIVAL) return time(item.arrivalDate)
  if (sortBy === RoutingSortBy.FASTEST_TRANSIT_TIME) return item.transitTime
  return time(item.departureDate)
}

/** The results as the page shows them: filtered, then sorted (stable) by the chosen key. */
export function formattedRouting(
  routings: readonly RoutingResultItem[],
  { filterSolutions = {}, sortBy, direct = false }: RoutingResultsOptions,
): RoutingResultItem[] {
  // Any key counts as a selection, even one set to false.
  const selected = Object.keys(filterSolutions).length > 0
  const kept = routings.filter(
    (item) =>
      (!direct || item.legsCount <= 1) &&
      (!selected || filterSolutions[solutionKey(item.solutionNo)] === true),
  )
  // Equal keys are tested before comparing, and the original index then decides.
  return kept
    .map((item, index) => ({ item, index, key: sortKey(item, sortBy) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ item }) => item)
}
