import { types, type Instance } from 'mobx-state-tree'
import { asRecordList } from '../../core/utils/answerReaders'
import { agencyAnswerCode, AgencyResultItemType } from './agencyAnswerCode'
import { SearchTicketModel } from '../SearchTicket'
import { AgenciesDisplayModel, AgenciesErrorType } from './AgenciesDisplay'

/** The agencies of the searched country. */
export const AgenciesResultsModel = types
  .compose(
    'AgenciesResults',
    SearchTicketModel,
    types.model({
      /** The agencies; their model loads with the code that reads the answer. */
      items: types.array(AgencyResultItemType),
      display: types.optional(AgenciesDisplayModel, {}),
    }),
  )
  .actions((self) => ({
    /** Reads an answer with the code that reads the agencies, once it has loaded. */
    readAnswer(list: readonly unknown[], ticket?: number) {
      const code = agencyAnswerCode.current
      if (!code || !self.isLatestTicket(ticket)) return
      self.items.replace(
        asRecordList(list).map((agency) =>
          code.AgencyResultItemModel.create(code.agencyResultItemFromPayload(agency)),
        ),
      )
      self.display.setFetchError(null)
    },
    reset() {
      self.display.setFetchError(null)
      self.items.clear()
    },
  }))
  .actions((self) => ({
    /**
     * Stores the agencies of a country answer in its order and clears the error; a missing answer
     * sets the API error and keeps the items. An answer for a replaced search is not stored.
     */
    setFromPayload(list?: unknown, ticket?: number) {
      if (!self.isLatestTicket(ticket)) return
      if (!Array.isArray(list)) {
        self.display.setFetchError(AgenciesErrorType.API_ERROR)
        return
      }
      // The first answer is read once the code that reads it has loaded.
      agencyAnswerCode.run(
        self,
        () => self.readAnswer(list, ticket),
        () => self.display.setFetchError(AgenciesErrorType.API_ERROR),
      )
    },
  }))

export type AgenciesResults = Instance<typeof AgenciesResultsModel>
