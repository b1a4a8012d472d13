/*
 * Describes a named account by code and name, both empty text when not given.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const NamedAccountModel = types.model('NamedAccount', {
  code: '',
  name: '',
})

export type NamedAccount = Instance<typeof NamedAccountModel>
export type NamedAccountSnapshotIn = SnapshotIn<typeof NamedAccountModel>
