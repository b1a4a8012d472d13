import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { CodeAndNameModel } from './CodeAndName'
import { VesselModel } from './Vessel'

/** Where a call stands against the current time. */
export enum CallStatus {
  PASSED = 'passed',
  CURRENT = 'current',
  FUTURE = 'future',
}

/** One port call of a voyage or vessel schedule. */
export const CallModel = types
  .model('Call', {
    id: '',
    voyageCode: '',
    point: types.optional(CodeAndNameModel, {}),
    terminal: types.maybe(CodeAndNameModel),
    berthDate: types.maybe(types.Date),
    unberthDate: types.maybe(types.Date),
    portCutoff: types.maybe(types.Date),
    service: types.optional(CodeAndNameModel, {}),
    /** The call's location record as received. */
    location: types.frozen<unknown>(null),
    status: types.maybe(types.enumeration<CallStatus>('CallStatus', Object.values(CallStatus))),
    vessel: types.optional(VesselModel, {}),
  })
  .actions((self) => ({
    setStatus(status: CallStatus) {
      self.status = status
    },
  }))

export type Call = Instance<typeof CallModel>
export type CallSnapshotIn = SnapshotIn<typeof CallModel>
