import { getVoyage } from '../../../api/services/vesselsVoyages'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The request state of one voyage, looked up by its reference. */
export function useGetVoyage() {
  return useRequest(getVoyage)
}
