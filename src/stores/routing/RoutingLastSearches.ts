/*
 * Defines three persisted histories for schedule searches: whole searches, origins and
 * destinations. Each list has its own storage key, and the holder groups them so that callers
 * reach them through one node. All three default to an empty snapshot, so the holder can be
 * created without data.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationModel } from '../../core/models/Location'
import { StorageKey } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'
import { DateStep } from './routingEnums'

/**
 * No date is kept, only which date the search was based on and the width of its window.
 */
export const RoutingLastSearchItemModel = types.model('RoutingLastSearchItem', {
  dateStep: types.enumeration<DateStep>('DateStep', Object.values(DateStep)),
  searchRangeWeek: types.number,
  /** Origin first, destination second. */
  places: types.array(LocationModel),
})

/**
 * The storage key ties this list to what is already saved; changing it would leave earlier entries
 * unread.
 */
export const RoutingLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_ROUTING,
  'RoutingLastSearches',
  RoutingLastSearchItemModel,
)

export const RoutingOriginLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_ROUTING_ORIGIN,
  'RoutingOriginLastSearches',
  LocationModel,
)

/**
 * Separate from the origin list, so a place chosen as destination is not thereby added to the
 * origins.
 */
export const RoutingDestinationLastSearchesModel = persistedList(
  StorageKey.LAST_SEARCHES_ROUTING_DESTINATION,
  'RoutingDestinationLastSearches',
  LocationModel,
)

/** The schedule searches and the places chosen at each location step. */
export const RoutingLastSearchesHolderModel = types.model('LastSearches', {
  search: types.optional(RoutingLastSearchesModel, {}),
  origin: types.optional(RoutingOriginLastSearchesModel, {}),
  destination: types.optional(RoutingDestinationLastSearchesModel, {}),
})

export type RoutingLastSearchItemSnapshotIn = SnapshotIn<typeof RoutingLastSearchItemModel>
export type RoutingLastSearchesHolder = Instance<typeof RoutingLastSearchesHolderModel>
