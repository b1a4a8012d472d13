/*
 * Declares the mobx-state-tree model of a charge's name and description, either of which may be
 * undefined but not null.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const QuotelineAdditionalInfoModel = types.model('QuotelineAdditionalInfo', {
  chargeName: types.maybe(types.string),
  chargeDescription: types.maybe(types.string),
})

export type QuotelineAdditionalInfo = Instance<typeof QuotelineAdditionalInfoModel>
export type QuotelineAdditionalInfoSnapshotIn = SnapshotIn<typeof QuotelineAdditionalInfoModel>
