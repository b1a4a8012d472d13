/**
 * Values of the loyalty programme's points journal and registration that the API gateway sends or
 * expects. Only the code reading the loyalty answers uses them, so they load with it and not with
 * the first screen (the grade, `LoyaltyTier`, is in enums.ts).
 */

export enum LoyaltyTransactionType {
  QUOTE_CREATION = 'Quote Creation',
  INVOICE_GENERATION = 'Invoice Generation',
  INVOICE_GENERATED = 'Invoice Generated',
  INVOICE_PAID = 'Invoice Paid',
  CREDIT = 'Credit',
  DEBIT = 'Debit',
}

export enum LoyaltyPointMovement {
  ACCRUAL = 'Accrual',
  MANUAL_ADJUSTMENT = 'Manual Points Adjustment',
  REDEMPTION = 'Redemption',
}

export enum EnrollmentChannel {
  WEB = 'Website',
  MOBILE = 'Mobile',
}

export enum MemberType {
  CORPORATE = 'Corporate',
  INDIVIDUAL = 'Individual',
}
