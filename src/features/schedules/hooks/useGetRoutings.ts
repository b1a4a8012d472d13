import { getRoutings } from '../../../api/services/routing'
import { RoutingErrorType } from '../../../stores/routing/routingEnums'
import { asList } from '../../../core/utils/answerReaders'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'
import { useGetServices } from './useGetServices'
// The code that reads the solutions comes with the search, so that an answer is read at once.
import '../../../stores/routing/routingAnswers'

/** How a schedule search ended. */
export type RoutingSearchOutcome = 'found' | 'empty' | 'failed'

/**
 * The schedule search of the wizard's values as they are when it runs: the solutions, then the
 * names of their services, then the results in the store. A failed request sets the branch's
 * fetch error; an empty answer stores nothing, so the results page shows that nothing was found.
 */
export function useGetRoutings() {
  const { store } = useStore()
  const routings = useRequest(getRoutings)
  const services = useGetServices()

  const getRoutingsInStore = async (): Promise<RoutingSearchOutcome> => {
    const routing = store.routing
    const ticket = routing.startSearch()
    const answer = await routings.fetchRequest(routing.search.requestParams).pendingResponse
    if (!routing.isLatestTicket(ticket)) return 'failed'
    if ('error' in answer) {
      routing.display.setFetchError(RoutingErrorType.API_ERROR)
      return 'failed'
    }
    const solutions = asList(answer.data)
    if (solutions.length === 0) return 'empty'
    await services.getServicesInStore(solutions)
    routing.setFromPayload(solutions, store.vesselServices.services, ticket)
    return routing.routings.length > 0 ? 'found' : 'empty'
  }

  return { getRoutingsInStore, fetching: routings.fetching || services.fetching }
}
