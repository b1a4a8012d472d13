import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** The module of the customer portal a right belongs to. */
export const RightsModuleModel = types.model('RightsModule', {
  moduleId: '',
  name: '',
})

/** One right of the customer on a partner. */
export const RightsModel = types.model('RightsModel', {
  rightID: 0,
  /** The right's code, such as "requestQuo". */
  code: '',
  label: '',
  module: types.optional(RightsModuleModel, {}),
  specialRight: false,
  description: '',
})

export type Rights = Instance<typeof RightsModel>
export type RightsSnapshotIn = SnapshotIn<typeof RightsModel>
