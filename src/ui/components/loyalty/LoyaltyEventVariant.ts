/** How a points-journal event reads: points earned, points still pending, or points spent. */
export enum LoyaltyEventVariant {
  EARNED = 'EARNED',
  PENDING = 'PENDING',
  SPENT = 'SPENT',
}
