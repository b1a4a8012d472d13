import { lateModel, lazyCode } from '../lazyCode'
import type { quellarAnswers } from './quellarAnswers'

/**
 * What reads the loyalty programme's answers (points journal, member and grade records): it loads
 * with the loyalty screens, not the first screen. The membership itself is read at start.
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

/** The model of a grade's progress, brought by the loyalty answers' code. */
export const TierAchievementType = lateModel(
  'TierAchievement',
  () => quellarAnswerCode.current?.TierAchievementModel,
)

/** The model of a points balance, brought by the loyalty answers' code. */
export const QuellarMemberCurrencyType = lateModel(
  'QuellarMemberCurrency',
  () => quellarAnswerCode.current?.QuellarMemberCurrencyModel,
)
