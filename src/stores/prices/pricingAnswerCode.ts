import { lateModel, lazyCode } from '../lazyCode'
import type { pricingAnswers } from './pricingAnswers'

/**
 * What reads the pricing answers and holds what they bring (offers with their filters and
 * value-added services, a lane's commodities, quotation lines and their filters, the terms accepted
 * for a quotation request), and what builds the searches' requests: it loads with the pricing
 * screens, not with the first screen. The branch's result nodes are made when it is in: at once
 * for a branch created after it loaded, else the moment it loads (`whenLoaded`), before any answer
 * is read.
 */
export const pricingAnswerCode = lazyCode<typeof pricingAnswers>(
  'pricing answers',
  () => import('./pricingAnswers'),
)

/** The offers found by an instant-quote search, brought by the pricing answers' code. */
export const TarvoResultsType = lateModel(
  'TarvoResults',
  () => pricingAnswerCode.current?.TarvoResultsModel,
)

/** The commodities that may be quoted on a lane, brought by the pricing answers' code. */
export const CommoditiesType = lateModel(
  'Commodities',
  () => pricingAnswerCode.current?.CommoditiesModel,
)

/** The terms accepted for an instant-quote request, brought by the pricing answers' code. */
export const TarvoTermConditionsType = lateModel(
  'TarvoTermConditions',
  () => pricingAnswerCode.current?.TarvoTermConditionsModel,
)

/** The matches of a my-quotations search, brought by the pricing answers' code. */
export const MyQuotationsResultsType = lateModel(
  'MyQuotationsResults',
  () => pricingAnswerCode.current?.MyQuotationsResultsModel,
)

/** The empty snapshot of a result node when its code is in, else none (made once it loads). */
export function emptyWhenCodeIn(): Record<string, never> | undefined {
  return pricingAnswerCode.current ? {} : undefined
}
