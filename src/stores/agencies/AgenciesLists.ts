/*
 * Builds two persisted agency lists, last searches and favourites, each from its own storage key
 * and entry model, and wraps each in a holder under `search`.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'

/** A searched country (its code) or an opened agency (its id), with its place. */
const agencyEntryFields = {
  code: types.string,
  country: types.maybe(types.string),
  city: types.maybe(types.string),
}

/**
 * The two entry models share their fields but stay separate types, each with its own name.
 */
export const AgenciesLastSearchItemModel = types.model('AgenciesLastSearchItem', agencyEntryFields)
export const AgenciesFavoriteItemModel = types.model('AgenciesFavoriteItem', agencyEntryFields)

export const AgenciesLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_AGENCIES,
  'AgenciesLastSearches',
  AgenciesLastSearchItemModel,
)

export const AgenciesFavoritesModel = persistedList(
  StorageKey.FAVORITE_AGENCIES,
  'AgenciesFavorites',
  AgenciesFavoriteItemModel,
)

/**
 * The empty default lets the holder be created without a snapshot.
 */
export const AgenciesLastSearchesHolderModel = types.model('LastSearches', {
  search: types.optional(AgenciesLastSearchesModel, {}),
})

export const AgenciesFavoritesHolderModel = types
  .model('Favorites', {
    search: types.optional(AgenciesFavoritesModel, {}),
  })
  .views((self) => ({
    isFavorite(code: string): boolean {
      // Codes are compared exactly, so case matters; an empty list gives false.
      return self.search.items.some((item) => item.code === code)
    },
  }))

export type AgenciesLastSearchItemSnapshotIn = SnapshotIn<typeof AgenciesLastSearchItemModel>
export type AgenciesFavorites = Instance<typeof AgenciesFavoritesModel>
