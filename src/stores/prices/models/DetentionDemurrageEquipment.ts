import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** The free days of one size type under one tariff. */
export const DetentionDemurrageEquipmentModel = types.model('DetentionDemurrageEquipment', {
  equipmentSizeType: '',
  noOfFreeDays: 0,
  freeDaysType: '',
})

export type DetentionDemurrageEquipment = Instance<typeof DetentionDemurrageEquipmentModel>
export type DetentionDemurrageEquipmentSnapshotIn = SnapshotIn<
  typeof DetentionDemurrageEquipmentModel
>
