/*
 * Holds the measures and ocean-freight rate of one equipment, and offers the code, rate and
 * currency again under the shorter names type, price and currency. These views derive nothing, so
 * they follow the stored fields.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** One equipment of a quotation line, with its ocean-freight rate. */
export const MyQuotationsEquipmentModel = types
  .model('MyQuotationsEquipment', {
    code: '',
    currencyCode: '',
    height: types.maybe(types.number),
    length: types.maybe(types.number),
    netWeight: types.maybe(types.number),
    oceanFreightRate: 0,
    width: types.maybe(types.number),
  })
  .views((self) => ({
    get type(): string {
      return self.code
    },
    // The rate defaults to 0, so a price of 0 may also mean that no rate was given.
    get price(): number {
      return self.oceanFreightRate
    },
    get currency(): string {
      return self.currencyCode
    },
  }))

export type MyQuotationsEquipment = Instance<typeof MyQuotationsEquipmentModel>
export type MyQuotationsEquipmentSnapshotIn = SnapshotIn<typeof MyQuotationsEquipmentModel>
