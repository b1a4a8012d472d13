import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { CallModel } from './Call'
import { CodeAndNameModel } from './CodeAndName'
import { VesselModel } from './Vessel'

/** The port-call schedule of one voyage. */
export const GetVoyageModel = types.model('GetVoyage', {
  /** Any value as received, or null. */
  alternateReference: types.frozen<unknown>(null),
  calls: types.array(CallModel),
  /** The voyage reference. */
  code: '',
  nextVoyage: types.maybeNull(types.string),
  previousVoyage: types.maybeNull(types.string),
  service: types.optional(CodeAndNameModel, {}),
  vessel: types.optional(VesselModel, {}),
})

export type GetVoyage = Instance<typeof GetVoyageModel>
export type GetVoyageSnapshotIn = SnapshotIn<typeof GetVoyageModel>
