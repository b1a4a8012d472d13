import { getTerminalDetails } from '../../../api/services/locations'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'
// The code that reads a terminal comes with the screens that fetch one, so that its answer is read
// at once.
import '../../../stores/terminalDetails/terminalAnswers'

type Params = Parameters<typeof getTerminalDetails>[0]

/** The request state of one terminal's information. */
export function useGetTerminalDetails(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getTerminalDetails, options)
}
