import { quellarAnswerCode } from './quellarAnswerCode'
import { informationsFromPayload, tiersFromPayload } from './quellarBuilders'
import { formattedJournal, journalEntries, QuellarDashboardItemModel } from './QuellarDashboardItem'
import { QuellarInformationsModel } from './QuellarInformations'
import { QuellarTiersModel } from './QuellarTiers'

export const quellarAnswers = {
  QuellarDashboardItemModel,
  journalEntries,
  formattedJournal,
  QuellarTiersModel,
  tiersFromPayload,
  QuellarInformationsModel,
  informationsFromPayload,
}

quellarAnswerCode.provide(quellarAnswers)
