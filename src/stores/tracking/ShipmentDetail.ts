/*
 * Groups an opened shipment with its documents and containers in one tree. An empty snapshot is
 * valid: the shipment then takes its own defaults and both lists are empty.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { ShipmentModel } from './Shipment'
import { ShipmentContainerModel } from './ShipmentContainer'
import { ShipmentDocumentModel } from './ShipmentDocument'

/** The details of one shipment with its containers and documents. */
export const ShipmentDetailModel = types
  .model('ShipmentDetail', {
    shipment: types.optional(ShipmentModel, {}),
    documents: types.array(ShipmentDocumentModel),
    containers: types.array(ShipmentContainerModel),
  })
  .views((self) => ({
    // Counts the containers listed here, independently of the shipment's own `containerQuantity`.
    get containerNumbers(): number {
      return self.containers.length
    },
  }))

export type ShipmentDetail = Instance<typeof ShipmentDetailModel>
export type ShipmentDetailSnapshotIn = SnapshotIn<typeof ShipmentDetailModel>
