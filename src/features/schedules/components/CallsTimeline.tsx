/*
 * Turns a list of calls into timeline entries, pairing each card with a marker chosen from the
 * call's status. The terminal callback and the target id pass straight through to the cards, which
 * do the scrolling and the opening.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { CallStatus, type Call } from '../../../stores/vv/Call'
import {
  CurrentStepMarker,
  FutureStepMarker,
  PassedStepMarker,
} from '../../../ui/components/StepMarkers'
import { Timeline } from '../../../ui/components/Timeline'
import { CallCard } from './CallCard'

/**
 * A call without a status matches no branch and gets no marker, while its card still shows.
 */
function markerOf(status: Call['status']): ReactNode {
  if (status === CallStatus.PASSED) return <PassedStepMarker />
  if (status === CallStatus.CURRENT) return <CurrentStepMarker />
  if (status === CallStatus.FUTURE) return <FutureStepMarker />
  return undefined
}

export interface CallsTimelineProps {
  calls: readonly Call[]
  /** The id of the call to bring into view. */
  currentVoyageId?: string
  onOpenTerminal: (terminalId: string) => void
}

/** The calls of a schedule in order, each with the marker of its status. */
export const CallsTimeline = observer(function CallsTimeline({
  calls,
  currentVoyageId,
  onOpenTerminal,
}: CallsTimelineProps) {
  // The index in the key keeps it unique when the same id occurs twice in the list.
  return (
    <Timeline
      items={calls.map((call, index) => ({
        key: `${call.id}-${index}`,
        verticalItem: markerOf(call.status),
        verticalLineVariant: 'dashed',
        timelineItem: (
          <CallCard
            voyage={call}
            currentVoyageId={currentVoyageId}
            onOpenTerminal={onOpenTerminal}
          />
        ),
      }))}
    />
  )
})
