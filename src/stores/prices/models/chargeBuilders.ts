/*
 * Turns charge payloads into snapshots for the charge models. The two price shapes differ in where
 * the number sits, amount or rate, and both end up as the amount of a charge. Values are read
 * field by field through the answer readers, and a fallback applies where a reader yields nothing.
 * The detail builders reuse the charge builders for their price, and buildEach runs any of them
 * over a list.
 */
import type { BLDetailSnapshotIn } from './BLDetail'
import type { ChargeSnapshotIn } from './Charge'
import type { ChargeDetailSnapshotIn } from './ChargeDetail'
import {
  asBoolean,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  field,
  type PayloadRecord,
} from '../../../core/utils/answerReaders'
import type {
  AmountPricePayload,
  RatePricePayload,
  TarvoChargeDetailPayload,
} from './pricingPayloads'

function currencyOf(price: unknown) {
  const currency = field(price, 'currency')
  return { code: asText(field(currency, 'code')), name: asText(field(currency, 'name')) }
}

/** A charge of a my-quotations price {amount, currency}; 0 for a missing amount. */
export function buildCharge(price?: AmountPricePayload | null): ChargeSnapshotIn {
  return { amount: asNumber(field(price, 'amount')) ?? 0, currency: currencyOf(price) }
}

/** A charge of an instant-quote price {rate, currency}; the rate is its amount, 0 when missing. */
export function buildChargeFromRate(price?: RatePricePayload | null): ChargeSnapshotIn {
  return { amount: asNumber(field(price, 'rate')) ?? 0, currency: currencyOf(price) }
}

/**
 * A price that is not a record stays undefined instead of becoming a charge of 0, so a missing
 * price can be told from a free one.
 */
export function buildChargeDetail(detail?: unknown): ChargeDetailSnapshotIn {
  const price = field(detail, 'price')
  return {
    chargeName: asText(field(detail, 'chargeName')),
    commentOnChargeRule: asText(field(detail, 'commentOnChargeRule')),
    fixedByThePricer: asBoolean(field(detail, 'fixedByThePricer')) ?? false,
    paymentMethod: asText(field(detail, 'paymentMethod')),
    price: asRecord(price) ? buildCharge(price as AmountPricePayload) : undefined,
  }
}

/**
 * Here the name comes from the nested charge record, and fixedByThePricer stays undefined when it
 * can't be read, where buildChargeDetail gives false.
 */
export function buildChargeDetailFromRate(detail?: unknown): ChargeDetailSnapshotIn {
  const price = field(detail, 'price')
  return {
    chargeName: asText(field(field(detail, 'charge'), 'name')),
    commentOnChargeRule: asText(field(detail, 'commentOnChargeRule')),
    fixedByThePricer: asBoolean(field(detail, 'fixedByThePricer')),
    paymentMethod: asText(field(detail, 'paymentMethod')),
    price: asRecord(price) ? buildChargeFromRate(price as RatePricePayload) : undefined,
  }
}

/**
 * Flattens charge and price into one level, keeping only the currency's code. A missing rate
 * becomes 0, but a missing convertedRate stays undefined, so it is not mistaken for a conversion
 * to 0.
 */
export function buildBLDetail(detail?: TarvoChargeDetailPayload | null): BLDetailSnapshotIn {
  const charge = field(detail, 'charge')
  const price = field(detail, 'price')
  return {
    code: asText(field(charge, 'code')) ?? '',
    description: asText(field(charge, 'name')) ?? '',
    currency: asText(field(field(price, 'currency'), 'code')) ?? '',
    rate: asNumber(field(price, 'rate')) ?? 0,
    isFixed: asBoolean(field(detail, 'fixedByThePricer')) ?? false,
    convertedRate: asNumber(field(detail, 'convertedRate')),
    paymentMethod: asText(field(detail, 'paymentMethod')),
  }
}

/** Each entry of a detail list through a builder; a missing list gives an empty one. */
export function buildEach<T>(list: unknown, build: (entry: PayloadRecord) => T): T[] {
  // Passing the entry alone keeps the index that map also supplies away from a builder with
  // further optional parameters.
  return asRecordList(list).map((entry) => build(entry))
}
