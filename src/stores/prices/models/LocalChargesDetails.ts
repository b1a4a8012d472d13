/*
 * Plain data without views or actions. Each field may be undefined, so readers must handle a
 * country that has no title or PDF address.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** The local-charges page of one country. */
export const LocalChargesDetailsModel = types.model('LocalChargesDetails', {
  countryCode: types.maybe(types.string),
  detentionDemurrageTitle: types.maybe(types.string),
  detentionDemurragePdfUrl: types.maybe(types.string),
})

export type LocalChargesDetails = Instance<typeof LocalChargesDetailsModel>
export type LocalChargesDetailsSnapshotIn = SnapshotIn<typeof LocalChargesDetailsModel>
