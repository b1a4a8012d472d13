/*
 * Models one schedule solution with its dates, tags and ordered points, and derives from legsCount
 * whether it is direct and how often cargo changes ship. Both views read legsCount rather than
 * legs.length, because legs also holds the final arrival point: a solution of 2 legs has 3 points.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { RoutingTag } from './routingResultEnums'

/** A point of a solution: each leg's departure point, then the arrival point. */
export const RoutingResultLegModel = types.model('RoutingResultLeg', {
  portName: '',
  terminalName: types.maybe(types.string),
  date: types.maybe(types.Date),
  countryCode: '',
  terminalId: types.maybe(types.string),
  portCutOffDate: types.maybe(types.Date),
  transportTitle: types.maybe(types.string),
  voyageReference: types.maybe(types.string),
  co2Footprint: types.maybe(types.number),
  serviceName: types.maybe(types.string),
})

/** One solution of a schedule search. */
export const RoutingResultItemModel = types
  .model('RoutingResultItem', {
    /** Position of the solution in the answer. */
    id: types.number,
    transitTime: 0,
    solutionNo: 0,
    tags: types.array(types.enumeration<RoutingTag>('RoutingTag', Object.values(RoutingTag))),
    departureDate: types.maybe(types.Date),
    arrivalDate: types.maybe(types.Date),
    cutOffDate: types.maybe(types.Date),
    specialCutOffDate: types.maybe(types.Date),
    legsCount: 0,
    legs: types.array(RoutingResultLegModel),
    pol: '',
    pod: '',
  })
  .views((self) => ({
    // A count of 0, the default, also reads as direct.
    get isDirect(): boolean {
      return self.legsCount <= 1
    },
    get transhipments(): number {
      // With 3 legs the result is 2; the lower bound keeps a count of 0 from giving -1.
      return Math.max(0, self.legsCount - 1)
    },
  }))

export type RoutingResultItem = Instance<typeof RoutingResultItemModel>
/**
 * Input form, in which properties with defaults may be left out but id is required.
 */
export type RoutingResultItemSnapshotIn = SnapshotIn<typeof RoutingResultItemModel>
export type RoutingResultLegSnapshotIn = SnapshotIn<typeof RoutingResultLegModel>
