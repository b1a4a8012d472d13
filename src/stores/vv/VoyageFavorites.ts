/*
 * Keeps favourite voyages and vessels in a persisted list under its own storage key. A holder
 * model wraps that list and tells whether a name is already in it.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'
import { VoyageSearchType } from './VoyageSearchType'

/** A favourite voyage or vessel, recognised by its `name`. */
export const VoyageFavoriteItemModel = types.model('VoyageFavoriteItem', {
  name: types.string,
  type: types.enumeration<VoyageSearchType>('VoyageSearchType', Object.values(VoyageSearchType)),
  imo: types.maybe(types.string),
})

export const VoyageFavoritesModel = persistedList(
  StorageKey.FAVORITE_VOYAGE,
  'VoyageFavorites',
  VoyageFavoriteItemModel,
)

export const VoyageFavoritesHolderModel = types
  .model('Favorites', {
    search: types.optional(VoyageFavoritesModel, {}),
  })
  .views((self) => ({
    // Compares the exact name and ignores type and imo, so a vessel and a voyage of the same name
    // are not told apart here. An empty list gives false.
    isFavorite(name: string): boolean {
      return self.search.items.some((item) => item.name === name)
    },
  }))

export type VoyageFavoriteItem = Instance<typeof VoyageFavoriteItemModel>
export type VoyageFavoriteItemSnapshotIn = SnapshotIn<typeof VoyageFavoriteItemModel>
export type VoyageFavorites = Instance<typeof VoyageFavoritesModel>
