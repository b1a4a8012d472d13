/*
 * Holds the values entered in a schedule search, judges whether each step is complete and extracts
 * the part worth remembering. Defaults come from a function, since the starting date depends on
 * the day it is called. The validity views are separate so that each step can be checked alone.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationModel, type LocationSnapshotOut } from '../../core/models/Location'
import { DateStep } from './routingEnums'

/** The start of the current day, local midnight. */
export function startOfToday(): Date {
  // Rebuilding from year, month and day drops the time: 15:30 on 14 March becomes 00:00 on 14
  // March, local time.
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** The default wizard values, built afresh each time. */
export function defaultRoutingSearchValues(): RoutingSearchValuesSnapshotIn {
  // Sets today's date explicitly; the model on its own leaves date undefined, which isDateValid
  // rejects.
  return {
    pol: {},
    pod: {},
    dateStep: DateStep.DEPARTURE,
    date: startOfToday(),
    searchRangeWeek: 3,
  }
}

/**
 * Leaves out the date and usFlag, so neither is carried into a remembered search.
 */
export interface RoutingLastSearchFormat {
  pol: LocationSnapshotOut
  pod: LocationSnapshotOut
  dateStep: DateStep
  searchRangeWeek: number
}

/** The values of the schedule search wizard. */
export const RoutingSearchValuesModel = types
  .model('RoutingSearchValues', {
    pol: types.optional(LocationModel, {}),
    pod: types.optional(LocationModel, {}),
    dateStep: types.optional(
      types.enumeration<DateStep>('DateStep', Object.values(DateStep)),
      DateStep.DEPARTURE,
    ),
    date: types.maybe(types.Date),
    /** Width of the search window in weeks. */
    searchRangeWeek: 3,
    /** US-government routings only (BXT build). */
    usFlag: types.maybe(types.boolean),
  })
  .views((self) => ({
    get isOriginValid(): boolean {
      return self.pol.isValid
    },
    get isDestinationValid(): boolean {
      return self.pod.isValid
    },
    get isDateValid(): boolean {
      // A window of 0 weeks is refused even when a date is set.
      return self.date !== undefined && self.searchRangeWeek !== 0
    },
    get lastSearchFormat(): RoutingLastSearchFormat {
      // The snapshot gives plain data, so the result holds no live location nodes that belong to
      // this tree.
      const snapshot = getSnapshot(self)
      return {
        pol: snapshot.pol,
        pod: snapshot.pod,
        dateStep: snapshot.dateStep,
        searchRangeWeek: snapshot.searchRangeWeek,
      }
    },
  }))

export type RoutingSearchValues = Instance<typeof RoutingSearchValuesModel>
export type RoutingSearchValuesSnapshotIn = SnapshotIn<typeof RoutingSearchValuesModel>
