/*
 * Describes the route of a quotation line and its stops. Every field may be undefined, which keeps
 * a value that was not sent apart from a zero or an empty list.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const transhipmentsModel = types.model('transhipmentsModel', {
  code: types.maybe(types.string),
  name: types.maybe(types.string),
})

/** The routing of a quotation line. */
export const RoutingModel = types.model('RoutingModel', {
  transhipments: types.maybe(types.array(transhipmentsModel)),
  /** Days. */
  transitTime: types.maybe(types.number),
  voyageCodes: types.maybe(types.array(types.string)),
  carbonFootprint: types.maybe(types.number),
  carbonFootprintUom: types.maybe(types.string),
})

export type Routing = Instance<typeof RoutingModel>
export type RoutingSnapshotIn = SnapshotIn<typeof RoutingModel>
