/*
 * Wraps an optional Charge with its name, rule comment and payment method. The line has its own
 * selected flag, separate from the one inside the charge.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { ChargeModel } from './Charge'

/** One line of a charge group. */
export const ChargeDetailModel = types
  .model('ChargeDetail', {
    chargeName: types.maybe(types.string),
    commentOnChargeRule: types.maybe(types.string),
    paymentMethod: types.maybe(types.string),
    price: types.maybe(ChargeModel),
    fixedByThePricer: types.maybe(types.boolean),
    selected: true,
  })
  .views((self) => ({
    get currencyCode(): string | undefined {
      return self.price?.currency.code
    },
    // Only the line's own flag decides: an amount of 50 gives 50 while the line is selected, even
    // if the inner charge is deselected. A missing price or amount gives 0.
    get unitPrice(): number {
      return self.selected ? (self.price?.amount ?? 0) : 0
    },
  }))
  .actions((self) => ({
    setSelected(flag: boolean) {
      self.selected = flag
    },
  }))

export type ChargeDetail = Instance<typeof ChargeDetailModel>
export type ChargeDetailSnapshotIn = SnapshotIn<typeof ChargeDetailModel>
