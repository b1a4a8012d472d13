import { useCallback } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useRefreshFavoriteContainers } from './useRefreshFavoriteContainers'

/** Reads and toggles the favourite containers; a toggle then fetches the favourites still missing. */
export function useFavoriteContainers() {
  const { store } = useStore()
  const { refreshFavoriteContainers } = useRefreshFavoriteContainers()

  const isFavoriteContainer = useCallback(
    (reference: string) => store.tracking.containers.isFavorite(reference),
    [store],
  )

  const toggleFavoriteContainer = useCallback(
    (reference: string) => {
      if (reference === '') return
      const { favorites } = store.tracking.containers
      const favorite = favorites.items.find((item) => item.reference === reference)
      if (favorite) favorites.deleteItem(favorite.id)
      else favorites.addItem({ reference })
      void refreshFavoriteContainers()
    },
    [store, refreshFavoriteContainers],
  )

  return { isFavoriteContainer, toggleFavoriteContainer }
}
