import { lateModel, lazyCode } from '../lazyCode'
import type { quellarAnswers } from './quellarAnswers'

/**
 * What reads the loyalty programme's answers (points journal, member and grade records, with the
 * records' models): it loads with the loyalty screens, not the first screen. The membership itself
 * is read at start.
 */
export const quellarAnswerCode = lazyCode<typeof quellarAnswers>(
  'loyalty answers',
  () => import('./quellarAnswers'),
)

/** The model of a points journal entry, brought by the loyalty answers' code. */
export const QuellarDashboardItemType = lateModel(
  'QuellarDashboardItem',
  () => quellarAnswerCode.current?.QuellarDashboardItemModel,
)

/** The model of the member record, brought by the loyalty answers' code. */
export const QuellarInformationsType = lateModel(
  'QuellarInformations',
  () => quellarAnswerCode.current?.QuellarInformationsModel,
)

/** The model of the grade record, brought by the loyalty answers' code. */
export const QuellarTiersType = lateModel(
  'QuellarTiers',
  () => quellarAnswerCode.current?.QuellarTiersModel,
)
