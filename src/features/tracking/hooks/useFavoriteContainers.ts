/*
 * Gives a component a favourite check and a star toggle by container reference, both working on
 * the containers of the trackingResults branch.
 */
import { useCallback } from 'react'
import { useBranch } from '../../../stores/branches'
import { useRefreshFavoriteContainers } from './useRefreshFavoriteContainers'

/** Reads and toggles the favourite containers; a toggle then fetches the favourites still missing. */
export function useFavoriteContainers() {
  const { containers } = useBranch('trackingResults')
  const { refreshFavoriteContainers } = useRefreshFavoriteContainers()

  const isFavoriteContainer = useCallback(
    (reference: string) => containers.isFavorite(reference),
    [containers],
  )

  const toggleFavoriteContainer = useCallback(
    (reference: string) => {
      // Without this exit an empty reference would be added as a favourite.
      if (reference === '') return
      const { favorites } = containers
      const favorite = favorites.items.find((item) => item.reference === reference)
      // Deletion goes by the favourite's own id, which the lookup by reference supplies.
      if (favorite) favorites.deleteItem(favorite.id)
      else favorites.addItem({ reference })
      void refreshFavoriteContainers()
    },
    [containers, refreshFavoriteContainers],
  )

  return { isFavoriteContainer, toggleFavoriteContainer }
}
