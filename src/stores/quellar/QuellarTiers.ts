import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import { apiEnumeration } from '../../core/models/apiEnum'
import { LoyaltyTier } from '../../core/models/enums'
import {
  asBoolean,
  asFilledText,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  validDate,
} from '../../core/utils/answerReaders'

/** The progress towards one grade. */
export const TierAchievementModel = types.model('TierAchievement', {
  tierName: types.optional(
    apiEnumeration('LoyaltyTier', LoyaltyTier, LoyaltyTier.NOT_MEMBER),
    LoyaltyTier.NOT_MEMBER,
  ),
  tierSequenceNumber: 0,
  /** Percent reached, 100 when reached. */
  achievement: 0,
  remainingTEUAchievement: 0,
  remainingWeekAchievement: 0,
  achievable: false,
})

/** The grade record of the company. */
export const QuellarTiersModel = types
  .model('QuellarTiers', {
    lastReevaluationDate: types.maybe(types.string),
    nextReevaluationDate: types.maybe(types.Date),
    excludeFromStatusReevaluation: types.maybe(types.boolean),
    nextExpirationPoints: types.maybe(types.number),
    nextExpirationDate: types.maybe(types.string),
    tierAchievements: types.array(TierAchievementModel),
  })
  .actions((self) => ({
    setFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      applySnapshot(self, {
        lastReevaluationDate: asText(record.lastReevaluationDate),
        nextReevaluationDate: validDate(parseLocalDateTime(asText(record.nextReevaluationDate))),
        excludeFromStatusReevaluation: asBoolean(record.excludeFromStatusReevaluation),
        nextExpirationPoints: asNumber(record.nextExpirationPoints),
        nextExpirationDate: asFilledText(record.nextExpirationDate),
        tierAchievements: asRecordList(record.tierAchievements).map((tier) => ({
          tierName: asText(tier.tierName) as LoyaltyTier | undefined,
          tierSequenceNumber: asNumber(tier.tierSequenceNumber) ?? 0,
          achievement: asNumber(tier.achievement) ?? 0,
          remainingTEUAchievement: asNumber(tier.remainingTEUAchievement) ?? 0,
          remainingWeekAchievement: asNumber(tier.remainingWeekAchievement) ?? 0,
          achievable: asBoolean(tier.achievable) ?? false,
        })),
      })
    },
  }))

export type QuellarTiers = Instance<typeof QuellarTiersModel>
