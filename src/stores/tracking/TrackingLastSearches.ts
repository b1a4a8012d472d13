/*
 * Defines the shape of one remembered tracking search and hands it, with its storage key, to
 * `persistedList`, which builds the list model.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'
import { TrackingSearchType } from './trackAndTraceEnums'

/**
 * Both fields are required, and a `type` outside the values of `TrackingSearchType` does not match
 * this model.
 */
export const TrackingLastSearchItemModel = types.model('TrackingLastSearchItem', {
  name: types.string,
  type: types.enumeration<TrackingSearchType>(
    'TrackingSearchType',
    Object.values(TrackingSearchType),
  ),
})

/** The last four tracking searches, newest first. */
export const TrackingLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_TRACKING,
  'TrackingLastSearches',
  TrackingLastSearchItemModel,
)

/**
 * Plain-object input form of an entry, not a live tree node.
 */
export type TrackingLastSearchItemSnapshotIn = SnapshotIn<typeof TrackingLastSearchItemModel>
export type TrackingLastSearches = Instance<typeof TrackingLastSearchesModel>
