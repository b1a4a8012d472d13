import { useCallback } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useRefreshFavoriteShipments } from './useRefreshFavoriteShipments'

/** Reads and toggles the favourite shipments; a toggle then fetches the favourites still missing. */
export function useFavoriteShipments() {
  const { store } = useStore()
  const { refreshFavoriteShipments } = useRefreshFavoriteShipments()

  const isFavoriteShipment = useCallback(
    (shipmentRef: string) => store.tracking.shipments.isFavorite(shipmentRef),
    [store],
  )

  const toggleFavoriteShipment = useCallback(
    (shipmentRef: string) => {
      if (shipmentRef === '') return
      const { favorites } = store.tracking.shipments
      const favorite = favorites.items.find((item) => item.shipmentRef === shipmentRef)
      if (favorite) favorites.deleteItem(favorite.id)
      else favorites.addItem({ shipmentRef })
      void refreshFavoriteShipments()
    },
    [store, refreshFavoriteShipments],
  )

  return { isFavoriteShipment, toggleFavoriteShipment }
}
