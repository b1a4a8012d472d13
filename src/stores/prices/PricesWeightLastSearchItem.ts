/*
 * Defines the three lists of recent picks, each made by persistedList under its own storage key.
 * Weights have an item model of their own, while origins and destinations both hold locations and
 * stay separate lists.
 */
import { types, type Instance } from 'mobx-state-tree'
import { LocationModel } from '../../core/models/Location'
import { persistedList } from '../../core/storage/persistedList'
import { StorageKey } from '../../core/storage/StorageKey'
import { formatWeight } from './models/searchLabels'

export const PricesWeightLastSearchItemModel = types
  .model('PricesWeightLastSearchItem', { weight: '' })
  .views((self) => ({
    // The item keeps the raw text and formats it on each call, so a stored "18000" can be shown in
    // whichever locale is asked for.
    formattedWeight(locale?: string): string {
      return formatWeight(self.weight, locale)
    },
  }))

export type PricesWeightLastSearchItem = Instance<typeof PricesWeightLastSearchItemModel>

export const PricesWeightLastSearchesModel = persistedList(
  StorageKey.LAST_WEIGHT_VALUES,
  'PricesWeightLastSearches',
  PricesWeightLastSearchItemModel,
)

/** The places picked in either pricing search. */
export const PricesOriginLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_PRICES_ORIGIN,
  'PricesOriginLastSearches',
  LocationModel,
)
export const PricesDestinationLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_PRICES_DESTINATION,
  'PricesDestinationLastSearches',
  LocationModel,
)
