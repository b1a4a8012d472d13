import { types, type Instance } from 'mobx-state-tree'
import { AgenciesFavoritesHolderModel, AgenciesLastSearchesHolderModel } from './AgenciesLists'
import { AgenciesResultsModel } from './AgenciesResults'
import { AgencyDetailsModel } from './AgencyDetails'

/** The `agencies` branch: the agencies of a country, one agency's details and the stored lists. */
export const AgencyModel = types.model('Agency', {
  results: types.optional(AgenciesResultsModel, {}),
  details: types.optional(AgencyDetailsModel, {}),
  lastSearches: types.optional(AgenciesLastSearchesHolderModel, {}),
  favorites: types.optional(AgenciesFavoritesHolderModel, {}),
})

/** The branch as the root store starts it: no results, empty details, stored lists loaded. */
export function createAgency() {
  return AgencyModel.create({})
}

export type Agency = Instance<typeof AgencyModel>
