import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asJsonValue, asRecord, asText } from '../../core/utils/answerReaders'
import { buildCalls } from './buildCalls'
import { CallStatus } from './Call'
import { codeAndNameFromPayload } from './CodeAndName'
import { GetVesselModel } from './GetVessel'
import { GetVoyageModel } from './GetVoyage'
import { vesselFromPayload } from './Vessel'
import { VoyageFavoritesHolderModel } from './VoyageFavorites'
import { VoyageLastSearchesHolderModel } from './VoyageLastSearches'

/** The `vv` branch: the schedule of one voyage or one vessel, and the tab's persisted lists. */
export const VoyageSearchModel = types
  .model('VoyageSearch', {
    voyageDetails: types.maybe(GetVoyageModel),
    vesselDetails: types.maybe(GetVesselModel),
    lastSearches: types.optional(VoyageLastSearchesHolderModel, {}),
    favorites: types.optional(VoyageFavoritesHolderModel, {}),
  })
  .actions((self) => ({
    /** Stores a voyage answer; nothing without one. */
    setVoyageFromPayload(voyage?: unknown) {
      const record = asRecord(voyage)
      if (!record) return
      self.voyageDetails = GetVoyageModel.create({
        alternateReference: asJsonValue(record.alternateReference),
        calls: buildCalls(record.calls),
        code: asText(record.code) ?? '',
        nextVoyage: asText(record.nextVoyage) ?? null,
        previousVoyage: asText(record.previousVoyage) ?? null,
        service: codeAndNameFromPayload(record.service),
        vessel: vesselFromPayload(record.vessel),
      })
    },
    /** Stores a vessel's calls and shows the voyage of its first current call, else its first. */
    setVesselFromPayload(calls?: unknown) {
      if (!Array.isArray(calls)) return
      const built = buildCalls(calls)
      const shown = built.find((call) => call.status === CallStatus.CURRENT) ?? built[0]
      self.vesselDetails = GetVesselModel.create({
        calls: built,
        displayedVoyageCode: shown?.voyageCode ?? '',
      })
    },
    resetVessel() {
      self.vesselDetails = undefined
    },
    resetVoyage() {
      self.voyageDetails = undefined
    },
  }))

/** The branch as the root store starts it: no schedule, persisted lists loaded when attached. */
export function createVoyageSearch() {
  return VoyageSearchModel.create({})
}

export type VoyageSearch = Instance<typeof VoyageSearchModel>
export type VoyageSearchSnapshotIn = SnapshotIn<typeof VoyageSearchModel>
