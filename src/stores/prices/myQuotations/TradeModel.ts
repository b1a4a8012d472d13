/*
 * Describes the trade of a quotation line; only the name has a default, empty text.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const TradeModel = types.model('TradeModel', {
  appendixCode: types.maybe(types.string),
  governingTariffCode: types.maybe(types.string),
  name: '',
})

export type Trade = Instance<typeof TradeModel>
export type TradeSnapshotIn = SnapshotIn<typeof TradeModel>
