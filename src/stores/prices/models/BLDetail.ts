/*
 * Holds a charge line as flat values, with the rate, its currency and a converted rate side by
 * side. A line starts selected, and setSelected changes only that flag, leaving the rates
 * untouched.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** One charge line billed once per bill of lading. */
export const BLDetailModel = types
  .model('BLDetail', {
    code: '',
    convertedRate: types.maybe(types.number),
    currency: types.maybe(types.string),
    description: '',
    isFixed: false,
    paymentMethod: types.maybe(types.string),
    rate: 0,
    selected: true,
  })
  .actions((self) => ({
    setSelected(flag: boolean) {
      self.selected = flag
    },
  }))

export type BLDetail = Instance<typeof BLDetailModel>
export type BLDetailSnapshotIn = SnapshotIn<typeof BLDetailModel>
