import { getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asList, asRecord, field } from '../../../core/utils/answerReaders'
import { validDate } from '../models/searchCopies'
import { filterMyQuotations, type MyQuotationsResultFilters } from './filterMyQuotations'
import {
  MyQuotationsDisplayErrorModel,
  type MyQuotationsDisplayErrorSnapshotIn,
} from './MyQuotationsDisplayError'
import { myQuotationsErrorTexts, MyQuotationsErrorType } from './MyQuotationsErrorType'
import { MyQuotationsFiltersModel } from './MyQuotationsFilters'
import { MyQuotationsResultItem } from './MyQuotationsResultItem'
import { buildMyQuotationsResultItem, transitTimesOf } from './quotationBuilders'

function myQuotationsError(type: MyQuotationsErrorType): MyQuotationsDisplayErrorSnapshotIn {
  return { ...myQuotationsErrorTexts[type], type }
}

/**
 * The lines of one list of a my-quotations answer (entries that are not records are left out),
 * sharing one frozen list of the list's transit times.
 */
function buildMyQuotationLines(
  list: unknown,
  isPartial: boolean,
  searchDate: () => Date | undefined,
): readonly MyQuotationsResultItem[] {
  const matches = asList(list)
    .map(asRecord)
    .filter((match) => match !== undefined)
  const transitTimes = Object.freeze(transitTimesOf(matches))
  return matches.map(
    (match) =>
      new MyQuotationsResultItem(
        buildMyQuotationsResultItem(match, transitTimes, isPartial),
        searchDate,
      ),
  )
}

/** The perfect and partial matches of a my-quotations search with their filter options. */
export const MyQuotationsResultsModel = types
  .model('MyQuotationsResults', {
    filters: types.optional(MyQuotationsFiltersModel, {}),
    fetchError: types.maybe(MyQuotationsDisplayErrorModel),
  })
  .volatile(() => ({
    /** Number of the latest search; answers of earlier searches are dropped. */
    searchSerial: 0,
    /** Read-only lines of the answer (thousands at times), kept out of the tree's nodes. */
    perfectMatches: [] as readonly MyQuotationsResultItem[],
    partialMatches: [] as readonly MyQuotationsResultItem[],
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
    setFromPayload(answer: unknown, serial?: number) {
      if (serial !== undefined && serial !== self.searchSerial) return
      const record = asRecord(answer)
      if (!record) {
        self.setFetchError(MyQuotationsErrorType.API_ERROR)
        return
      }
      // The date of the search the lines answer, from the branch holding these results.
      const searchDate = () => {
        let node: object = self
        while (hasParent(node)) {
          node = getParent(node)
          const date = validDate(field(field(field(node, 'search'), 'values'), 'date'))
          if (date) return date
        }
        return undefined
      }
      self.perfectMatches = buildMyQuotationLines(record.perfectMatches, false, searchDate)
      self.partialMatches = buildMyQuotationLines(record.partialMatches, true, searchDate)
      self.filters.setFilters({
        perfectMatches: self.perfectMatches,
        partialMatches: self.partialMatches,
      })
      self.setFetchError(undefined)
    },
  }))
  .actions((self) => ({
    /** No lines; the filters and the error stay. */
    clearMatches() {
      self.perfectMatches = []
      self.partialMatches = []
    },
  }))
  .actions((self) => ({
    reset() {
      self.clearMatches()
      self.setFetchError(undefined)
    },
  }))

export type MyQuotationsResults = Instance<typeof MyQuotationsResultsModel>
export type MyQuotationsResultsSnapshotIn = SnapshotIn<typeof MyQuotationsResultsModel>
