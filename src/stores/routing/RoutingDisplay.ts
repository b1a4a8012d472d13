import { getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { RoutingErrorType, routingErrorMessages } from './routingEnums'

export const RoutingDisplayErrorModel = types.model('RoutingDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<RoutingErrorType>('RoutingErrorType', Object.values(RoutingErrorType)),
})

/** A solution choice of the results filter. */
export const RoutingFilterSolutionModel = types.model('RoutingFilterSolution', {
  label: types.string,
  description: types.maybe(types.string),
  /** The solution number as text. */
  value: types.string,
})

export type RoutingDisplayErrorSnapshot = SnapshotIn<typeof RoutingDisplayErrorModel>

/** The error shown for a type: its title and message keys. */
export function routingDisplayError(type: RoutingErrorType): RoutingDisplayErrorSnapshot {
  return { title: type, message: routingErrorMessages[type], type }
}

/** The results page's filters and error. */
const RoutingDisplay = types
  .model('RoutingDisplay', {
    filterSolutions: types.array(RoutingFilterSolutionModel),
    fetchError: types.maybe(RoutingDisplayErrorModel),
  })
  .views((self) => ({
    /** The fetch error first, else "no results" while the branch holds no result. */
    get error(): RoutingDisplayErrorSnapshot | undefined {
      if (self.fetchError) return self.fetchError
      const owner = hasParent(self) ? getParent<{ routings?: readonly unknown[] }>(self) : undefined
      return (owner?.routings?.length ?? 0) === 0
        ? routingDisplayError(RoutingErrorType.NO_RESULTS)
        : undefined
    },
  }))
  .actions((self) => ({
    setFetchError(type: RoutingErrorType | null | undefined) {
      self.fetchError =
        type && Object.values(RoutingErrorType).includes(type)
          ? RoutingDisplayErrorModel.create(routingDisplayError(type))
          : undefined
    },
  }))

export const RoutingDisplayModel = RoutingDisplay

export type RoutingDisplayInstance = Instance<typeof RoutingDisplayModel>
