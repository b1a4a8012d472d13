/*
 * Turns two differently shaped pricing answers into the one snapshot shape that
 * QuotelineSurchargeModel is created from. A my-quotations match carries prices as amounts and
 * goes through buildCharge and buildChargeDetail; an allocation answer carries rates and goes
 * through the FromRate builders. Payload fields are read through the answer readers rather than
 * relied on by type, with defaults for required texts and numbers. The quotation builder gives a
 * snapshot for whatever it receives, while the allocation builder must first choose a size type
 * and may give undefined.
 */
import type { BLDetailSnapshotIn } from './BLDetail'
import {
  buildBLDetail,
  buildCharge,
  buildChargeDetail,
  buildChargeDetailFromRate,
  buildChargeFromRate,
  buildEach,
} from './chargeBuilders'
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asText,
  asTextList,
  field,
} from '../../../core/utils/answerReaders'
import type {
  AdditionalInformationPayload,
  BLSurchargePayload,
  CargoSurchargePayload,
  QuotationSurchargePayload,
} from './pricingPayloads'
import type { QuotelineAdditionalInfoSnapshotIn } from './QuotelineAdditionalInfo'
import type { QuotelineSurchargeSnapshotIn } from './QuotelineSurcharge'
import { norFallbackSizeTypes } from './sizeTypes'

function additionalInformationOf(list: unknown): QuotelineAdditionalInfoSnapshotIn[] {
  return buildEach(list, (entry: AdditionalInformationPayload) => ({
    chargeName: asText(field(entry, 'chargeName')),
    chargeDescription: asText(field(entry, 'chargeDescription')),
  }))
}

/** Names of the charges included in the ocean freight: texts, or records naming a charge. */
function includedChargeNames(list: unknown): string[] {
  // An entry that is itself a text wins, then its chargeName, then its name. Entries that give
  // none of these are dropped, so the result can be shorter than the list.
  return asList(list)
    .map(
      (entry) =>
        asText(entry) ?? asText(field(entry, 'chargeName')) ?? asText(field(entry, 'name')),
    )
    .filter((name): name is string => name !== undefined)
}

/**
 * Falls back to 1 when the count is no number or is negative. Zero is kept: 0 gives 0, -2 gives 1.
 * The default of 1 in the callers covers undefined only, so a null count is settled here.
 */
function positiveCount(count: unknown): number {
  const value = asNumber(count)
  return value !== undefined && value >= 0 ? value : 1
}

/** The charges of one size type of a my-quotations match. */
export function buildSurchargeFromQuotation({
  surcharge,
  containerCount = 1,
}: {
  surcharge?: QuotationSurchargePayload | null
  containerCount?: number
}): QuotelineSurchargeSnapshotIn {
  // These entries already have the flat shape of a B/L detail, so they are copied field by field
  // instead of going through buildBLDetail. Code and description fall back to an empty text, the
  // rate to 0 and isFixed to false; the other fields may stay undefined.
  const perBLChargeDetails: BLDetailSnapshotIn[] = buildEach(
    field(surcharge, 'perBLChargeDetails'),
    (entry: Record<string, unknown>) => ({
      code: asText(entry.code) ?? '',
      convertedRate: asNumber(entry.convertedRate),
      currency: asText(entry.currency),
      description: asText(entry.description) ?? '',
      isFixed: asBoolean(entry.isFixed) ?? false,
      paymentMethod: asText(entry.paymentMethod),
      rate: asNumber(entry.rate) ?? 0,
    }),
  )
  // Mind the crossed names: the payload's oceanFreightDetails holds the names of included charges
  // and fills oceanFreightIncludedChargeNames, while the priced details come from
  // oceanFreightChargeDetails. The ocean freight is also the one charge nested a level deeper,
  // under price.
  return {
    oceanFreight: buildCharge(asRecord(field(field(surcharge, 'oceanFreight'), 'price'))),
    oceanFreightDetails: buildEach(
      field(surcharge, 'oceanFreightChargeDetails'),
      buildChargeDetail,
    ),
    oceanFreightIncludedChargeNames: includedChargeNames(field(surcharge, 'oceanFreightDetails')),
    freightCharges: buildCharge(asRecord(field(surcharge, 'freightCharges'))),
    freightChargeDetails: buildEach(field(surcharge, 'freightChargeDetails'), buildChargeDetail),
    prepaidCharges: buildCharge(asRecord(field(surcharge, 'prepaidCharges'))),
    prepaidChargeDetails: buildEach(field(surcharge, 'prepaidChargeDetails'), buildChargeDetail),
    collectCharges: buildCharge(asRecord(field(surcharge, 'collectCharges'))),
    collectChargeDetails: buildEach(field(surcharge, 'collectChargeDetails'), buildChargeDetail),
    perBLCharges: buildCharge(asRecord(field(surcharge, 'perBLCharges'))),
    perBLChargeDetails,
    totalCharge: buildCharge(asRecord(field(surcharge, 'totalCharge'))),
    additionalInformation: additionalInformationOf(field(surcharge, 'additionalInformation')),
    sizeType: asText(field(surcharge, 'sizeType')) ?? '',
    containerCount: positiveCount(containerCount),
  }
}

/**
 * The charges of the requested size type in an instant-quote allocation answer, or none. A
 * non-operating reefer is priced as the first of its fallback size types that the answer lists.
 */
export function buildSurchargeFromAllocation({
  cargoSurcharges,
  blSurcharge,
  additionalInformations,
  equipmentType,
  containerCount = 1,
}: {
  cargoSurcharges?: CargoSurchargePayload[] | null
  blSurcharge?: BLSurchargePayload | null
  additionalInformations?: AdditionalInformationPayload[] | null
  equipmentType?: string
  containerCount?: number
}): QuotelineSurchargeSnapshotIn | undefined {
  // Entries that asRecord turns down are removed before the length check, so a list holding
  // nothing else counts as empty.
  const candidates = asList(cargoSurcharges).filter((entry) => asRecord(entry) !== undefined)
  if (candidates.length === 0) return undefined
  // Defined for 20NOR and 40NOR requests only. For other requests the first candidate is taken
  // without comparing its size type to equipmentType, so the answer has to hold the requested type
  // first.
  const fallbackTypes = norFallbackSizeTypes(equipmentType)
  const chosen = fallbackTypes
    ? candidates.find((entry) => {
        // The search follows the order of the answer, not that of the fallback list: with 40HC
        // listed before 40ST, a 40NOR request gets 40HC.
        const type = asText(field(entry, 'equipmentSizeType'))
        return type !== undefined && fallbackTypes.includes(type)
      })
    : candidates[0]
  // Reached without a choice only for a NOR request, since the candidate list is not empty at this
  // point.
  if (!chosen) return undefined
  // The cast holds because the filter above kept only entries that asRecord accepts.
  const cargo = chosen as Record<string, unknown>
  const bl = asRecord(blSurcharge)
  // The cargo part and the B/L part are independent: without a B/L surcharge the cargo charges are
  // still returned. The per-B/L details of the three kinds are joined into one list as freight,
  // prepaid, collect, and that order is what readers of the line get.
  return {
    oceanFreight: buildChargeFromRate(asRecord(cargo.oceanFreight)),
    oceanFreightDetails: buildEach(cargo.oceanFreightChargeDetails, buildChargeDetailFromRate),
    oceanFreightIncludedChargeNames: asTextList(cargo.oceanFreightIncludedChargeNames),
    freightCharges: buildChargeFromRate(asRecord(cargo.freightTotalCharge)),
    freightChargeDetails: buildEach(cargo.freightChargeDetails, buildChargeDetailFromRate),
    prepaidCharges: buildChargeFromRate(asRecord(cargo.prepaidTotalCharge)),
    prepaidChargeDetails: buildEach(cargo.prepaidChargeDetails, buildChargeDetailFromRate),
    collectCharges: buildChargeFromRate(asRecord(cargo.collectTotalCharge)),
    collectChargeDetails: buildEach(cargo.collectChargeDetails, buildChargeDetailFromRate),
    totalCharge: buildChargeFromRate(asRecord(cargo.totalCharge)),
    sizeType: asText(cargo.equipmentSizeType) ?? '',
    perBLCharges: buildChargeFromRate(asRecord(bl?.totalCharge)),
    perBLChargeDetails: [
      ...buildEach(bl?.freightChargeDetails, buildBLDetail),
      ...buildEach(bl?.prepaidChargeDetails, buildBLDetail),
      ...buildEach(bl?.collectChargeDetails, buildBLDetail),
    ],
    additionalInformation: additionalInformationOf(additionalInformations),
    containerCount: positiveCount(containerCount),
  }
}
