import { getServices } from '../../../api/services/vesselsVoyages'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'

/**
 * Names of the line services of a schedule answer, fetched for the codes not yet known. The lookup
 * is a latest-wins search: a new one, or `dropLookup`, replaces the one still running.
 */
export function useGetServices() {
  const { store } = useStore()
  const { fetchLatest, cancelLatest, fetching } = useRequest(getServices)
  return {
    fetching,
    /**
     * Resolves once the names are stored (or the lookup failed); never rejects, and never settles
     * when a newer lookup replaced it.
     */
    getServicesInStore: (solutions: unknown) =>
      store.vesselServices.fetchAndSetServicesFromRoutings(solutions, fetchLatest),
    dropLookup: cancelLatest,
  }
}
