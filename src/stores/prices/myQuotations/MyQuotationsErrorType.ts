/**
 * Names the ways a quotation search can end without perfect results and gives each its title and
 * message keys; the `Record` type makes the compiler demand texts for any kind added.
 */
export enum MyQuotationsErrorType {
  NO_RESULTS = 'NO_RESULTS',
  API_ERROR = 'API_ERROR',
  NEARBY_PORTS_AVAILABLE = 'NEARBY_PORTS_AVAILABLE',
}

export const myQuotationsErrorTexts: Readonly<
  Record<MyQuotationsErrorType, { title: string; message: string }>
> = {
  [MyQuotationsErrorType.NO_RESULTS]: {
    title: 'COMMON_NO_RESULT_FOUND',
    message: 'COMMON_NO_RESULT_REFERENCE',
  },
  [MyQuotationsErrorType.API_ERROR]: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
  [MyQuotationsErrorType.NEARBY_PORTS_AVAILABLE]: {
    title: 'PRICING_MY_QUOTATIONS_NEARBY_PORTS_TITLE',
    message: 'PRICING_NEARBY_PORTS_MESSAGE',
  },
}
