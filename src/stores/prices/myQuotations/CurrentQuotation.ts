import { types, type Instance } from 'mobx-state-tree'

/** The quotation line being read on the details screen. */
export const CurrentQuotationModel = types.model('CurrentQuotation', {
  quoteLineExternalId: types.maybe(types.string),
  isPartial: types.maybe(types.boolean),
})

export type CurrentQuotation = Instance<typeof CurrentQuotationModel>
