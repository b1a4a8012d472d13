/**
 * Shapes of the pricing answers of the API gateway, as sent. Every field may be missing; the
 * builders read them defensively whatever they hold.
 */

export interface CurrencyPayload {
  code?: string | null
  name?: string | null
}

/** A price of the my-quotations answers. */
export interface AmountPricePayload {
  amount?: number | null
  currency?: CurrencyPayload | null
}

/** A price of the instant-quote answers. */
export interface RatePricePayload {
  rate?: number | null
  currency?: CurrencyPayload | null
}

export interface QuotationChargeDetailPayload {
  chargeName?: string | null
  commentOnChargeRule?: string | null
  fixedByThePricer?: boolean | string | null
  paymentMethod?: string | null
  price?: AmountPricePayload | null
}

export interface TarvoChargeDetailPayload {
  charge?: { code?: string | null; name?: string | null } | null
  commentOnChargeRule?: string | null
  convertedRate?: number | null
  fixedByThePricer?: boolean | null
  paymentMethod?: string | null
  price?: RatePricePayload | null
}

export interface BLDetailPayload {
  code?: string | null
  convertedRate?: number | null
  currency?: string | null
  description?: string | null
  isFixed?: boolean | null
  paymentMethod?: string | null
  rate?: number | null
}

export interface AdditionalInformationPayload {
  chargeName?: string | null
  chargeDescription?: string | null
}

/** One size type of a my-quotations match. */
export interface QuotationSurchargePayload {
  oceanFreight?: { price?: AmountPricePayload | null } | null
  oceanFreightChargeDetails?: QuotationChargeDetailPayload[] | null
  /** Names of the charges included in the ocean freight. */
  oceanFreightDetails?: (string | { chargeName?: string; name?: string })[] | null
  freightCharges?: AmountPricePayload | null
  freightChargeDetails?: QuotationChargeDetailPayload[] | null
  prepaidCharges?: AmountPricePayload | null
  prepaidChargeDetails?: QuotationChargeDetailPayload[] | null
  collectCharges?: AmountPricePayload | null
  collectChargeDetails?: QuotationChargeDetailPayload[] | null
  perBLCharges?: AmountPricePayload | null
  perBLChargeDetails?: BLDetailPayload[] | null
  totalCharge?: AmountPricePayload | null
  additionalInformation?: AdditionalInformationPayload[] | null
  sizeType?: string | null
}

/** One size type of an instant-quote allocation answer. */
export interface CargoSurchargePayload {
  equipmentSizeType?: string | null
  oceanFreight?: RatePricePayload | null
  oceanFreightChargeDetails?: TarvoChargeDetailPayload[] | null
  oceanFreightIncludedChargeNames?: string[] | null
  freightTotalCharge?: RatePricePayload | null
  freightChargeDetails?: TarvoChargeDetailPayload[] | null
  prepaidTotalCharge?: RatePricePayload | null
  prepaidChargeDetails?: TarvoChargeDetailPayload[] | null
  collectTotalCharge?: RatePricePayload | null
  collectChargeDetails?: TarvoChargeDetailPayload[] | null
  totalCharge?: RatePricePayload | null
}

export interface BLSurchargePayload {
  totalCharge?: RatePricePayload | null
  freightChargeDetails?: TarvoChargeDetailPayload[] | null
  prepaidChargeDetails?: TarvoChargeDetailPayload[] | null
  collectChargeDetails?: TarvoChargeDetailPayload[] | null
}

/** One tariff and size type of an instant-quote D&D answer. */
export interface TarvoDetentionDemurragePayload {
  tariffType?: { tariffCode?: string | null; tariffName?: string | null } | null
  equipmentSizeType?: string | null
  noOfFreeDays?: number | null
  freeDaysType?: string | null
}

/** One country of the local-charges answer (the keys are spelt so by the API). */
export interface LocalChargesPayload {
  countryCode?: string | null
  detentionDemmurageTitle?: string | null
  detentionDemmuragePdfUrl?: string | null
}
