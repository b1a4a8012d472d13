import { types } from 'mobx-state-tree'
import type { LocationSnapshotIn } from '../../core/models/Location'
import type { EventTime } from './trackAndTraceEventKinds'
import type { TransportMode } from '../../core/models/TransportMode'

/**
 * One dated event on a container's timeline. An answer brings thousands of them and they are only
 * read, so a group keeps them as frozen data rather than as tree nodes.
 */
export interface TrackingEvent {
  readonly id: string
  readonly state: EventTime
  readonly date: Date
  /** A container status translation key, else the carrier's own label. */
  readonly status: string
  readonly transportType: TransportMode | undefined
  readonly location: Readonly<LocationSnapshotIn> | null
  readonly voyage: string | null
  readonly vessel: string | null
  readonly terminalId: string | null
}

/** A container's events, in timeline order. */
export const TrackingEventList = types.optional(types.frozen<readonly TrackingEvent[]>(), [])
