/*
 * Holds the date range and fetch error of a points list, and works out which error to show. A
 * stored fetch error wins; otherwise the view looks at the parent node's items, so the "no
 * results" case is derived on reading and never stored. Error types become title and message keys
 * through the shared text table.
 */
import { getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { QuellarErrorType, quellarErrorTexts } from './quellarEnums'

export const QuellarDisplayErrorModel = types.model('QuellarDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<QuellarErrorType>('QuellarErrorType', Object.values(QuellarErrorType)),
})

export type QuellarDisplayErrorSnapshot = SnapshotIn<typeof QuellarDisplayErrorModel>

/**
 * Builds a new object on each call, leaving the shared table untouched: API_ERROR gives title
 * ERROR_OCCURED, message ERROR_PLEASE_TRY_LATER and type API_ERROR.
 */
function displayError(type: QuellarErrorType): QuellarDisplayErrorSnapshot {
  return { ...quellarErrorTexts[type], type }
}

/** The journal's date range and error. */
export const QuellarDisplayModel = types
  .model('QuellarDisplay', {
    from: types.maybeNull(types.Date),
    to: types.maybeNull(types.Date),
    fetchError: types.maybe(QuellarDisplayErrorModel),
  })
  .views((self) => ({
    /** The fetch error first, else "no results" while the shown list is empty. */
    get error(): QuellarDisplayErrorSnapshot | undefined {
      if (self.fetchError) return self.fetchError
      const dashboard = hasParent(self)
        ? getParent<{ items?: readonly unknown[] }>(self)
        : undefined
      // A node without a parent, or a parent without items, counts as length 0 and so also reports
      // NO_RESULTS.
      return (dashboard?.items?.length ?? 0) === 0
        ? displayError(QuellarErrorType.NO_RESULTS)
        : undefined
    },
  }))
  .actions((self) => ({
    setFetchError(type?: QuellarErrorType | null) {
      // Null, undefined or a value outside the enumeration clears the stored error, so calling
      // this with no argument is the way to remove it.
      self.fetchError =
        type && Object.values(QuellarErrorType).includes(type)
          ? QuellarDisplayErrorModel.create(displayError(type))
          : undefined
    },
    setDateRange(from: Date | null, to: Date | null) {
      // Each end is checked on its own: an invalid Date becomes null, which leaves that side of
      // the range open while the other side is kept.
      self.from = from instanceof Date && !Number.isNaN(from.getTime()) ? from : null
      self.to = to instanceof Date && !Number.isNaN(to.getTime()) ? to : null
    },
    /** The whole journal (no range). */
    reset() {
      // Only the dates are cleared; a stored fetchError stays until setFetchError changes it.
      self.from = null
      self.to = null
    },
  }))

export type QuellarDisplay = Instance<typeof QuellarDisplayModel>
