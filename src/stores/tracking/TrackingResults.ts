import { types, type Instance } from 'mobx-state-tree'
import { TrackingContainersModel } from './TrackingContainers'
import { TrackingResultModel } from './TrackingResult'
import { TrackingShipmentsModel } from './TrackingShipments'

/**
 * The `trackingResults` branch: what the tracking answers bring, with the models and readers that
 * read them. The held search result, the dashboard lists with their favourites, the opened
 * shipment.
 */
export const TrackingResultsModel = types
  .model('TrackingResults', {
    trackingResult: types.optional(TrackingResultModel, {}),
    shipments: types.optional(TrackingShipmentsModel, {}),
    containers: types.optional(TrackingContainersModel, {}),
  })
  .actions((self) => ({
    /**
     * Sign-out: drops the customer's shipments, containers, opened shipment, extra favourites and
     * the held tracking result. Favourites stay on the phone. The cached document files are removed
     * by the document-file service.
     */
    resetSignedIn() {
      self.trackingResult.reset()
      self.shipments.resetSignedIn()
      self.containers.resetSignedIn()
    },
  }))

/** The branch as it attaches: everything empty, the persisted favourites loaded. */
export function createTrackingResults(env: object = {}) {
  return TrackingResultsModel.create({}, env)
}

export type TrackingResults = Instance<typeof TrackingResultsModel>
