/*
 * Pairs two places that default to empty ones, so both can be read without a null check.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationModel } from './Location'

/** An inland origin or destination with its port. */
export const PlaceOfModel = types
  .model('PlaceOf', {
    inland: types.optional(LocationModel, {}),
    port: types.optional(LocationModel, {}),
  })
  .views((self) => ({
    // Presence means a valid place: a port with only a city counts as absent.
    get hasPort(): boolean {
      return self.port.isValid
    },
    get hasInland(): boolean {
      return self.inland.isValid
    },
  }))

export type PlaceOf = Instance<typeof PlaceOfModel>
export type PlaceOfSnapshotIn = SnapshotIn<typeof PlaceOfModel>
