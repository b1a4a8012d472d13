/*
 * Describes one remembered quotation search, its origin, destination and equipment, and builds the
 * stored list of them. Each part defaults to an empty model, so an entry saved without one still
 * loads.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { EquipmentModel } from '../../../core/models/Equipment'
import { PlaceOfModel } from '../../../core/models/PlaceOf'
import { persistedList } from '../../../core/storage/persistedList'
import { StorageKey } from '../../../core/storage/StorageKey'

export const MyQuotationsLastSearchItemModel = types.model('MyQuotationsLastSearchItem', {
  origin: types.optional(PlaceOfModel, {}),
  destination: types.optional(PlaceOfModel, {}),
  equipment: types.optional(EquipmentModel, {}),
})

export type MyQuotationsLastSearchItem = Instance<typeof MyQuotationsLastSearchItemModel>
export type MyQuotationsLastSearchItemSnapshotIn = SnapshotIn<
  typeof MyQuotationsLastSearchItemModel
>

/**
 * The storage key ties this list to its saved entries; changing it would leave earlier searches
 * unread.
 */
export const MyQuotationsLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_MYQUOTATIONS,
  'MyQuotationsLastSearches',
  MyQuotationsLastSearchItemModel,
)
