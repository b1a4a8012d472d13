import { getParent, hasParent, types, type Instance } from 'mobx-state-tree'
import { VerticalPaginationModel } from '../../core/models/VerticalPagination'
import { ShipmentModel, type Shipment } from './Shipment'
import { statusOptions, type StatusFilterOption } from './statusOptions'

/** One list of shipments (the customer's own, or the company's), shown page by page. */
export const ShipmentsModel = types
  .model('Shipments', {
    items: types.array(ShipmentModel),
    pagination: types.optional(VerticalPaginationModel, {}),
  })
  .views((self) => ({
    /** The statuses of the list's items then of the branch's extra favourites. */
    get filterOptions(): StatusFilterOption[] {
      const owner = hasParent(self)
        ? getParent<{ extraFavoriteShipments?: readonly Shipment[] }>(self)
        : undefined
      return statusOptions(
        [...self.items, ...(owner?.extraFavoriteShipments ?? [])],
        (shipment) => shipment.status,
      )
    },
  }))

export type Shipments = Instance<typeof ShipmentsModel>
