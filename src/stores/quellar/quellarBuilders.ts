/*
 * Turns loosely typed loyalty answers into snapshots for the grade and member models, and defines
 * the row models that both use. Each field passes through a reader before it reaches a model, with
 * defaults filled in for the rows. The two record models are imported as types only, because
 * QuellarInformations and QuellarTiers import the row models from here; a value import would make
 * a runtime cycle.
 */
import { types, type SnapshotIn } from 'mobx-state-tree'
import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import { apiEnumeration, enumFromApi } from '../../core/models/apiEnum'
import { LoyaltyTier } from '../../core/models/enums'
import {
  asBoolean,
  asFilledText,
  asNumber,
  asRecordList,
  asText,
  validDate,
  type PayloadRecord,
} from '../../core/utils/answerReaders'
import type { QuellarInformationsModel } from './QuellarInformations'
import type { QuellarTiersModel } from './QuellarTiers'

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

/** A points balance of the member, by currency name. */
export const QuellarMemberCurrencyModel = types.model('QuellarMemberCurrency', {
  /** A `MemberCurrencyName` value; other names are kept as received. */
  loyaltyMemberCurrencyName: '',
  pointsBalance: 0,
  totalPointsAccrued: 0,
  totalPointsExpired: 0,
  totalPointsRedeemed: 0,
  expirablePoints: 0,
  nextQualifyingPointsResetDate: types.maybeNull(types.string),
})

/**
 * Member fields copied as text under the same name. A name added here must also be a text property
 * of QuellarInformationsModel; Object.fromEntries loses the exact keys, so the compiler does not
 * check the match.
 */
const textFields = [
  'enrollmentChannel',
  'enrollmentDate',
  'loyaltyProgramMemberId',
  'loyaltyProgramName',
  'memberStatus',
  'memberType',
  'partnerCode',
] as const

/** The grade record of a tiers answer. */
export function tiersFromPayload(record: PayloadRecord): SnapshotIn<typeof QuellarTiersModel> {
  // Top-level fields may stay undefined, while each achievement row gets a concrete value: a row
  // with only achievement 40 becomes NOT_MEMBER, sequence 0, achievement 40, both remainders 0 and
  // achievable false. Only nextReevaluationDate is turned into a Date; the other two dates remain
  // text.
  return {
    lastReevaluationDate: asText(record.lastReevaluationDate),
    nextReevaluationDate: validDate(parseLocalDateTime(asText(record.nextReevaluationDate))),
    excludeFromStatusReevaluation: asBoolean(record.excludeFromStatusReevaluation),
    nextExpirationPoints: asNumber(record.nextExpirationPoints),
    nextExpirationDate: asFilledText(record.nextExpirationDate),
    tierAchievements: asRecordList(record.tierAchievements).map((tier) => ({
      tierName: enumFromApi(LoyaltyTier, tier.tierName, LoyaltyTier.NOT_MEMBER),
      tierSequenceNumber: asNumber(tier.tierSequenceNumber) ?? 0,
      achievement: asNumber(tier.achievement) ?? 0,
      remainingTEUAchievement: asNumber(tier.remainingTEUAchievement) ?? 0,
      remainingWeekAchievement: asNumber(tier.remainingWeekAchievement) ?? 0,
      achievable: asBoolean(tier.achievable) ?? false,
    })),
  }
}

/** The member record of an informations answer. */
export function informationsFromPayload(
  record: PayloadRecord,
): SnapshotIn<typeof QuellarInformationsModel> {
  // A memberCurrencies value that is not an array gives undefined, which keeps "no balances
  // received" distinct from an empty list. Within a row, missing numbers become 0: a row with only
  // the name "Available Brivels" and pointsBalance 120 gets 0 for the other totals and null for
  // the reset date.
  return {
    canReceivePartnerPromotions: asBoolean(record.canReceivePartnerPromotions),
    canReceivePromotions: asBoolean(record.canReceivePromotions),
    ...Object.fromEntries(textFields.map((field) => [field, asText(record[field])])),
    memberCurrencies: Array.isArray(record.memberCurrencies)
      ? asRecordList(record.memberCurrencies).map((entry) => ({
          loyaltyMemberCurrencyName: asText(entry.loyaltyMemberCurrencyName) ?? '',
          pointsBalance: asNumber(entry.pointsBalance) ?? 0,
          totalPointsAccrued: asNumber(entry.totalPointsAccrued) ?? 0,
          totalPointsExpired: asNumber(entry.totalPointsExpired) ?? 0,
          totalPointsRedeemed: asNumber(entry.totalPointsRedeemed) ?? 0,
          expirablePoints: asNumber(entry.expirablePoints) ?? 0,
          nextQualifyingPointsResetDate: asText(entry.nextQualifyingPointsResetDate) ?? null,
        }))
      : undefined,
  }
}
