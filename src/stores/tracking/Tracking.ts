import { types, type Instance } from 'mobx-state-tree'
import { TrackingLastSearchesModel } from './TrackingLastSearches'

/**
 * The root's `tracking` branch: the last searches, which the first screen shows. What the tracking
 * answers bring is the `trackingResults` branch, attached with the screens that read it.
 */
export const TrackingModel = types.model('Tracking', {
  lastSearches: types.optional(TrackingLastSearchesModel, {}),
})

/** The branch as the root store starts it: the persisted last searches loaded. */
export function createTracking() {
  return TrackingModel.create({})
}

export type Tracking = Instance<typeof TrackingModel>
