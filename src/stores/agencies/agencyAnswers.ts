/*
 * Gathers the agency models and their readers in one object and hands it to `agencyAnswerCode`
 * when this module is imported.
 */
import { agencyAnswerCode } from './agencyAnswerCode'
import { agencyDetailsFromPayload } from './agencyBuilders'
import { AgencyDetailsModel } from './AgencyDetails'
import { agencyResultItemFromPayload, AgencyResultItemModel } from './AgencyResultItem'

export const agencyAnswers = {
  AgencyResultItemModel,
  agencyResultItemFromPayload,
  AgencyDetailsModel,
  agencyDetailsFromPayload,
}

// Runs on import; the late model types look up their models in what is provided here.
agencyAnswerCode.provide(agencyAnswers)
