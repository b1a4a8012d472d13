/*
 * Binds the terminal details service to the shared request hook, taking the parameter type from
 * the service's own signature.
 */
import { getTerminalDetails } from '../../../api/services/locations'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getTerminalDetails>[0]

/** The request state of one terminal's information. */
export function useGetTerminalDetails(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getTerminalDetails, options)
}
