/*
 * Holds a currency whose fields are both optional, so an empty object is valid, as ChargeModel's
 * default requires.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const CurrencyModel = types.model('Currency', {
  code: types.maybe(types.string),
  name: types.maybe(types.string),
})

export type Currency = Instance<typeof CurrencyModel>
export type CurrencySnapshotIn = SnapshotIn<typeof CurrencyModel>
