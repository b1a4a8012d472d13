/*
 * Describes the tracking results branch by its factory and its signed-in reset.
 */
import type { BranchModule } from '../attachedBranches'
import { createTrackingResults, type TrackingResults } from './TrackingResults'

export const trackingResultsBranch: BranchModule<TrackingResults> = {
  create: createTrackingResults,
  resetSignedIn: (branch) => branch.resetSignedIn(),
}
