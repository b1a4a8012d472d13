/*
 * Keeps the loyalty points and the voucher of one offer up to date from untyped answers. Each
 * answer passes through the readers, and a field they cannot read gets a default. Burnable and
 * voucher answers update the points node in place, whereas an earnable answer replaces it whole.
 * The earnable answer therefore has to be applied first if the after-burn and after-voucher points
 * are to be kept.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { enumFromApi } from '../../../core/models/apiEnum'
import { VoucherRefusalReason } from '../../../core/models/enums'
import { asBoolean, asNumber, asRecord, asText } from '../../../core/utils/answerReaders'
import { TarvoOfferQuellarModel } from './TarvoOfferQuellar'
import { TarvoVoucherModel } from './TarvoVoucher'

export interface EarnablePointsPayload {
  permanentPoints?: number | null
  boosterPoints?: number | null
  boosterMultiplierLabel?: string | null
}

export interface VoucherPayload {
  voucherValidity?: boolean | null
  voucherInvalidReason?: string | null
  originalVoucherCurrency?: string | null
  originalVoucherRate?: number | null
  earnablePoints?: number | null
}

/** The loyalty points and the voucher of one offer. */
export const TarvoOfferAdvantagesModel = types
  .model('TarvoOfferAdvantages', {
    quellar: types.optional(TarvoOfferQuellarModel, {}),
    voucher: types.optional(TarvoVoucherModel, {}),
    /** The customer chose to burn points. */
    burnPoints: false,
    useVoucher: false,
  })
  .views((self) => ({
    // True during loading even with 0 points; afterwards 120 points keep it true and 0 turns it
    // false.
    get shouldDisplayEarnable(): boolean {
      return self.quellar.loading || self.quellar.earnable !== 0
    },
  }))
  .actions((self) => ({
    setEarnablePoints(answer: unknown) {
      const record = asRecord(answer)
      if (!record) {
        self.quellar.setLoading(false)
        return
      }
      // The new node starts with loading false, so no separate call is needed to end the loading
      // display.
      self.quellar = TarvoOfferQuellarModel.create({
        earnable: asNumber(record.permanentPoints) ?? 0,
        boostedEarnable: asNumber(record.boosterPoints) ?? 0,
        boostedLabel: asText(record.boosterMultiplierLabel) ?? '',
      })
    },
    setVoucher(code: string, answer: unknown) {
      const record = asRecord(answer)
      // Without a readable answer the earlier voucher and its points stay in place.
      if (!record) return
      self.voucher = TarvoVoucherModel.create({
        voucherCode: asText(code) ?? '',
        isValid: asBoolean(record.voucherValidity) ?? false,
        invalidReason: enumFromApi(
          VoucherRefusalReason,
          record.voucherInvalidReason,
          VoucherRefusalReason.NO_REASON,
        ),
        currency: asText(record.originalVoucherCurrency) ?? '',
        rate: asNumber(record.originalVoucherRate) ?? 0,
      })
      // Stored whether or not the voucher is valid; an answer without points sets 0.
      self.quellar.setEarnableAfterVoucher(asNumber(record.earnablePoints) ?? 0)
    },
    setQuellarLoading() {
      self.quellar.setLoading(true)
    },
    setBurnPoints(flag: boolean) {
      self.burnPoints = flag
    },
    setUseVoucher(flag: boolean) {
      self.useVoucher = flag
    },
    setBurnablePoints(answer: unknown) {
      // An unreadable answer leaves the old numbers, so the check below then runs on the earlier
      // burnable count.
      self.quellar.setBurnableFromPayload(answer)
      // A chosen burn stays on only while there are points to burn.
      if (self.burnPoints && self.quellar.burnable === 0) self.burnPoints = false
    },
    resetVoucher() {
      self.voucher = TarvoVoucherModel.create()
    },
    // The replaced child nodes die in the tree, so read them again through this model instead of
    // holding on to them.
    reset() {
      self.quellar = TarvoOfferQuellarModel.create()
      self.voucher = TarvoVoucherModel.create()
      self.burnPoints = false
      self.useVoucher = false
    },
  }))

export type TarvoOfferAdvantages = Instance<typeof TarvoOfferAdvantagesModel>
export type TarvoOfferAdvantagesSnapshotIn = SnapshotIn<typeof TarvoOfferAdvantagesModel>
