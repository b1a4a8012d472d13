import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { CurrencyModel } from './Currency'

/** An amount in a currency, which the customer may leave out of the price when it is optional. */
export const ChargeModel = types
  .model('Charge', {
    amount: types.maybe(types.number),
    currency: types.optional(CurrencyModel, {}),
    selected: true,
  })
  .views((self) => ({
    get currencyCode(): string | undefined {
      return self.currency.code
    },
    /** The amount while selected; 0 for a deselected or missing amount. */
    get unitPrice(): number {
      return self.selected && self.amount ? self.amount : 0
    },
  }))
  .actions((self) => ({
    setSelected(flag: boolean) {
      self.selected = flag
    },
  }))

export type Charge = Instance<typeof ChargeModel>
export type ChargeSnapshotIn = SnapshotIn<typeof ChargeModel>
