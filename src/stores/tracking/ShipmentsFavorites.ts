/*
 * Defines the stored list of favourite shipments by giving `persistedList` its storage key, model
 * name, item model and limit.
 */
import { types, type Instance } from 'mobx-state-tree'
import { StorageKey, UNLIMITED_LIST_LIMIT } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'

/**
 * `shipmentRef` is required, so a favourite without a reference is refused.
 */
export const ShipmentsFavoriteItemModel = types.model('ShipmentsFavoriteItem', {
  shipmentRef: types.string,
})

/** The favourite shipments, newest first, without a practical limit. */
export const ShipmentsFavoritesModel = persistedList(
  StorageKey.FAVORITE_SHIPMENT,
  'ShipmentsFavorites',
  ShipmentsFavoriteItemModel,
  UNLIMITED_LIST_LIMIT,
)

export type ShipmentsFavorites = Instance<typeof ShipmentsFavoritesModel>
