/*
 * Gives a component a favourite check and a star toggle by shipment reference, both working on the
 * shipments of the trackingResults branch.
 */
import { useCallback } from 'react'
import { useBranch } from '../../../stores/branches'
import { useRefreshFavoriteShipments } from './useRefreshFavoriteShipments'

/** Reads and toggles the favourite shipments; a toggle then fetches the favourites still missing. */
export function useFavoriteShipments() {
  const { shipments } = useBranch('trackingResults')
  const { refreshFavoriteShipments } = useRefreshFavoriteShipments()

  const isFavoriteShipment = useCallback(
    (shipmentRef: string) => shipments.isFavorite(shipmentRef),
    [shipments],
  )

  const toggleFavoriteShipment = useCallback(
    (shipmentRef: string) => {
      if (shipmentRef === '') return
      const { favorites } = shipments
      const favorite = favorites.items.find((item) => item.shipmentRef === shipmentRef)
      if (favorite) favorites.deleteItem(favorite.id)
      else favorites.addItem({ shipmentRef })
      // Called after the change, so a reference just added is already among the favourites the
      // refresh looks at. Not awaited: the toggle returns while the fetch runs.
      void refreshFavoriteShipments()
    },
    [shipments, refreshFavoriteShipments],
  )

  return { isFavoriteShipment, toggleFavoriteShipment }
}
