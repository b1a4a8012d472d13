/*
 * Turns one untyped offer of the instant-quote answer into the plain data of a result item.
 * `buildTarvoResultItem` is the entry: it reads the top-level fields, sends each routing leg
 * through `buildLeg` and hands the quote line detail to `buildQuoteline`. Values pass through the
 * answer readers instead of being cast, and defaults are added only where the item needs a number
 * or text. Nothing is stored here, but an item may receive a newly generated id.
 */
import { enumFromApi } from '../../../core/models/apiEnum'
import { LocationType } from '../../../core/models/Location'
import { parseLocalDateTime } from '../../../core/i18n/dateFormat'
import { newItemId } from '../../../core/utils/ids'
import type { MyQuotationCommoditySnapshotIn } from '../models/MyQuotationCommodity'
import type { MyQuotationsEquipmentSnapshotIn } from '../models/MyQuotationsEquipmentModel'
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asText,
  asTextList,
  field,
  type PayloadRecord,
} from '../../../core/utils/answerReaders'
import type { QuotelineData } from '../models/Quoteline'
import { capitalize } from '../models/searchLabels'
import type { RoutingLeg } from './RoutingLeg'
import type { TarvoOfferData } from './TarvoResultItem'

/** The offer id the API gives an offer without a price. */
export const NO_OFFER_FOUND = 'No-Offer-Found'

/** One offer of the instant-quote answer, as sent (field names spelt as the API spells them). */
export type TarvoOfferPayload = Record<string, unknown> & {
  /**
   * These types help callers that write such a payload; the builder itself takes `unknown` and
   * checks each value again.
   */
  offerId?: string | null
  withOutOfferDisplay?: boolean | null
  quoteLineDetail?: Record<string, unknown> | null
  routingLegs?: Record<string, unknown>[] | null
}

/**
 * The dates of offers, legs and quote lines all come through here, so a change to the parsing
 * affects all three.
 */
function date(value: unknown): Date | undefined {
  return parseLocalDateTime(asText(value))
}

/**
 * Serves both ends of a leg. The place name goes into `country` and the country code into `code`,
 * while `portName` joins the two for display and is undefined only when both are missing or empty.
 */
function placeFields(details: unknown) {
  const placeName = asText(field(details, 'placeName'))
  const countryCode = asText(field(details, 'placeCountryCode'))
  return {
    terminalName: asText(field(details, 'terminalName')),
    country: placeName,
    code: countryCode,
    isPort: asBoolean(field(details, 'port')),
    portName:
      placeName || countryCode ? `${capitalize(placeName)}, ${countryCode ?? ''}` : undefined,
  }
}

/**
 * Flattens the nested arrival and departure details into `arr` and `dep` fields. A leg without a
 * number gets 0, while other missing numbers stay undefined.
 */
function buildLeg(leg: PayloadRecord): RoutingLeg {
  const arrival = placeFields(leg.arrivalDetails)
  const departure = placeFields(leg.departureDetails)
  return {
    cutOffDate: date(leg.cutOffDateLocal),
    bookingCutOffDate: date(leg.standardBookingAcceptanceLocal),
    arrDate: date(leg.arrivalDateUtc),
    depDate: date(leg.departureDateUtc),
    arrTerminalName: arrival.terminalName,
    arrCountry: arrival.country,
    arrCode: arrival.code,
    arrIsPort: arrival.isPort,
    arrPortName: arrival.portName,
    depTerminalName: departure.terminalName,
    depCountry: departure.country,
    depCode: departure.code,
    depIsPort: departure.isPort,
    depPortName: departure.portName,
    vesselName: asText(leg.vesselName),
    voyageRef: asText(leg.voyageReference),
    cO2: asNumber(leg.cO2),
    serviceName: asText(leg.serviceName),
    serviceCode: asText(leg.serviceCode),
    legNumber: asNumber(leg.legNumber) ?? 0,
  }
}

/**
 * The text is put in lower case before the lookup, so 'PORT' and 'port' give the same result.
 */
function movementType(value: unknown): LocationType | undefined {
  return enumFromApi(LocationType, asText(value)?.toLowerCase())
}

function codeOf(value: unknown): string | undefined {
  return asText(field(value, 'code'))
}

/**
 * Works on a detail already known to be a record. Optional values stay undefined when they are
 * missing, so the quote line can tell "not sent" from an empty text.
 */
export function buildQuoteline(detail: PayloadRecord): QuotelineData {
  // Entries that are not records are dropped, so the list can be shorter than the one sent; a
  // record without a name or code stays, with empty text.
  const commodities: MyQuotationCommoditySnapshotIn[] = asList(detail.commodities)
    .map(asRecord)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({
      name: asText(entry.name) ?? '',
      code: asText(entry.code) ?? '',
      commodityType: asText(entry.commodityType),
    }))
  // A missing freight rate becomes 0, but a missing net weight stays undefined.
  const equipments: MyQuotationsEquipmentSnapshotIn[] = asList(detail.equipments)
    .map(asRecord)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({
      code: asText(entry.equipmentSizeType) ?? '',
      currencyCode: asText(entry.oceanFreightCurrencyCode) ?? '',
      netWeight: asNumber(entry.maxNetWeight),
      oceanFreightRate: asNumber(entry.oceanFreightRate) ?? 0,
    }))
  // Each port code is read once because it fills two fields: the port itself and the base port of
  // the same side.
  const portOfLoading = codeOf(detail.portOfLoading)
  const portOfDischarge = codeOf(detail.portOfDischarge)
  return {
    validityFrom: date(detail.validityFrom),
    validityTo: date(detail.validityTo),
    portOfLoading,
    basePortCodeOrigin: portOfLoading,
    portOfDischarge,
    basePortCodeDestination: portOfDischarge,
    origin: codeOf(detail.exportInlandPoint),
    destination: codeOf(detail.importInlandPoint),
    // The answer spells the export field "exportModeOfTranport"; its import twin is read the same
    // way, and under the correct spelling should the API ever send it so.
    exportModeOfTransportCode: codeOf(detail.exportModeOfTranport),
    importModeOfTransportCode:
      codeOf(detail.importModeOfTranport) ?? codeOf(detail.importModeOfTransport),
    exportMovementType: movementType(detail.exportMovementType),
    importMovementType: movementType(detail.importMovementType),
    equipments,
    commodities,
    commentToCustomer: asText(detail.commentToCustomer),
    controlledAtmosphere: asBoolean(detail.controlledAtmosphere),
    exportConstruction: asBoolean(detail.exportConstruction),
    importConstruction: asBoolean(detail.importConstruction),
    hazardous: asBoolean(detail.hazardous),
    nonOperatingReefer: asBoolean(detail.nonOperatingReefer),
    reefer: asBoolean(detail.reefer),
    oversize: asBoolean(detail.oversize),
    routingComment: asText(detail.routingComment),
    shipperOwnedContainer: asBoolean(detail.shipperOwnedContainer),
    shippingCompany: asText(detail.shippingCompany),
    spotValidityInDays: asNumber(detail.spotValidityInDays),
  }
}

/** An item made of one offer of the instant-quote answer. */
export function buildTarvoResultItem({
  offer,
  traceId,
}: {
  /** A `TarvoOfferPayload`, as the answer gives it: anything else makes an empty item. */
  offer: unknown
  traceId?: string
}): TarvoOfferData {
  // With an empty record the reads below find nothing and the defaults apply, so a malformed offer
  // yields an item instead of an exception.
  const record = asRecord(offer) ?? {}
  // Offers without a price share the same marker as their id, so using it as the item's `id` would
  // make them collide. Two offers sent with 'No-Offer-Found' each get an id from `newItemId`,
  // while `offerId` keeps the marker as sent.
  const offerId = asText(record.offerId)
  // Stays undefined when no detail was sent, and the item then has no quote line at all rather
  // than one with empty fields.
  const detail = asRecord(record.quoteLineDetail)
  return {
    // The API gives "scheduleDepartureDatelocal" with a lower-case l.
    departureDate: date(record.scheduleDepartureDatelocal),
    arrivalDate: date(record.scheduleArrivalDateLocal),
    id: offerId && offerId !== NO_OFFER_FOUND ? offerId : newItemId(),
    offerId,
    routingLegs: asList(record.routingLegs)
      .map(asRecord)
      .filter((leg) => leg !== undefined)
      .map(buildLeg),
    solutionNumber: asNumber(record.solutionNumber) ?? 0,
    totalCO2: asNumber(record.totalCO2) ?? 0,
    traceId: asText(traceId),
    transitTime: asNumber(record.transitTime) ?? 0,
    tranShipments: asTextList(record.tranShipments),
    vesselName: asText(record.vesselName) ?? '',
    voyageReference: asText(record.mainVoyage),
    quoteline: detail ? buildQuoteline(detail) : undefined,
  }
}
