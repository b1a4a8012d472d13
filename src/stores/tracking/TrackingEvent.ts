import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { apiEnumeration, optionalApiEnumeration } from '../../core/models/apiEnum'
import { LocationModel } from '../../core/models/Location'
import { EventTime } from './trackAndTraceEnums'
import { TransportMode } from './TransportMode'

/** One dated event on a container's timeline. */
export const TrackingEventModel = types.model('TrackingEvent', {
  id: '',
  state: types.optional(apiEnumeration('EventTime', EventTime, EventTime.Future), EventTime.Future),
  date: types.Date,
  /** A container status translation key, else the carrier's own label. */
  status: '',
  transportType: optionalApiEnumeration('TransportMode', TransportMode),
  location: types.maybeNull(LocationModel),
  voyage: types.maybeNull(types.string),
  vessel: types.maybeNull(types.string),
  terminalId: types.maybeNull(types.string),
})

export type TrackingEvent = Instance<typeof TrackingEventModel>
export type TrackingEventSnapshotIn = SnapshotIn<typeof TrackingEventModel>
