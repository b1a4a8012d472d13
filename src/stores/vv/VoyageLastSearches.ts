/*
 * Keeps the last voyage and vessel searches in a persisted list, stored under a different key from
 * the favourites so that the two never overwrite each other. A holder model exposes the list as
 * search.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'
import { VoyageSearchType } from './VoyageSearchType'

/** A searched voyage (its reference) or vessel (its name and IMO number). */
export const VoyageLastSearchItemModel = types.model('VoyageLastSearchItem', {
  name: types.string,
  type: types.enumeration<VoyageSearchType>('VoyageSearchType', Object.values(VoyageSearchType)),
  imo: types.maybe(types.string),
})

export const VoyageLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_VOYAGE,
  'VoyageLastSearches',
  VoyageLastSearchItemModel,
)

/**
 * The empty default lets the holder be created without a snapshot for the list.
 */
export const VoyageLastSearchesHolderModel = types.model('LastSearches', {
  search: types.optional(VoyageLastSearchesModel, {}),
})

export type VoyageLastSearchItem = Instance<typeof VoyageLastSearchItemModel>
export type VoyageLastSearchItemSnapshotIn = SnapshotIn<typeof VoyageLastSearchItemModel>
export type VoyageLastSearches = Instance<typeof VoyageLastSearchesModel>
