import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asList, asRecord } from '../models/payloadReaders'
import { filterMyQuotations, type MyQuotationsResultFilters } from './filterMyQuotations'
import {
  MyQuotationsDisplayErrorModel,
  type MyQuotationsDisplayErrorSnapshotIn,
} from './MyQuotationsDisplayError'
import { myQuotationsErrorTexts, MyQuotationsErrorType } from './MyQuotationsErrorType'
import { MyQuotationsFiltersModel } from './MyQuotationsFilters'
import { MyQuotationsResultItemModel, type MyQuotationsResultItem } from './MyQuotationsResultItem'
import {
  buildMyQuotationsResultItem,
  transitTimesOf,
  type MyQuotationsMatchPayload,
  type MyQuotationsPayload,
} from './quotationBuilders'

function myQuotationsError(type: MyQuotationsErrorType): MyQuotationsDisplayErrorSnapshotIn {
  return { ...myQuotationsErrorTexts[type], type }
}

function buildList(list: unknown, isPartial: boolean) {
  const matches = asList(list).filter((match) => asRecord(match) !== undefined)
  // Frozen, so that every line of the list holds the same one instead of a copy of its own.
  const transitTimes = Object.freeze(transitTimesOf(matches))
  return matches.map((match) =>
    buildMyQuotationsResultItem(match as MyQuotationsMatchPayload, transitTimes, isPartial),
  )
}

/** The perfect and partial matches of a my-quotations search with their filter options. */
export const MyQuotationsResultsModel = types
  .model('MyQuotationsResults', {
    perfectMatches: types.array(MyQuotationsResultItemModel),
    partialMatches: types.array(MyQuotationsResultItemModel),
    filters: types.optional(MyQuotationsFiltersModel, {}),
    fetchError: types.maybe(MyQuotationsDisplayErrorModel),
  })
  .volatile(() => ({
    /** Number of the latest search; answers of earlier searches are dropped. */
    searchSerial: 0,
  }))
  .views((self) => ({
    get error(): MyQuotationsDisplayErrorSnapshotIn | undefined {
      if (self.fetchError) return self.fetchError
      if (self.perfectMatches.length === 0 && self.partialMatches.length === 0) {
        return myQuotationsError(MyQuotationsErrorType.NO_RESULTS)
      }
      return undefined
    },
    formattedPerfectMatches(filters?: MyQuotationsResultFilters | null): MyQuotationsResultItem[] {
      return filterMyQuotations(filters, self.perfectMatches)
    },
    formattedPartialMatches(filters?: MyQuotationsResultFilters | null): MyQuotationsResultItem[] {
      return filterMyQuotations(filters, self.partialMatches)
    },
  }))
  .actions((self) => ({
    setFetchError(type?: MyQuotationsErrorType | null) {
      const known = !!type && Object.values<string>(MyQuotationsErrorType).includes(type)
      self.fetchError = known
        ? MyQuotationsDisplayErrorModel.create(myQuotationsError(type))
        : undefined
    },
    beginSearch(): number {
      self.searchSerial += 1
      return self.searchSerial
    },
  }))
  .actions((self) => ({
    setFromPayload(answer: MyQuotationsPayload | null | undefined, serial?: number) {
      if (serial !== undefined && serial !== self.searchSerial) return
      const record = asRecord(answer)
      if (!record) {
        self.setFetchError(MyQuotationsErrorType.API_ERROR)
        return
      }
      self.perfectMatches.replace(buildList(record.perfectMatches, false) as never)
      self.partialMatches.replace(buildList(record.partialMatches, true) as never)
      self.filters.setFilters({
        perfectMatches: self.perfectMatches,
        partialMatches: self.partialMatches,
      })
      self.setFetchError(undefined)
    },
    reset() {
      self.perfectMatches.clear()
      self.partialMatches.clear()
      self.setFetchError(undefined)
    },
  }))

export type MyQuotationsResults = Instance<typeof MyQuotationsResultsModel>
export type MyQuotationsResultsSnapshotIn = SnapshotIn<typeof MyQuotationsResultsModel>
