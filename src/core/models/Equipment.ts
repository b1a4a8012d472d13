import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** A container type: its size-type code ("40HC") and whether the shipper owns the container. */
export const EquipmentModel = types.model('Equipment', {
  type: '',
  soc: types.maybe(types.boolean),
})

export type Equipment = Instance<typeof EquipmentModel>
export type EquipmentSnapshotIn = SnapshotIn<typeof EquipmentModel>
