import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { EventTime } from './trackAndTraceEventKinds'
import { TrackingEventList, type TrackingEvent } from './TrackingEvent'

/** The events of one container. */
export const GroupedEventModel = types
  .model('GroupedEvent', {
    containerRef: '',
    bookingRef: '',
    /** Whole days from now to the last event, negative when it is past. */
    duration: 0,
    eta: types.maybeNull(types.Date),
    /** ISO size-type code of the container. */
    equipmentSizeType: '',
    events: TrackingEventList,
  })
  .views((self) => ({
    get currentEvent(): TrackingEvent | null {
      return self.events.find((event) => event.state === EventTime.Current) ?? null
    },
  }))

export type GroupedEvent = Instance<typeof GroupedEventModel>
export type GroupedEventSnapshotIn = SnapshotIn<typeof GroupedEventModel>
