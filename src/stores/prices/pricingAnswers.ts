import { CommoditiesModel } from './commodities/Commodities'
import { MyQuotationsResultsModel } from './myQuotations/MyQuotationsResults'
import { pricingAnswerCode } from './pricingAnswerCode'
import { myQuotationsParams, nearbyPortsParams } from './searchRequests'
import { TarvoResultsModel } from './tarvo/TarvoResults'
import { TarvoTermConditionsModel } from './tarvo/TarvoTermConditions'

/**
 * The models of the prices branch's result nodes, with everything that reads the answers into
 * them, and the builders of the searches' requests. A pricing screen imports this module with its
 * route, so that its first answer is read at once.
 */
export const pricingAnswers = {
  TarvoResultsModel,
  CommoditiesModel,
  TarvoTermConditionsModel,
  MyQuotationsResultsModel,
  nearbyPortsParams,
  myQuotationsParams,
}

pricingAnswerCode.provide(pricingAnswers)
