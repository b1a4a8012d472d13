/*
 * Builds the body that asks for a quotation. quotationOfferBodyOf reads the user, the app
 * language, the prices and the offer at the moment of the call, and hands plain values to
 * quotationOfferBody, which shapes them without knowing any store. Nothing is kept between calls,
 * so a body built before a later choice of services, points or voucher does not show that choice.
 */
import { languageTags } from '../../../../core/i18n/Language'
import type { Language } from '../../../../core/i18n/Language'
import type { QuotationTermConditions } from '../../../../stores/prices/tarvo/TarvoTermConditions'
import type { QuotationChargeDetail } from '../../../../stores/prices/tarvo/TarvoVAS'

export interface QuotationOfferInputs {
  kzrId: string
  shippingCompany: string
  /** The service charge details received in this run, none when it received no services. */
  vasChargeDetails: QuotationChargeDetail[]
  termConditions: QuotationTermConditions
  importChargesSelected: boolean
  exportChargesSelected: boolean
  burnPoints: boolean
  voucher: { voucherCode: string; isValid: boolean }
  language: Language
}

/**
 * The literal types pin the values that do not depend on the customer: a body with another source,
 * or with ocean freight unchecked, does not compile.
 */
export interface QuotationOfferBody {
  creationRequestorDetail: { source: 'Mobile'; sourceShippingCompany: string; kzrId: string }
  creationRequest: {
    vasChargeDetails: QuotationChargeDetail[]
    termConditionAcceptance: QuotationTermConditions
    rateStructure: {
      oceanFreightChecked: true
      freightSurchargeChecked: true
      importSurchargeChecked: boolean
      exportSurchargeChecked: boolean
    }
    documentRequired: true
    emailDocumentRequired: true
    burnPoints: boolean
    voucherCode?: string
    language: string
  }
}

/** The body of a quotation request: who asks, then what is quoted; a voucher goes only when valid. */
export function quotationOfferBody(inputs: QuotationOfferInputs): QuotationOfferBody {
  // The voucher is spread in so that the key is absent, not undefined, when it does not count:
  // OLDCODE10 with isValid false gives no voucherCode, and so does a valid flag with an empty
  // code.
  const { voucher } = inputs
  return {
    creationRequestorDetail: {
      source: 'Mobile',
      sourceShippingCompany: inputs.shippingCompany,
      kzrId: inputs.kzrId,
    },
    creationRequest: {
      vasChargeDetails: inputs.vasChargeDetails,
      termConditionAcceptance: inputs.termConditions,
      rateStructure: {
        oceanFreightChecked: true,
        freightSurchargeChecked: true,
        importSurchargeChecked: inputs.importChargesSelected,
        exportSurchargeChecked: inputs.exportChargesSelected,
      },
      documentRequired: true,
      emailDocumentRequired: true,
      burnPoints: inputs.burnPoints,
      ...(voucher.isValid && voucher.voucherCode ? { voucherCode: voucher.voucherCode } : {}),
      language: languageTags[inputs.language],
    },
  }
}

/**
 * This and the next two interfaces name just the parts that are read, so the full stores fit by
 * their shape and a test can pass them directly.
 */
interface BodyStore {
  user: { kzrId: string }
  app: { lng: Language }
}

interface BodyOffer {
  /**
   * An offer without surcharges sends both the import and the export flag as false.
   */
  surcharge?: { prepaidCharges: { selected: boolean }; collectCharges: { selected: boolean } }
  advantages: { burnPoints: boolean; voucher: { voucherCode: string; isValid: boolean } }
}

interface BodyPrices {
  tarvo: {
    search: {
      values: {
        termConditions: { createQuotationTermConditions(by?: string): QuotationTermConditions }
      }
    }
    results: { vas: { createQuotationChargeDetails: QuotationChargeDetail[] } }
  }
}

/** The quotation body of an offer as the store holds it now. */
export function quotationOfferBodyOf(
  store: BodyStore,
  prices: BodyPrices,
  offer: BodyOffer,
  shippingCompany: string,
): QuotationOfferBody {
  // The same id goes out twice: as the requestor, and as the argument that the term conditions are
  // created with.
  const { kzrId } = store.user
  const { tarvo } = prices
  // Collect charges become the import flag and prepaid charges the export flag; swapping them
  // would still compile, since both are booleans.
  return quotationOfferBody({
    kzrId,
    shippingCompany,
    vasChargeDetails: tarvo.results.vas.createQuotationChargeDetails,
    termConditions: tarvo.search.values.termConditions.createQuotationTermConditions(kzrId),
    importChargesSelected: offer.surcharge?.collectCharges.selected ?? false,
    exportChargesSelected: offer.surcharge?.prepaidCharges.selected ?? false,
    burnPoints: offer.advantages.burnPoints,
    voucher: offer.advantages.voucher,
    language: store.app.lng,
  })
}
