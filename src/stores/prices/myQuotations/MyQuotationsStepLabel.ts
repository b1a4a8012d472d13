/** The my-quotations wizard steps, in order; values are translation keys. */
export enum MyQuotationsStepLabel {
  ORIGIN = 'COMMON_ORIGIN',
  DESTINATION = 'COMMON_DESTINATION',
  TYPE = 'COMMON_TYPE',
  PARTNERS = 'COMMON_PARTNERS',
  NAMED_ACCOUNT = 'COMMON_NAMED_ACCOUNT',
  DATE = 'COMMON_DATE',
}

export const myQuotationsStepOrder: readonly MyQuotationsStepLabel[] =
  Object.values(MyQuotationsStepLabel)
