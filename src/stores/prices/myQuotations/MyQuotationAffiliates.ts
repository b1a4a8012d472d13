/*
 * Holds the code, city, name and validity texts of an affiliate; code and city may be missing,
 * while the other three default to an empty text.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const MyQuotationAffiliatesModel = types.model('MyQuotationAffiliates', {
  code: types.maybe(types.string),
  city: types.maybe(types.string),
  name: '',
  validityFrom: '',
  validityTo: '',
})

export type MyQuotationAffiliates = Instance<typeof MyQuotationAffiliatesModel>
export type MyQuotationAffiliatesSnapshotIn = SnapshotIn<typeof MyQuotationAffiliatesModel>
