import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { SearchTicketModel } from '../SearchTicket'
import { RoutingDisplayModel } from './RoutingDisplay'
import { RoutingErrorType, RoutingSortBy } from './routingEnums'
import { RoutingLastSearchesHolderModel } from './RoutingLastSearches'
import { RoutingResultItemModel, type RoutingResultItem } from './RoutingResultItem'
import { createRoutingSearch, RoutingSearchModel } from './RoutingSearch'
import { routingItemsFromPayload, solutionFilters, solutionKey } from './routingBuilders'

/** The results page's choices: selected solutions (by number as text), sort, direct only. */
export interface RoutingResultsOptions {
  filterSolutions?: Readonly<Record<string, boolean>>
  sortBy?: string
  direct?: boolean
}

function sortKey(item: RoutingResultItem, sortBy: string | undefined): number {
  const time = (date: Date | undefined) => date?.getTime() ?? Number.POSITIVE_INFINITY
  if (sortBy === RoutingSortBy.EARLIEST_ARRIVAL) return time(item.arrivalDate)
  if (sortBy === RoutingSortBy.FASTEST_TRANSIT_TIME) return item.transitTime
  return time(item.departureDate)
}

/** The `routing` branch: the schedule search wizard, its results, filters and last searches. */
export const RoutingsModel = types
  .compose(
    'Routings',
    SearchTicketModel,
    types.model({
      routings: types.array(RoutingResultItemModel),
      search: types.optional(RoutingSearchModel, () => createRoutingSearch()),
      lastSearches: types.optional(RoutingLastSearchesHolderModel, {}),
      display: types.optional(RoutingDisplayModel, {}),
    }),
  )
  .views((self) => ({
    /** The results as the page shows them: filtered, then sorted (stable) by the chosen key. */
    formattedRouting({ filterSolutions = {}, sortBy, direct = false }: RoutingResultsOptions = {}) {
      const selected = Object.keys(filterSolutions).length > 0
      const kept = self.routings.filter(
        (item) =>
          (!direct || item.legsCount <= 1) &&
          (!selected || filterSolutions[solutionKey(item.solutionNo)] === true),
      )
      return kept
        .map((item, index) => ({ item, index, key: sortKey(item, sortBy) }))
        .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
        .map(({ item }) => item)
    },
  }))
  .actions((self) => ({
    /**
     * Stores the solutions of a routings answer with the names of their services. A missing or
     * empty answer sets the API error and keeps the earlier results; an answer for a search that a
     * newer one replaced is not stored.
     */
    setFromPayload(solutions: unknown, serviceNames?: unknown, ticket?: number) {
      if (!self.isLatestTicket(ticket)) return
      const items = routingItemsFromPayload(solutions, serviceNames)
      if (items.length === 0) {
        self.display.setFetchError(RoutingErrorType.API_ERROR)
        return
      }
      self.display.setFetchError(null)
      self.routings.replace(items.map((item) => RoutingResultItemModel.create(item)))
      applySnapshot(self.display.filterSolutions, solutionFilters(items))
    },
    /** Opens a new search: no results, a fresh wizard, no error. Filters stay until the next answer. */
    reset() {
      self.routings.clear()
      self.search.reset()
      self.display.setFetchError(null)
    },
  }))

/** The branch as the root store starts it. */
export function createRoutings() {
  return RoutingsModel.create({})
}

export type Routings = Instance<typeof RoutingsModel>
