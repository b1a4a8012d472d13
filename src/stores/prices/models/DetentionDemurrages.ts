import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { optionalApiEnumeration } from '../../../core/models/apiEnum'
import { DetentionDemurrageType } from '../../../core/models/enums'
import { DetentionDemurrageEquipmentModel } from './DetentionDemurrageEquipment'

/** The free times of one tariff, per size type. An unknown tariff code leaves the code empty. */
export const DetentionDemurragesModel = types.model('DetentionDemurrages', {
  tariffCode: optionalApiEnumeration('DetentionDemurrageType', DetentionDemurrageType),
  tariffName: '',
  dndEquipments: types.array(DetentionDemurrageEquipmentModel),
})

export type DetentionDemurrages = Instance<typeof DetentionDemurragesModel>
export type DetentionDemurragesSnapshotIn = SnapshotIn<typeof DetentionDemurragesModel>
