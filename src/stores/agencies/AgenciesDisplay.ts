/*
 * Holds the fetch error of the agencies display; its title key is derived from the type when the
 * error is set.
 */
import { types, type Instance } from 'mobx-state-tree'

export enum AgenciesErrorType {
  NO_RESULTS = 'NO_RESULTS',
  API_ERROR = 'API_ERROR',
}

/** The title key of an error type. */
export function agenciesErrorTitle(type: string): string {
  // Every type other than NO_RESULTS gets the general title.
  return type === (AgenciesErrorType.NO_RESULTS as string)
    ? 'ERROR_NO_RESULTS_FOUND'
    : 'ERROR_OCCURED'
}

export const AgenciesDisplayErrorModel = types.model('AgenciesDisplayError', {
  title: types.maybe(types.string),
  type: types.enumeration<AgenciesErrorType>('AgenciesErrorType', Object.values(AgenciesErrorType)),
})

export const AgenciesDisplayModel = types
  .model('AgenciesDisplay', {
    fetchError: types.maybe(AgenciesDisplayErrorModel),
  })
  .actions((self) => ({
    setFetchError(type: AgenciesErrorType | null | undefined) {
      // An unknown type clears the error just as null does, because the enumeration in the error
      // model would throw on it.
      self.fetchError =
        type && Object.values(AgenciesErrorType).includes(type)
          ? AgenciesDisplayErrorModel.create({ title: agenciesErrorTitle(type), type })
          : undefined
    },
  }))

export type AgenciesDisplay = Instance<typeof AgenciesDisplayModel>
