/*
 * Describes one remembered search and builds a persisted list of such searches under a storage key
 * of its own. Places, equipment and commodity start from empty models.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { EquipmentModel } from '../../../core/models/Equipment'
import { PlaceOfModel } from '../../../core/models/PlaceOf'
import { persistedList } from '../../../core/storage/persistedList'
import { StorageKey } from '../../../core/storage/StorageKey'
import { CommodityModel } from '../commodities/Commodity'

/**
 * Each field has a default, so an item can be created from a partial snapshot. Keep that for new
 * fields, or a snapshot without them is rejected.
 */
export const TarvoLastSearchItemModel = types.model('TarvoLastSearchItem', {
  origin: types.optional(PlaceOfModel, {}),
  destination: types.optional(PlaceOfModel, {}),
  equipment: types.optional(EquipmentModel, {}),
  commodity: types.optional(CommodityModel, {}),
  weight: '',
  containersCount: 1,
})

export type TarvoLastSearchItem = Instance<typeof TarvoLastSearchItemModel>
export type TarvoLastSearchItemSnapshotIn = SnapshotIn<typeof TarvoLastSearchItemModel>

export const TarvoLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_TARVO,
  'TarvoLastSearches',
  TarvoLastSearchItemModel,
)
