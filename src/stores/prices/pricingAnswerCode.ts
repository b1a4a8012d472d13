import { lateModel, lazyCode } from '../lazyCode'
import type { pricingAnswers } from './pricingAnswers'

/**
 * What reads the pricing answers (offers, quotation lines, their charges and free times, value-added
 * services, commodities): it loads with the pricing screens, not with the first screen.
 */
export const pricingAnswerCode = lazyCode<typeof pricingAnswers>(
  'pricing answers',
  () => import('./pricingAnswers'),
)

/** The model of an instant-quote offer, brought by the pricing answers' code. */
export const TarvoResultItemType = lateModel(
  'TarvoResultItem',
  () => pricingAnswerCode.current?.TarvoResultItemModel,
)

/** The model of a value-added service of an offer, brought by the pricing answers' code. */
export const TarvoVASProductType = lateModel(
  'TarvoVASProduct',
  () => pricingAnswerCode.current?.TarvoVASProductModel,
)

/** The model of a value-added service's charge detail, brought by the pricing answers' code. */
export const TarvoVasPayloadChargeDetailType = lateModel(
  'TarvoVasPayloadChargeDetail',
  () => pricingAnswerCode.current?.TarvoVasPayloadChargeDetailModel,
)
