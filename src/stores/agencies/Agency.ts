import { types, type Instance } from 'mobx-state-tree'
import { asRecord } from '../../core/utils/answerReaders'
import { maybeLate } from '../lazyCode'
import { AgenciesFavoritesHolderModel, AgenciesLastSearchesHolderModel } from './AgenciesLists'
import { AgenciesResultsModel } from './AgenciesResults'
import { agencyAnswerCode, AgencyDetailsType } from './agencyAnswerCode'

/** The `agencies` branch: the agencies of a country, one agency's details and the stored lists. */
export const AgencyModel = types
  .model('Agency', {
    results: types.optional(AgenciesResultsModel, {}),
    /** The opened agency's details, made by their first answer (their model loads with it). */
    details: maybeLate(AgencyDetailsType),
    lastSearches: types.optional(AgenciesLastSearchesHolderModel, {}),
    favorites: types.optional(AgenciesFavoritesHolderModel, {}),
  })
  .actions((self) => ({
    /** Reads a details answer with the code that reads it, once it has loaded. */
    readDetails(details: unknown) {
      const code = agencyAnswerCode.current
      if (code)
        self.details = code.AgencyDetailsModel.create(code.agencyDetailsFromPayload(details))
    },
    /** Leaves no field of the previous agency (nothing to clear before a first answer). */
    resetDetails() {
      self.details?.reset()
    },
  }))
  .actions((self) => ({
    /** Stores the answer of the agency details; nothing without one. */
    setDetailsFromPayload(details?: unknown) {
      if (!asRecord(details)) return
      // The first answer is read once the code that reads it has loaded.
      agencyAnswerCode.run(
        self,
        () => self.readDetails(details),
        () => undefined,
      )
    },
  }))

/** The branch as the root store starts it: no results, no details, stored lists loaded. */
export function createAgency() {
  return AgencyModel.create({})
}

export type Agency = Instance<typeof AgencyModel>
