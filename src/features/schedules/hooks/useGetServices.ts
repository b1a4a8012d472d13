import { getServices } from '../../../api/services/vesselsVoyages'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'

/** Names of the line services of a schedule answer, fetched for the codes not yet known. */
export function useGetServices() {
  const { store } = useStore()
  const { fetchRequest, fetching } = useRequest(getServices)
  return {
    fetching,
    /** Resolves once the names are stored (or the lookup failed); never rejects. */
    getServicesInStore: (solutions: unknown) =>
      store.vesselServices.fetchAndSetServicesFromRoutings(solutions, fetchRequest),
  }
}
