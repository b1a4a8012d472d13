/*
 * Describes one error as a state-tree node whose type must be a value of the enum; creating it
 * with another type throws.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { TarvoErrorType } from './TarvoErrorType'

export const TarvoDisplayErrorModel = types.model('TarvoDisplayError', {
  title: '',
  message: types.maybe(types.string),
  type: types.enumeration<TarvoErrorType>('TarvoErrorType', Object.values(TarvoErrorType)),
})

export type TarvoDisplayError = Instance<typeof TarvoDisplayErrorModel>
export type TarvoDisplayErrorSnapshotIn = SnapshotIn<typeof TarvoDisplayErrorModel>
