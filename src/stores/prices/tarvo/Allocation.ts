import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const AllocationModel = types.model('Allocation', {
  /** Space is available. */
  allocation: false,
  noOfContainersAvailable: types.maybe(types.number),
  /** The allocation covers only part of the request. */
  partialAllocation: false,
})

export type Allocation = Instance<typeof AllocationModel>
export type AllocationSnapshotIn = SnapshotIn<typeof AllocationModel>
