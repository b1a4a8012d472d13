import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { formattedRouting } from './formattedRouting'
import { routingItemsFromPayload, solutionFilters } from './routingBuilders'
import { RoutingDisplayModel } from './RoutingDisplay'
import { RoutingErrorType } from './routingEnums'
import { RoutingLastSearchesHolderModel } from './RoutingLastSearches'
import { RoutingResultItemModel, type RoutingResultItem } from './RoutingResultItem'
import { createRoutingSearch, RoutingSearchModel } from './RoutingSearch'

/** The results page's choices: selected solutions (by number as text), sort, direct only. */
export interface RoutingResultsOptions {
  filterSolutions?: Readonly<Record<string, boolean>>
  sortBy?: string
  direct?: boolean
}

/** The `routing` branch: the schedule search wizard, its results, filters and last searches. */
export const RoutingsModel = types
  .model('Routings', {
    routings: types.array(RoutingResultItemModel),
    search: types.optional(RoutingSearchModel, () => createRoutingSearch()),
    lastSearches: types.optional(RoutingLastSearchesHolderModel, {}),
    display: types.optional(RoutingDisplayModel, {}),
  })
  .views((self) => ({
    /** The results as the page shows them: filtered, then sorted (stable) by the chosen key. */
    formattedRouting(options: RoutingResultsOptions = {}): RoutingResultItem[] {
      return formattedRouting(self.routings, options)
    },
  }))
  .actions((self) => ({
    /**
     * Stores the solutions of a routings answer with the names of their services. A missing or
     * empty answer, or one with no readable solution, sets the API error and keeps the earlier
     * results.
     */
    setFromPayload(solutions: unknown, serviceNames?: unknown) {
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

/** The branch as it attaches: a fresh wizard, the stored last searches. */
export function createRoutings(env?: object) {
  return RoutingsModel.create({}, env)
}

export type Routings = Instance<typeof RoutingsModel>
