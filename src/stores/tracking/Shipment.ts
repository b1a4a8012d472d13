/*
 * Models one shipment as the dashboard and the details screen hold it. Defaults let it be created
 * from `{}`, which `ShipmentDetailModel` relies on; its one computed view condenses the
 * commodities to a line of text.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { apiEnumeration } from '../../core/models/apiEnum'
import { LocationModel } from '../../core/models/Location'
import { ShipmentCommodityModel } from './ShipmentCommodity'
import { ShipmentStatus } from './trackingEnums'

/** One shipment (booking) of the customer's dashboard. */
export const ShipmentModel = types
  .model('Shipment', {
    shipmentRef: '',
    myReference: types.maybe(types.string),
    quotationRef: types.maybe(types.string),
    containerQuantity: types.maybe(types.number),
    status: types.optional(
      apiEnumeration('ShipmentStatus', ShipmentStatus, ShipmentStatus.Undefined),
      ShipmentStatus.Undefined,
    ),
    eta: types.maybe(types.Date),
    via: types.maybe(LocationModel),
    pol: types.optional(LocationModel, {}),
    pod: types.optional(LocationModel, {}),
    commodities: types.array(ShipmentCommodityModel),
    consignee: '',
    shipper: '',
  })
  .views((self) => ({
    /** The commodity names, one per distinct code, joined by ", ". */
    get inlineCommodities(): string {
      // Undefined is a valid member, so commodities without a code count together as one code.
      const seen = new Set<string | undefined>()
      const names: string[] = []
      for (const commodity of self.commodities) {
        if (seen.has(commodity.code)) continue
        // Marked before the name is looked at, so the first entry of a code decides: 0901 Coffee,
        // 0901 Coffee beans and 1801 Cocoa give "Coffee, Cocoa".
        seen.add(commodity.code)
        if (commodity.name) names.push(commodity.name)
      }
      return names.join(', ')
    },
  }))

export type Shipment = Instance<typeof ShipmentModel>
export type ShipmentSnapshotIn = SnapshotIn<typeof ShipmentModel>
