/*
 * Tracks whether the company is a loyalty member, its grade and whether a request is running. An
 * answer enters through setFromPayload, which replaces membership and grade together, and the
 * label view then follows the grade. The loading flag is independent: reading an answer does not
 * switch it off.
 */
import { types, type Instance } from 'mobx-state-tree'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { enumFromApi, optionalApiEnumeration } from '../../core/models/apiEnum'
import { LoyaltyTier } from '../../core/models/enums'
import { asBoolean, asRecord } from '../../core/utils/answerReaders'

/**
 * Partial on purpose of the type: a tier without an entry, such as NOT_MEMBER, has no label and
 * gradeLabel gives "" for it.
 */
const gradeLabels: Partial<Record<LoyaltyTier, TranslationKey>> = {
  [LoyaltyTier.LIEUTENANT]: 'QUELLAR_GRADE_LIEUTENANT',
  [LoyaltyTier.CAPTAIN]: 'QUELLAR_GRADE_CAPTAIN',
  [LoyaltyTier.MASTER]: 'QUELLAR_GRADE_MASTER',
  [LoyaltyTier.ADMIRAL]: 'QUELLAR_GRADE_ADMIRAL',
}

/** The company's membership of the loyalty programme. */
export const QuellarLoyaltyModel = types
  .model('QuellarLoyalty', {
    subscribed: false,
    grade: optionalApiEnumeration('LoyaltyTier', LoyaltyTier),
    /** The membership request is running. */
    loading: false,
  })
  .views((self) => ({
    /** The grade's label key; "" for a non-member or no grade. */
    get gradeLabel(): TranslationKey | '' {
      return (self.grade && gradeLabels[self.grade]) ?? ''
    },
  }))
  .actions((self) => ({
    setFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      // An answer that cannot be read as a record changes nothing, whereas a record without
      // loyaltyPartner sets subscribed to false.
      if (!record) return
      self.subscribed = asBoolean(record.loyaltyPartner) ?? false
      self.grade = enumFromApi(LoyaltyTier, record.loyaltyPartnerGrade)
    },
    setLoading(flag: boolean) {
      self.loading = flag
    },
  }))

export type QuellarLoyalty = Instance<typeof QuellarLoyaltyModel>
