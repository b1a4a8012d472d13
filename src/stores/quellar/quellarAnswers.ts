import { quellarAnswerCode } from './quellarAnswerCode'
import {
  informationsFromPayload,
  QuellarMemberCurrencyModel,
  TierAchievementModel,
  tiersFromPayload,
} from './quellarBuilders'
import { formattedJournal, journalEntries, QuellarDashboardItemModel } from './QuellarDashboardItem'

export const quellarAnswers = {
  QuellarDashboardItemModel,
  journalEntries,
  formattedJournal,
  TierAchievementModel,
  tiersFromPayload,
  QuellarMemberCurrencyModel,
  informationsFromPayload,
}

quellarAnswerCode.provide(quellarAnswers)
