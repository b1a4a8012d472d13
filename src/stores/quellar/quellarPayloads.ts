/** Answers of the loyalty services as the loyalty branch reads them. */

export interface QuellarLoyaltyPayload {
  /**
   * Absent counts as not subscribed when the answer is applied to the loyalty model.
   */
  loyaltyPartner?: boolean
  /**
   * Plain text here; it is matched against LoyaltyTier when read.
   */
  loyaltyPartnerGrade?: string
}

/** One points event of the journal. */
export interface QuellarPointsEventPayload {
  quotationReference?: string
  /** "yyyy-MM-dd". */
  bookingDate?: string
  bookingReference?: string
  invoiceReference?: string
  points?: number
  requestType?: string
  eventType?: string
  useBooster?: boolean
}

/**
 * Numbers missing from a row are stored as 0, and a missing name as "".
 */
export interface QuellarMemberCurrencyPayload {
  loyaltyMemberCurrencyName?: string
  pointsBalance?: number
  totalPointsAccrued?: number
  totalPointsExpired?: number
  totalPointsRedeemed?: number
  expirablePoints?: number
  nextQualifyingPointsResetDate?: string | null
}

export interface QuellarInformationsPayload {
  canReceivePartnerPromotions?: boolean
  canReceivePromotions?: boolean
  enrollmentChannel?: string
  enrollmentDate?: string
  loyaltyProgramMemberId?: string
  loyaltyProgramName?: string
  memberStatus?: string
  memberType?: string
  partnerCode?: string
  /**
   * When absent, the member record keeps undefined rather than an empty list.
   */
  memberCurrencies?: QuellarMemberCurrencyPayload[]
}

export interface QuellarTiersPayload {
  lastReevaluationDate?: string
  /**
   * The one date of this answer that is parsed into a Date; the others stay text.
   */
  nextReevaluationDate?: string
  excludeFromStatusReevaluation?: boolean
  nextExpirationPoints?: number
  nextExpirationDate?: string
  tierAchievements?: {
    /**
     * NOT_MEMBER is the fallback passed when this is matched against LoyaltyTier.
     */
    tierName?: string
    tierSequenceNumber?: number
    achievement?: number
    remainingTEUAchievement?: number
    remainingWeekAchievement?: number
    achievable?: boolean
  }[]
}
