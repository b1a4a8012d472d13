/*
 * Gathers the loyalty models and payload readers into one object and hands it to quellarAnswerCode
 * when this module is evaluated.
 */
import { quellarAnswerCode } from './quellarAnswerCode'
import { informationsFromPayload, tiersFromPayload } from './quellarBuilders'
import { QuellarDashboardModel } from './QuellarDashboard'
import { QuellarInformationsModel } from './QuellarInformations'
import { QuellarTiersModel } from './QuellarTiers'

export const quellarAnswers = {
  QuellarDashboardModel,
  QuellarTiersModel,
  tiersFromPayload,
  QuellarInformationsModel,
  informationsFromPayload,
}

// Fills the holder that the late models read through `current`.
quellarAnswerCode.provide(quellarAnswers)
