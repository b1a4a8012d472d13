import { getVoyage } from '../../../api/services/vesselsVoyages'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Reference = Parameters<typeof getVoyage>[0]

/** The request state of one voyage, looked up by its reference. */
export function useGetVoyage(options?: UseRequestOptions<Reference, unknown>) {
  return useRequest(getVoyage, options)
}
