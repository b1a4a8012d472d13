import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationModel } from '../../../core/models/Location'

/** An alternative pair of ports proposed after a search that found nothing. */
export const TarvoNearbyPortModel = types.model('TarvoNearbyPort', {
  pol: types.optional(LocationModel, {}),
  pod: types.optional(LocationModel, {}),
})

export type TarvoNearbyPort = Instance<typeof TarvoNearbyPortModel>
export type TarvoNearbyPortSnapshotIn = SnapshotIn<typeof TarvoNearbyPortModel>
