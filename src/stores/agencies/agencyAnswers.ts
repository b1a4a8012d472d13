import { agencyAnswerCode } from './agencyAnswerCode'
import { agencyDetailsFromPayload } from './agencyBuilders'
import { agencyResultItemFromPayload, AgencyResultItemModel } from './AgencyResultItem'

export const agencyAnswers = {
  AgencyResultItemModel,
  agencyResultItemFromPayload,
  agencyDetailsFromPayload,
}

agencyAnswerCode.provide(agencyAnswers)
