import { asList, asRecord, field } from '../../core/utils/answerReaders'
import { buildCommodityOptions } from './commodities/commodityOptions'
import { buildMyQuotationsResultItem, transitTimesOf } from './myQuotations/quotationBuilders'
import { filterMyQuotations } from './myQuotations/filterMyQuotations'
import { MyQuotationsResultItem } from './myQuotations/MyQuotationsResultItem'
import { contractFilterOptions, quotationFilterOptions } from './myQuotations/quotationFilters'
import { pricingAnswerCode } from './pricingAnswerCode'
import { buildTarvoResultItem, NO_OFFER_FOUND } from './tarvo/buildTarvoResultItem'
import { formattedOffers, nearbyPortPairs, solutionsFilters, tagOffers } from './tarvo/offerLists'
import { TarvoResultItemModel, type TarvoResultItemSnapshotIn } from './tarvo/TarvoResultItem'
import { TarvoVASProductModel } from './tarvo/TarvoVASProduct'
import { TarvoVasPayloadChargeDetailModel } from './tarvo/TarvoVasPayloadChargeDetail'
import { buildVasProducts, quotationChargeDetails } from './tarvo/vasBuilders'

/**
 * The items of an instant-quote answer's offers, leaving out the offers without an offer or a quote
 * line unless the offer asks to be shown without one.
 */
function buildTarvoItems(offers: readonly unknown[], traceId: string | undefined) {
  const items: TarvoResultItemSnapshotIn[] = []
  for (const offer of offers) {
    const built = buildTarvoResultItem({ offer, traceId })
    const noOffer = built.offerId === NO_OFFER_FOUND || !built.quoteline
    if (!noOffer || field(offer, 'withOutOfferDisplay') === true) items.push(built)
  }
  return items
}

/**
 * The lines of one list of a my-quotations answer (entries that are not records are left out),
 * sharing one frozen list of the list's transit times.
 */
function buildMyQuotationLines(
  list: unknown,
  isPartial: boolean,
  searchDate: () => Date | undefined,
): readonly MyQuotationsResultItem[] {
  const matches = asList(list)
    .map(asRecord)
    .filter((match) => match !== undefined)
  const transitTimes = Object.freeze(transitTimesOf(matches))
  return matches.map(
    (match) =>
      new MyQuotationsResultItem(
        buildMyQuotationsResultItem(match, transitTimes, isPartial),
        searchDate,
      ),
  )
}

export const pricingAnswers = {
  TarvoResultItemModel,
  buildTarvoItems,
  nearbyPortPairs,
  solutionsFilters,
  formattedOffers,
  tagOffers,
  TarvoVASProductModel,
  TarvoVasPayloadChargeDetailModel,
  buildVasProducts,
  quotationChargeDetails,
  buildCommodityOptions,
  buildMyQuotationLines,
  filterMyQuotations,
  quotationFilterOptions,
  contractFilterOptions,
}

pricingAnswerCode.provide(pricingAnswers)
