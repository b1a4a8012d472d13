/*
 * Keeps at most one fetch error for display. A caller passes an error type, the texts table
 * supplies its title and message keys, and the model stores the result as a node, or undefined
 * when there is nothing to show.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { TarvoDisplayErrorModel, type TarvoDisplayErrorSnapshotIn } from './TarvoDisplayError'
import { tarvoErrorTexts, TarvoErrorType } from './TarvoErrorType'

export function tarvoError(type: TarvoErrorType): TarvoDisplayErrorSnapshotIn {
  return { ...tarvoErrorTexts[type], type }
}

export const TarvoDisplayModel = types
  .model('TarvoDisplay', {
    fetchError: types.maybe(TarvoDisplayErrorModel),
  })
  .actions((self) => ({
    /** A type sets its error; nothing (or a type the app does not know) clears it. */
    setFetchError(type?: TarvoErrorType | null) {
      // The enum holds only strings, so its values are exactly the accepted types: 'API_ERROR'
      // passes, while 'OTHER', null or an empty string clears the error.
      const known = !!type && Object.values<string>(TarvoErrorType).includes(type)
      self.fetchError = known ? TarvoDisplayErrorModel.create(tarvoError(type)) : undefined
    },
  }))

export type TarvoDisplay = Instance<typeof TarvoDisplayModel>
export type TarvoDisplaySnapshotIn = SnapshotIn<typeof TarvoDisplayModel>
