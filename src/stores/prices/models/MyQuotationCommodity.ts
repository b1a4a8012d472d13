/*
 * Holds a commodity as plain data: name and code default to empty text, while a missing
 * commodityType stays undefined.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const MyQuotationCommodityModel = types.model('MyQuotationCommodity', {
  name: '',
  code: '',
  commodityType: types.maybe(types.string),
})

export type MyQuotationCommodity = Instance<typeof MyQuotationCommodityModel>
export type MyQuotationCommoditySnapshotIn = SnapshotIn<typeof MyQuotationCommodityModel>
