import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** A business partner the customer may act for. */
export const PartnerModel = types.model('PartnerModel', {
  code: '',
  fullName: types.maybe(types.string),
  shortName: types.maybe(types.string),
})

export type Partner = Instance<typeof PartnerModel>
export type PartnerSnapshotIn = SnapshotIn<typeof PartnerModel>
