import { getTerminalDetails } from '../../../api/services/locations'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The request state of one terminal's information. */
export function useGetTerminalDetails() {
  return useRequest(getTerminalDetails)
}
