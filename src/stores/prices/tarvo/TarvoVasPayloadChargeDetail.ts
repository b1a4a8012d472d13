/*
 * Describes a charge detail in the shape in which it is stored between the answer and the
 * quotation request. The two chargeable amounts are text here, whereas the request carries them as
 * numbers or null, so '50' is stored and 50 is sent. The name defaults to empty text, and most
 * other fields may be undefined but not null.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { TarvoVasPayloadCargoLineModel } from './TarvoVasPayloadCargoLine'

/** One charge detail as the value-added-services answer gives it, kept to be sent back. */
export const TarvoVasPayloadChargeDetailModel = types.model('TarvoVasPayloadChargeDetail', {
  chargeName: '',
  chargeDescription: types.maybe(types.string),
  expectedActions: types.maybe(types.string),
  rateFrom: types.maybe(types.number),
  chargeCode: types.maybe(types.string),
  levelOfCharge: types.maybe(types.string),
  calculationType: types.maybe(types.string),
  conversionRate: types.maybe(types.number),
  minimumChargeableAmount: types.maybe(types.string),
  maximumChargeableAmount: types.maybe(types.string),
  currency: types.maybe(types.string),
  subscriptionMode: types.maybe(types.string),
  subscribeAmount: types.maybe(types.number),
  cargoLines: types.array(TarvoVasPayloadCargoLineModel),
})

export type TarvoVasPayloadChargeDetail = Instance<typeof TarvoVasPayloadChargeDetailModel>
export type TarvoVasPayloadChargeDetailSnapshotIn = SnapshotIn<
  typeof TarvoVasPayloadChargeDetailModel
>
