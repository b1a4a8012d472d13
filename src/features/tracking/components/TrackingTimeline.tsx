/*
 * Turns tracking events into timeline items, where an event's state picks both its marker and its
 * line, and the event card gets the event's own fields. Events appear in the order given, with no
 * sorting here.
 */
import type { TrackingEvent } from '../../../stores/tracking/TrackingEvent'
import { EventTime } from '../../../stores/tracking/trackAndTraceEventKinds'
import {
  CurrentStepMarker,
  FutureStepMarker,
  PassedStepMarker,
} from '../../../ui/components/StepMarkers'
import { Timeline } from '../../../ui/components/Timeline'
import { TrackingEventCard } from './TrackingEventCard'

/**
 * Needs an entry for each state an event can have, since the lookup has no fallback.
 */
const markers = {
  [EventTime.Past]: <PassedStepMarker />,
  [EventTime.Current]: <CurrentStepMarker />,
  [EventTime.Future]: <FutureStepMarker />,
}

export interface TrackingTimelineProps {
  /**
   * Ids must be unique, as they form the item keys.
   */
  events: readonly TrackingEvent[]
  onPortDetailsClick: (terminalId: string) => void
  portDetailsLoading?: boolean
}

/** A container's events in order: a solid line after what happened, dashed before what is planned. */
export function TrackingTimeline({
  events,
  onPortDetailsClick,
  portDetailsLoading,
}: TrackingTimelineProps) {
  // Past, current and future events in a row get solid, dashed and dashed lines.
  return (
    <Timeline
      items={events.map((event) => ({
        key: `tracking-${event.id}`,
        verticalItem: markers[event.state],
        verticalLineVariant: event.state === EventTime.Past ? 'solid' : 'dashed',
        timelineItem: (
          <TrackingEventCard
            {...event}
            onPortDetailsClick={onPortDetailsClick}
            portDetailsLoading={portDetailsLoading}
          />
        ),
      }))}
    />
  )
}
