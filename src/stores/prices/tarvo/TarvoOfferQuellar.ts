import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asBoolean, asNumber, asRecord } from '../../../core/utils/answerReaders'

/** The burnable-points answer of an offer. */
export interface BurnablePointsPayload {
  burnablePoints?: number | null
  permanentPoints?: number | null
  boosterPoints?: number | null
  burnableAmountInOceanFreightCurrency?: number | null
  allowedToBurn?: boolean | null
}

/** The loyalty points of one offer. */
export const TarvoOfferQuellarModel = types
  .model('TarvoOfferQuellar', {
    /** Points earned by the offer, without and with the booster. */
    earnable: 0,
    boostedEarnable: 0,
    /** The booster's multiplier label. */
    boostedLabel: '',
    /** Points that may be spent on the offer. */
    burnable: 0,
    earnableAfterBurn: 0,
    boostedEarnableAfterBurn: 0,
    earnableAfterVoucher: 0,
    /** Value of the burnable points in the ocean-freight currency. */
    burnableInCurrency: 0,
    allowedToBurn: false,
    /** A points request is under way. */
    loading: false,
  })
  .actions((self) => ({
    setBurnableFromPayload(answer: unknown) {
      const record = asRecord(answer)
      if (!record) return
      self.burnable = asNumber(record.burnablePoints) ?? 0
      self.earnableAfterBurn = asNumber(record.permanentPoints) ?? 0
      self.boostedEarnableAfterBurn = asNumber(record.boosterPoints) ?? 0
      self.burnableInCurrency = asNumber(record.burnableAmountInOceanFreightCurrency) ?? 0
      self.allowedToBurn = asBoolean(record.allowedToBurn) ?? false
    },
    setEarnableAfterVoucher(points: number) {
      self.earnableAfterVoucher = asNumber(points) ?? 0
    },
    setLoading(flag: boolean) {
      self.loading = flag
    },
  }))

export type TarvoOfferQuellar = Instance<typeof TarvoOfferQuellarModel>
export type TarvoOfferQuellarSnapshotIn = SnapshotIn<typeof TarvoOfferQuellarModel>
