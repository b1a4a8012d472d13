/**
 * Defines the loyalty branch's fixed values, the texts of its errors and the option lists for
 * period and sorting. The option lists are derived from the enumerations, so adding a member there
 * also adds a choice.
 */
export enum MemberStatus {
  ACTIVE = 'Active',
}

/**
 * The values double as label keys, because the options below use each value as its own label.
 */
export enum QuellarDashboardPeriod {
  GLOBAL = 'COMMON_GLOBAL',
  PERIOD = 'COMMON_PERIOD',
}

export enum QuellarDashboardSortBy {
  DATE = 'COMMON_DATE',
  QUOTATION_REF = 'COMMON_QUOTATION_REFERENCE',
}

export enum PointsEventCategory {
  EARNED = 'EARNED',
  SPENT = 'SPENT',
}

export enum PointsEventStatus {
  PENDING = 'PENDING',
  DONE = 'DONE',
}

/**
 * Each member needs an entry in quellarErrorTexts, which the Record type enforces at compile time.
 */
export enum QuellarErrorType {
  NO_RESULTS = 'NO_RESULTS',
  API_ERROR = 'API_ERROR',
}

/** The title and message keys of each error type. */
export const quellarErrorTexts: Readonly<
  Record<QuellarErrorType, { title: string; message: string }>
> = {
  [QuellarErrorType.NO_RESULTS]: {
    title: 'COMMON_NO_RESULT_FOUND',
    message: 'COMMON_NO_RESULT_REFERENCE',
  },
  [QuellarErrorType.API_ERROR]: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
}

/**
 * Compared exactly with the names in the member record, so capitals, spaces and hyphens matter.
 */
export enum MemberCurrencyName {
  BURNED_BRIVELS = 'Burned Brivels',
  TO_BE_EARNED_BRIVELS = 'To-Be-Earned Brivels',
  AVAILABLE_BRIVELS = 'Available Brivels',
}

/**
 * Follows declaration order: COMMON_GLOBAL first, then COMMON_PERIOD.
 */
export const quellarDashboardPeriodOptions = Object.values(QuellarDashboardPeriod).map((value) => ({
  value,
  label: value,
}))

export const quellarDashboardSortByOptions = Object.values(QuellarDashboardSortBy).map((value) => ({
  value,
  label: value,
}))
