import { getTrackAndTraceEvents } from '../../../api/services/tracking'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The request state of a container's or booking's track-and-trace events. */
export function useGetTrackAndTraceEvents() {
  return useRequest(getTrackAndTraceEvents)
}
