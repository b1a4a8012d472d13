/*
 * Defines the stored list of favourite containers by giving `persistedList` its storage key, model
 * name, item model and limit.
 */
import { types, type Instance } from 'mobx-state-tree'
import { StorageKey, UNLIMITED_LIST_LIMIT } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'

/**
 * `reference` has no default, so an item without it is refused rather than stored blank.
 */
export const ContainersFavoriteItemModel = types.model('ContainersFavoriteItem', {
  reference: types.string,
})

/** The favourite containers, newest first, without a practical limit. */
export const ContainersFavoritesModel = persistedList(
  StorageKey.FAVORITE_CONTAINERS,
  'ContainersFavorites',
  ContainersFavoriteItemModel,
  UNLIMITED_LIST_LIMIT,
)

export type ContainersFavorites = Instance<typeof ContainersFavoritesModel>
