import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asJsonValue, asRecord, asText, type PayloadRecord } from '../../core/utils/answerReaders'
import { buildCalls } from './buildCalls'
import { CallStatus } from './Call'
import { codeAndNameFromPayload } from './CodeAndName'
import { GetVesselModel, type GetVesselSnapshotIn } from './GetVessel'
import { GetVoyageModel, type GetVoyageSnapshotIn } from './GetVoyage'
import { vesselFromPayload } from './Vessel'
import { VoyageFavoritesHolderModel } from './VoyageFavorites'
import { VoyageLastSearchesHolderModel } from './VoyageLastSearches'

/** The schedule of a voyage answer. */
function voyageFromPayload(record: PayloadRecord): GetVoyageSnapshotIn {
  return {
    alternateReference: asJsonValue(record.alternateReference),
    calls: buildCalls(record.calls),
    code: asText(record.code) ?? '',
    nextVoyage: asText(record.nextVoyage) ?? null,
    previousVoyage: asText(record.previousVoyage) ?? null,
    service: codeAndNameFromPayload(record.service),
    vessel: vesselFromPayload(record.vessel),
  }
}

/** A vessel's calls, showing the voyage of its first current call, else its first. */
function vesselFromCalls(calls: readonly unknown[]): GetVesselSnapshotIn {
  const built = buildCalls(calls)
  const shown = built.find((call) => call.status === CallStatus.CURRENT) ?? built[0]
  return { calls: built, displayedVoyageCode: shown?.voyageCode ?? '' }
}

/** The `vv` branch: the schedule of one voyage or one vessel, and the tab's persisted lists. */
export const VoyageSearchModel = types
  .model('VoyageSearch', {
    voyageDetails: types.maybe(GetVoyageModel),
    vesselDetails: types.maybe(GetVesselModel),
    lastSearches: types.optional(VoyageLastSearchesHolderModel, {}),
    favorites: types.optional(VoyageFavoritesHolderModel, {}),
  })
  .actions((self) => ({
    resetVessel() {
      self.vesselDetails = undefined
    },
    resetVoyage() {
      self.voyageDetails = undefined
    },
    /** Stores a voyage answer; nothing without one. */
    setVoyageFromPayload(voyage?: unknown) {
      const record = asRecord(voyage)
      if (!record) return
      self.voyageDetails = GetVoyageModel.create(voyageFromPayload(record))
    },
    /** Stores a vessel's calls and shows the voyage of its first current call, else its first. */
    setVesselFromPayload(calls?: unknown) {
      if (!Array.isArray(calls)) return
      self.vesselDetails = GetVesselModel.create(vesselFromCalls(calls))
    },
  }))

/** The branch as it attaches: no schedule, the stored lists. */
export function createVoyageSearch(env?: object) {
  return VoyageSearchModel.create({}, env)
}
export type VoyageSearch = Instance<typeof VoyageSearchModel>
export type VoyageSearchSnapshotIn = SnapshotIn<typeof VoyageSearchModel>
