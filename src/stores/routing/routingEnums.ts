import type { TranslationKey } from '../../core/i18n/translationKey'

/** Whether the wizard's date is a departure or an arrival date. */
export enum DateStep {
  DEPARTURE = 'DEPARTURE',
  ARRIVAL = 'ARRIVAL',
}

/** Titles of the schedule search steps (translation keys). */
export enum RoutingStepLabel {
  ORIGIN = 'COMMON_ORIGIN',
  DESTINATION = 'COMMON_DESTINATION',
  DATE = 'COMMON_DATE',
}

export enum RoutingSortBy {
  EARLIEST_DEPARTURE = 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL = 'COMMON_EARLIEST_ARRIVAL',
  FASTEST_TRANSIT_TIME = 'COMMON_FASTEST_TRANSIT_TIME',
}

/** Best-value badges of a schedule result. */
export enum RoutingTag {
  QUICKEST = 'COMMON_QUICKEST',
  EARLIEST_DEPARTURE = 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL = 'COMMON_EARLIEST_ARRIVAL',
}

/** Error types of the results; each value is the error's title key. */
export enum RoutingErrorType {
  NO_RESULTS = 'COMMON_NO_RESULT_FOUND',
  API_ERROR = 'ERROR_RETRIEVING_INFO',
}

/** The message key of each error type. */
export const routingErrorMessages: Readonly<Record<RoutingErrorType, TranslationKey>> = {
  [RoutingErrorType.NO_RESULTS]: 'COMMON_NO_RESULT_REFERENCE',
  [RoutingErrorType.API_ERROR]: 'ERROR_RETRIEVING_INFO',
}

/** The sort choices of the results page, in the order offered. */
export const routingSortByOptions: readonly { value: RoutingSortBy; label: RoutingSortBy }[] =
  Object.values(RoutingSortBy).map((value) => ({ value, label: value }))
