import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { SearchTicketModel } from '../SearchTicket'
import { RoutingDisplayModel } from './RoutingDisplay'
import { routingAnswerCode, RoutingResultItemType } from './routingAnswerCode'
import { RoutingErrorType } from './routingEnums'
import { RoutingLastSearchesHolderModel } from './RoutingLastSearches'
import type { RoutingResultItem } from './RoutingResultItem'
import { createRoutingSearch, RoutingSearchModel } from './RoutingSearch'

/** The results page's choices: selected solutions (by number as text), sort, direct only. */
export interface RoutingResultsOptions {
  filterSolutions?: Readonly<Record<string, boolean>>
  sortBy?: string
  direct?: boolean
}

/** The `routing` branch: the schedule search wizard, its results, filters and last searches. */
export const RoutingsModel = types
  .compose(
    'Routings',
    SearchTicketModel,
    types.model({
      /** The solutions; their model loads with the code that reads the answer. */
      routings: types.array(RoutingResultItemType),
      search: types.optional(RoutingSearchModel, () => createRoutingSearch()),
      lastSearches: types.optional(RoutingLastSearchesHolderModel, {}),
      display: types.optional(RoutingDisplayModel, {}),
    }),
  )
  .views((self) => ({
    /** The results as the page shows them: filtered, then sorted (stable) by the chosen key. */
    formattedRouting(options: RoutingResultsOptions = {}): RoutingResultItem[] {
      // Solutions exist only once the code that reads them is in.
      return routingAnswerCode.current?.formattedRouting(self.routings, options) ?? []
    },
  }))
  .actions((self) => ({
    /** Reads an answer with the code that reads the solutions, once it has loaded. */
    readAnswer(solutions: unknown, serviceNames?: unknown, ticket?: number) {
      const code = routingAnswerCode.current
      if (!code || !self.isLatestTicket(ticket)) return
      const items = code.routingItemsFromPayload(solutions, serviceNames)
      if (items.length === 0) {
        self.display.setFetchError(RoutingErrorType.API_ERROR)
        return
      }
      self.display.setFetchError(null)
      self.routings.replace(items.map((item) => code.RoutingResultItemModel.create(item)))
      applySnapshot(self.display.filterSolutions, code.solutionFilters(items))
    },
    /** Opens a new search: no results, a fresh wizard, no error. Filters stay until the next answer. */
    reset() {
      self.routings.clear()
      self.search.reset()
      self.display.setFetchError(null)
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
      // The first answer is read once the code that reads it has loaded.
      routingAnswerCode.run(
        self,
        () => self.readAnswer(solutions, serviceNames, ticket),
        () => self.display.setFetchError(RoutingErrorType.API_ERROR),
      )
    },
  }))

/** The branch as the root store starts it. */
export function createRoutings() {
  return RoutingsModel.create({})
}

export type Routings = Instance<typeof RoutingsModel>
