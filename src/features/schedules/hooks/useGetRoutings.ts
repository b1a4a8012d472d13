import { useRef } from 'react'
import { getRoutings } from '../../../api/services/routing'
import { RoutingErrorType } from '../../../stores/routing/routingEnums'
import type { RoutingRequestParams } from '../../../stores/routing/routingRequest'
import { asList } from '../../../core/utils/answerReaders'
import { useStore } from '../../../stores/StoreContext'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { useRequest } from '../../../ui/hooks/useRequest'
import { useGetServices } from './useGetServices'
// The code that reads the solutions comes with the search, so that an answer is read at once.
import '../../../stores/routing/routingAnswers'

/** How a schedule search ended. */
export type RoutingSearchOutcome = 'found' | 'empty' | 'failed'

export interface RoutingSearchOptions {
  /**
   * A failed request leaves the results and their error as they are (an edited search keeps the
   * results of the search before it); otherwise it sets the branch's fetch error.
   */
  keepResultsOnFailure?: boolean
}

/**
 * The schedule search of the wizard's values as they are when it runs: the solutions, then the
 * names of their services, then the results in the store. A failed request sets the branch's
 * fetch error; an empty answer stores nothing, so the results page shows that nothing was found.
 * A search that found solutions is recorded in the last searches.
 * `countRoutings` only asks how many solutions a search would find, storing nothing.
 */
export function useGetRoutings() {
  const { store } = useStore()
  const routings = useRequest(getRoutings)
  const counts = useRequest(getRoutings)
  const services = useGetServices()
  const runningCount = useRef<RunningRequest<unknown> | undefined>(undefined)

  const getRoutingsInStore = async ({
    keepResultsOnFailure = false,
  }: RoutingSearchOptions = {}): Promise<RoutingSearchOutcome> => {
    const routing = store.routing
    const ticket = routing.startSearch()
    // The query comes from the routing answers' code, which this module brings: it is there.
    const params = routing.search.requestParams
    const answer = params ? await routings.fetchRequest(params).pendingResponse : undefined
    if (!routing.isLatestTicket(ticket)) return 'failed'
    if (!answer || 'error' in answer) {
      if (!keepResultsOnFailure) routing.display.setFetchError(RoutingErrorType.API_ERROR)
      return 'failed'
    }
    const solutions = asList(answer.data)
    if (solutions.length === 0) return 'empty'
    await services.getServicesInStore(solutions)
    const previousError = routing.display.fetchError?.type
    routing.setFromPayload(solutions, store.vesselServices.services, ticket)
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

  /**
   * The number of solutions of a search, 0 when the request fails. A new count replaces the one
   * still running, whose promise then never settles: only the latest count is reported.
   */
  const countRoutings = async (params: RoutingRequestParams): Promise<number> => {
    runningCount.current?.cancel({ replaced: true })
    const request = counts.fetchRequest(params)
    runningCount.current = request
    const answer = await request.pendingResponse
    return 'error' in answer ? 0 : asList(answer.data).length
  }

  return {
    getRoutingsInStore,
    countRoutings,
    fetching: routings.fetching || services.fetching,
    counting: counts.fetching,
  }
}
