import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asRecord, type PayloadRecord } from '../../core/utils/answerReaders'
import { maybeLate } from '../lazyCode'
import { VoyageFavoritesHolderModel } from './VoyageFavorites'
import { VoyageLastSearchesHolderModel } from './VoyageLastSearches'
import { GetVesselType, GetVoyageType, vvAnswerCode } from './vvAnswerCode'

/** The `vv` branch: the schedule of one voyage or one vessel, and the tab's persisted lists. */
export const VoyageSearchModel = types
  .model('VoyageSearch', {
    /** The schedules; their models load with the code that reads the answers. */
    voyageDetails: maybeLate(GetVoyageType),
    vesselDetails: maybeLate(GetVesselType),
    lastSearches: types.optional(VoyageLastSearchesHolderModel, {}),
    favorites: types.optional(VoyageFavoritesHolderModel, {}),
  })
  .actions((self) => ({
    /** Reads a voyage answer with the code that reads it, once it has loaded. */
    readVoyage(record: PayloadRecord) {
      const code = vvAnswerCode.current
      if (code) self.voyageDetails = code.GetVoyageModel.create(code.voyageFromPayload(record))
    },
    /** Reads a vessel's calls with the code that reads them, once it has loaded. */
    readVesselCalls(calls: readonly unknown[]) {
      const code = vvAnswerCode.current
      if (code) self.vesselDetails = code.GetVesselModel.create(code.vesselFromCalls(calls))
    },
    resetVessel() {
      self.vesselDetails = undefined
    },
    resetVoyage() {
      self.voyageDetails = undefined
    },
  }))
  .actions((self) => ({
    /** Stores a voyage answer; nothing without one. */
    setVoyageFromPayload(voyage?: unknown) {
      const record = asRecord(voyage)
      if (!record) return
      // The first answer is read once the code that reads it has loaded.
      vvAnswerCode.run(
        self,
        () => self.readVoyage(record),
        () => undefined,
      )
    },
    /** Stores a vessel's calls and shows the voyage of its first current call, else its first. */
    setVesselFromPayload(calls?: unknown) {
      if (!Array.isArray(calls)) return
      vvAnswerCode.run(
        self,
        () => self.readVesselCalls(calls),
        () => undefined,
      )
    },
  }))

/** The branch as the root store starts it: no schedule, persisted lists loaded when attached. */
export function createVoyageSearch() {
  return VoyageSearchModel.create({})
}

export type VoyageSearch = Instance<typeof VoyageSearchModel>
export type VoyageSearchSnapshotIn = SnapshotIn<typeof VoyageSearchModel>
