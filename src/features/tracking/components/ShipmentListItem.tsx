import { observer } from 'mobx-react-lite'
import type { Shipment } from '../../../stores/tracking/Shipment'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import type { useFavoriteShipments } from '../hooks/useFavoriteShipments'
import { ShipmentCard } from './ShipmentCard'

export interface ShipmentListItemProps {
  shipment: Shipment
  /** Element id of the card, unique on the screen. */
  id?: string
  /** The favourites of the screen that shows the item. */
  favorites: ReturnType<typeof useFavoriteShipments>
}

/** A shipment of a list: its card with its star; a tap opens its details. */
export const ShipmentListItem = observer(function ShipmentListItem({
  shipment,
  id,
  favorites,
}: ShipmentListItemProps) {
  const text = useKeyOrText()
  const { go } = useAppNavigation()
  const { shipmentRef } = shipment
  return (
    <ShipmentCard
      id={id}
      bookingRef={shipmentRef}
      containerQuantity={shipment.containerQuantity}
      commoditiesStringify={shipment.inlineCommodities}
      status={shipment.status ? text(shipment.status) : undefined}
      eta={shipment.eta}
      via={shipment.via}
      pol={shipment.pol}
      pod={shipment.pod}
      isFavorite={favorites.isFavoriteShipment(shipmentRef)}
      onClickFavorite={() => favorites.toggleFavoriteShipment(shipmentRef)}
      onClick={() => go(trackingPaths, 'shipmentDetails', shipmentRef)}
    />
  )
})
