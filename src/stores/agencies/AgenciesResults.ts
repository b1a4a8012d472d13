import { types, type Instance } from 'mobx-state-tree'
import { asRecordList } from '../../core/utils/answerReaders'
import { AgenciesDisplayModel, AgenciesErrorType } from './AgenciesDisplay'
import { agencyResultItemFromPayload, AgencyResultItemModel } from './AgencyResultItem'

/** The agencies of the searched country. */
export const AgenciesResultsModel = types
  .model('AgenciesResults', {
    items: types.array(AgencyResultItemModel),
    display: types.optional(AgenciesDisplayModel, {}),
  })
  .actions((self) => ({
    /**
     * Stores the agencies of a country answer in its order and clears the error; a missing answer
     * sets the API error and keeps the items.
     */
    setFromPayload(list?: unknown) {
      if (!Array.isArray(list)) {
        self.display.setFetchError(AgenciesErrorType.API_ERROR)
        return
      }
      self.items.replace(
        asRecordList(list).map((agency) =>
          AgencyResultItemModel.create(agencyResultItemFromPayload(agency)),
        ),
      )
      self.display.setFetchError(null)
    },
    reset() {
      self.display.setFetchError(null)
      self.items.clear()
    },
  }))

export type AgenciesResults = Instance<typeof AgenciesResultsModel>
