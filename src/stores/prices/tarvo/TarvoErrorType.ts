/**
 * Lists the errors that can be displayed and gives each one its title and message keys. The Record
 * type keeps the two in step: a new enum member does not compile until it has an entry in the
 * table.
 */
export enum TarvoErrorType {
  NO_RESULTS = 'NO_RESULTS',
  API_ERROR = 'API_ERROR',
  FMC_NOT_ALLOWED = 'FMC_NOT_ALLOWED',
  NEARBY_PORTS_AVAILABLE = 'NEARBY_PORTS_AVAILABLE',
}

/** Title and message of each error, as translation keys; an FMC refusal has no title. */
export const tarvoErrorTexts: Readonly<Record<TarvoErrorType, { title: string; message: string }>> =
  {
    [TarvoErrorType.NO_RESULTS]: {
      title: 'COMMON_NO_RESULT_FOUND',
      message: 'COMMON_NO_RESULT_REFERENCE',
    },
    [TarvoErrorType.API_ERROR]: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
    [TarvoErrorType.FMC_NOT_ALLOWED]: { title: '', message: 'PRICING_TARVO_FMC_NOT_ALLOWED' },
    [TarvoErrorType.NEARBY_PORTS_AVAILABLE]: {
      title: 'PRICING_TARVO_NEARBY_PORTS_TITLE',
      message: 'PRICING_NEARBY_PORTS_MESSAGE',
    },
  }
