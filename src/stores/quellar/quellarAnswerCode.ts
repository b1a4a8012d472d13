import { lateModel, lazyCode } from '../lazyCode'
import type { quellarAnswers } from './quellarAnswers'

/**
 * What reads the loyalty programme's answers, with the models of the points journal and of the
 * member and grade records: it loads with the loyalty screens, not the first screen. The
 * membership itself is read at start.
 */
export const quellarAnswerCode = lazyCode<typeof quellarAnswers>(
  'loyalty answers',
  () => import('./quellarAnswers'),
)

/** The model of the points journal, brought by the loyalty answers' code. */
export const QuellarDashboardType = lateModel(
  'QuellarDashboard',
  () => quellarAnswerCode.current?.QuellarDashboardModel,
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
