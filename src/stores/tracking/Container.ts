import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationModel } from '../../core/models/Location'

/** One container of the customer's dashboard. */
export const ContainerModel = types.model('Container', {
  /** The container number, else "#" and a running count. */
  reference: '',
  withReference: true,
  /** A container status translation key, else the status code or label as received. */
  status: '',
  statusCode: '',
  arrivalDate: types.maybeNull(types.Date),
  arrivalLocation: types.maybeNull(LocationModel),
})

export type Container = Instance<typeof ContainerModel>
export type ContainerSnapshotIn = SnapshotIn<typeof ContainerModel>
