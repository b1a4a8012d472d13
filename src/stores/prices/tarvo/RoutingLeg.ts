import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** One leg of an instant-quote offer. */
export const RoutingLegModel = types.model('RoutingLeg', {
  /** Port cut-off at the leg's departure. */
  cutOffDate: types.maybe(types.Date),
  /** Standard booking cut-off. */
  bookingCutOffDate: types.maybe(types.Date),
  arrDate: types.maybe(types.Date),
  /** Name of the arrival place. */
  arrCountry: types.maybe(types.string),
  /** Country code of the arrival place. */
  arrCode: types.maybe(types.string),
  arrTerminalName: types.maybe(types.string),
  /** The place name capitalised, a comma, a blank and the country code. */
  arrPortName: types.maybe(types.string),
  arrIsPort: types.maybe(types.boolean),
  depDate: types.maybe(types.Date),
  depCountry: types.maybe(types.string),
  depCode: types.maybe(types.string),
  depTerminalName: types.maybe(types.string),
  depPortName: types.maybe(types.string),
  depIsPort: types.maybe(types.boolean),
  vesselName: types.maybe(types.string),
  voyageRef: types.maybe(types.string),
  cO2: types.maybe(types.number),
  serviceName: types.maybe(types.string),
  serviceCode: types.maybe(types.string),
  legNumber: 0,
})

export type RoutingLeg = Instance<typeof RoutingLegModel>
export type RoutingLegSnapshotIn = SnapshotIn<typeof RoutingLegModel>
