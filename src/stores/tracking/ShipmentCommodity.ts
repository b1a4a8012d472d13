/*
 * Holds one commodity with optional codes and name; `ShipmentModel` keeps a list of these and
 * tells them apart by `code`.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** A commodity of a shipment. */
export const ShipmentCommodityModel = types.model('CodeAndName', {
  code: types.maybe(types.string),
  internalCode: types.maybe(types.string),
  name: types.maybe(types.string),
})

export type ShipmentCommodity = Instance<typeof ShipmentCommodityModel>
export type ShipmentCommoditySnapshotIn = SnapshotIn<typeof ShipmentCommodityModel>
