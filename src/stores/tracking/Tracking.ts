import { types, type Instance } from 'mobx-state-tree'
import { TrackingContainersModel } from './TrackingContainers'
import { TrackingLastSearchesModel } from './TrackingLastSearches'
import { TrackingResultModel } from './TrackingResult'
import { TrackingShipmentsModel } from './TrackingShipments'

/** The `tracking` branch: the held search result, the dashboard lists and the last searches. */
export const TrackingModel = types
  .model('Tracking', {
    trackingResult: types.optional(TrackingResultModel, {}),
    shipments: types.optional(TrackingShipmentsModel, {}),
    containers: types.optional(TrackingContainersModel, {}),
    lastSearches: types.optional(TrackingLastSearchesModel, {}),
  })
  .actions((self) => ({
    /**
     * Sign-out: drops the customer's shipments, containers, opened shipment, extra favourites and
     * the held tracking result. Favourites and last searches stay on the phone. The cached document
     * files are removed by the document-file service.
     */
    resetSignedIn() {
      self.trackingResult.reset()
      self.shipments.resetSignedIn()
      self.containers.resetSignedIn()
    },
  }))

/** The branch as the root store starts it: everything empty, persisted lists loaded. */
export function createTracking() {
  return TrackingModel.create({})
}

export type Tracking = Instance<typeof TrackingModel>
