import { getTrackAndTraceEvents } from '../../../api/services/tracking'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getTrackAndTraceEvents>[0]

/** The request state of a container's or booking's track-and-trace events. */
export function useGetTrackAndTraceEvents(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getTrackAndTraceEvents, options)
}
