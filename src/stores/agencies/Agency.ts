import { types, type Instance } from 'mobx-state-tree'
import { asRecord } from '../../core/utils/answerReaders'
import { AgenciesFavoritesHolderModel, AgenciesLastSearchesHolderModel } from './AgenciesLists'
import { AgenciesResultsModel } from './AgenciesResults'
import { agencyDetailsFromPayload } from './agencyBuilders'
import { AgencyDetailsModel } from './AgencyDetails'

/** The `agencies` branch: the agencies of a country, one agency's details and the stored lists. */
export const AgencyModel = types
  .model('Agency', {
    results: types.optional(AgenciesResultsModel, {}),
    /** The opened agency's details, made by their first answer. */
    details: types.maybe(AgencyDetailsModel),
    lastSearches: types.optional(AgenciesLastSearchesHolderModel, {}),
    favorites: types.optional(AgenciesFavoritesHolderModel, {}),
  })
  .actions((self) => ({
    /** Stores the answer of the agency details; nothing without one. */
    setDetailsFromPayload(details?: unknown) {
      if (!asRecord(details)) return
      self.details = AgencyDetailsModel.create(agencyDetailsFromPayload(details))
    },
    /** Leaves no field of the previous agency (nothing to clear before a first answer). */
    resetDetails() {
      self.details?.reset()
    },
  }))

/** The branch as it attaches: no results, no details, stored lists loaded. */
export function createAgency(env?: object) {
  return AgencyModel.create({}, env)
}

export type Agency = Instance<typeof AgencyModel>
