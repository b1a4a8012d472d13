/*
 * Describes one cargo line of a charge detail, with every field optional; `types.maybe` accepts
 * undefined but not null, so nulls must be converted before a snapshot is applied.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const TarvoVasPayloadCargoLineModel = types.model('TarvoVasPayloadCargoLine', {
  cargoLineNumber: types.maybe(types.number),
  cargoRate: types.maybe(types.number),
  maxNoOfContainer: types.maybe(types.number),
  convertedRate: types.maybe(types.number),
  equipmentSize: types.maybe(types.string),
})

export type TarvoVasPayloadCargoLine = Instance<typeof TarvoVasPayloadCargoLineModel>
export type TarvoVasPayloadCargoLineSnapshotIn = SnapshotIn<typeof TarvoVasPayloadCargoLineModel>
