// The journal's choices and values that only the loyalty screens and the code reading the loyalty
// answers use; the branch's own enumerations, which load with the first screen, are in quellarEnums.

export enum QuellarDashboardPeriod {
  GLOBAL = 'COMMON_GLOBAL',
  PERIOD = 'COMMON_PERIOD',
}

export enum QuellarDashboardSortBy {
  DATE = 'COMMON_DATE',
  QUOTATION_REF = 'COMMON_QUOTATION_REFERENCE',
}

export enum PointsEventStatus {
  PENDING = 'PENDING',
  DONE = 'DONE',
}

export enum MemberCurrencyName {
  BURNED_BRIVELS = 'Burned Brivels',
  TO_BE_EARNED_BRIVELS = 'To-Be-Earned Brivels',
  AVAILABLE_BRIVELS = 'Available Brivels',
}

export const quellarDashboardPeriodOptions = Object.values(QuellarDashboardPeriod).map((value) => ({
  value,
  label: value,
}))

export const quellarDashboardSortByOptions = Object.values(QuellarDashboardSortBy).map((value) => ({
  value,
  label: value,
}))
