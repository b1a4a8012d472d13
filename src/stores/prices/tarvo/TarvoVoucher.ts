/*
 * Holds a voucher code together with its validity, refusal reason and value. A fresh voucher is
 * not valid yet has no refusal reason, so `isValid` alone does not tell whether it was refused.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { apiEnumeration } from '../../../core/models/apiEnum'
import { VoucherRefusalReason } from '../../../core/models/enums'

/** The voucher entered for an offer. */
export const TarvoVoucherModel = types.model('TarvoVoucher', {
  voucherCode: '',
  isValid: false,
  invalidReason: types.optional(
    apiEnumeration('VoucherRefusalReason', VoucherRefusalReason, VoucherRefusalReason.NO_REASON),
    VoucherRefusalReason.NO_REASON,
  ),
  currency: '',
  /** The voucher's value. */
  rate: 0,
})

export type TarvoVoucher = Instance<typeof TarvoVoucherModel>
export type TarvoVoucherSnapshotIn = SnapshotIn<typeof TarvoVoucherModel>
