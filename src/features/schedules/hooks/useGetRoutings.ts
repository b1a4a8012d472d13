import { useRef } from 'react'
import { getRoutings } from '../../../api/services/routing'
import { asList } from '../../../core/utils/answerReaders'
import { useBranch } from '../../../stores/branches'
import { RoutingErrorType } from '../../../stores/routing/routingEnums'
import type { RoutingRequestParams } from '../../../stores/routing/routingRequest'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'
import { useGetServices } from './useGetServices'

/** How a schedule search ended. */
export type RoutingSearchOutcome = 'found' | 'empty' | 'failed'

export interface RoutingSearchOptions {
  /**
   * A failed request leaves the results and their error as they are (an edited search keeps the
   * results of the search before it); otherwise it sets the branch's fetch error.
   */
  keepResultsOnFailure?: boolean
}

interface Waiting<T> {
  settle: (value: T) => void
  options: RoutingSearchOptions
}

/**
 * The schedule search of the wizard's values as they are when it runs: the solutions, then the
 * names of their services, then the results in the branch. A failed request sets the branch's
 * fetch error; an empty answer stores nothing, so the results page shows that nothing was found.
 * A search that found solutions is recorded in the last searches. The outcome is read from the
 * branch once the answer is in it.
 * `countRoutings` only asks how many solutions a search would find, storing nothing.
 * Both are latest-wins searches: a new one replaces the one still running, whose promise then never
 * settles.
 */
export function useGetRoutings() {
  const { store } = useStore()
  const routing = useBranch('routing')
  const services = useGetServices()
  const searching = useRef<Waiting<RoutingSearchOutcome> | undefined>(undefined)
  const counting = useRef<Waiting<number> | undefined>(undefined)

  /** Stores the solutions read with their service names, and says what the branch now shows. */
  const storeSolutions = (
    solutions: readonly unknown[],
    { keepResultsOnFailure }: RoutingSearchOptions,
  ) => {
    const previousError = routing.display.fetchError?.type
    routing.setFromPayload(solutions, store.vesselServices.services)
    // No solution of the answer could be read: the branch keeps its results and flags the failure.
    if (routing.display.fetchError) {
      if (keepResultsOnFailure) routing.display.setFetchError(previousError)
      return 'failed'
    }
    if (routing.routings.length === 0) return 'empty'
    const { pol, pod, dateStep, searchRangeWeek } = routing.search.values.lastSearchFormat
    routing.lastSearches.search.addItem({ dateStep, searchRangeWeek, places: [pol, pod] })
    return 'found'
  }

  const routingsRequest = useRequest(getRoutings, {
    onData: (answer) => {
      const waiting = searching.current
      if (!waiting) return
      const solutions = asList(answer)
      if (solutions.length === 0) {
        waiting.settle('empty')
        return
      }
      // The names come through the services' own latest-wins search: a newer schedule search
      // drops this lookup, so these solutions are then never stored.
      void services
        .getServicesInStore(solutions)
        .then(() => waiting.settle(storeSolutions(solutions, waiting.options)))
    },
    onError: () => {
      const waiting = searching.current
      if (!waiting) return
      if (!waiting.options.keepResultsOnFailure)
        routing.display.setFetchError(RoutingErrorType.API_ERROR)
      waiting.settle('failed')
    },
  })
  const countsRequest = useRequest(getRoutings, {
    onData: (answer) => counting.current?.settle(asList(answer).length),
    onError: () => counting.current?.settle(0),
  })

  const getRoutingsInStore = (options: RoutingSearchOptions = {}) =>
    new Promise<RoutingSearchOutcome>((settle) => {
      searching.current = { settle, options }
      services.dropLookup()
      routingsRequest.fetchLatest(routing.search.requestParams)
    })

  /** The number of solutions of a search, 0 when the request fails. */
  const countRoutings = (params: RoutingRequestParams) =>
    new Promise<number>((settle) => {
      counting.current = { settle, options: {} }
      countsRequest.fetchLatest(params)
    })

  return {
    getRoutingsInStore,
    countRoutings,
    fetching: routingsRequest.fetching || services.fetching,
    counting: countsRequest.fetching,
  }
}
