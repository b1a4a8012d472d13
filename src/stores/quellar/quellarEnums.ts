export enum MemberStatus {
  ACTIVE = 'Active',
}

export enum PointsEventCategory {
  EARNED = 'EARNED',
  SPENT = 'SPENT',
}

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
