import { lateModel, lazyCode } from '../lazyCode'
import type { agencyAnswers } from './agencyAnswers'

/** What reads the agencies' answers: it loads with the agency screens, not the first screen. */
export const agencyAnswerCode = lazyCode<typeof agencyAnswers>(
  'agency answers',
  () => import('./agencyAnswers'),
)

/** The model of an agency of a country list, brought by the agency answers' code. */
export const AgencyResultItemType = lateModel(
  'AgencyResultItem',
  () => agencyAnswerCode.current?.AgencyResultItemModel,
)

/** The model of one agency's details, brought by the agency answers' code. */
export const AgencyDetailsType = lateModel(
  'AgencyDetails',
  () => agencyAnswerCode.current?.AgencyDetailsModel,
)
