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
