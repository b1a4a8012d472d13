/*
 * Turns a raw routings answer into result items and into the filters offered for them. Each
 * solution is read defensively through the answer readers, so missing parts become defaults or
 * undefined. Items are built first and tagged in a second pass, because a best value is known only
 * once the whole answer has been read. `solutionFilters` then works on the finished items, and
 * `solutionKey` gives the text by which a selected solution is looked up.
 */
import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import { isBestValue } from '../../core/utils/numbers'
import { startCaseLabel } from '../../core/utils/text'
import {
  asFilledText,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  validDate,
  type PayloadRecord,
} from '../../core/utils/answerReaders'
import type { RoutingFilterSolutionSnapshot } from './routingFilterTypes'
import { RoutingTag } from './routingResultEnums'
import type { RoutingResultItemSnapshotIn, RoutingResultLegSnapshotIn } from './RoutingResultItem'

/**
 * Reads the text as local time: '2024-03-02T12:00:00' is noon on 2 March in the device's zone.
 */
function localDate(value: unknown): Date | undefined {
  return validDate(parseLocalDateTime(asText(value)))
}

/**
 * Accepts the names as a Map or a plain record and falls back to the code when no name is found.
 * The own-property check keeps a code such as 'constructor' from matching something inherited.
 */
function serviceName(names: unknown, code: string): string {
  if (!names || typeof names !== 'object') return code
  const name: unknown =
    names instanceof Map
      ? (names as ReadonlyMap<string, unknown>).get(code)
      : Object.hasOwn(names, code)
        ? (names as Readonly<Record<string, unknown>>)[code]
        : undefined
  return asFilledText(name) ?? code
}

/** "Le Havre, FR": the start-cased location name and the country of its code. */
function placeLabel(location: PayloadRecord | undefined): string {
  const name = startCaseLabel(asText(location?.name)?.toLowerCase())
  return `${name}, ${(asText(location?.internalCode) ?? '').slice(0, 2)}`
}

/**
 * Describes a leg by its departure point. When a vehicle record exists the title comes from it
 * alone, even if it has no name; `meanOfTransport` is read only without one. A leg without a
 * voyage has no service name.
 */
function departureEntry(leg: PayloadRecord, names: unknown): RoutingResultLegSnapshotIn {
  const from = asRecord(leg.pointFrom)
  const location = asRecord(from?.location)
  const facility = asRecord(location?.facility)
  const transportation = asRecord(leg.transportation)
  const vehicule = asRecord(transportation?.vehicule)
  const voyage = asRecord(transportation?.voyage)
  const serviceCode = asText(asRecord(voyage?.service)?.code) ?? ''
  return {
    portName: asText(location?.name) ?? '',
    terminalName: asText(facility?.name) ?? '',
    date: localDate(from?.departureDateLocal),
    countryCode: (asText(location?.internalCode) ?? '').slice(0, 2),
    terminalId: asText(facility?.internalCode) ?? '',
    portCutOffDate: localDate(asRecord(asRecord(from?.cutOff)?.portCutoff)?.local),
    transportTitle: vehicule
      ? asText(vehicule.vehiculeName)
      : asText(transportation?.meanOfTransport),
    voyageReference: asText(voyage?.voyageReference),
    co2Footprint: 0,
    serviceName: voyage ? serviceName(names, serviceCode) : undefined,
  }
}

/**
 * Closes the list with the last leg's arrival, so three legs give four entries.
 */
function arrivalEntry(leg: PayloadRecord | undefined): RoutingResultLegSnapshotIn {
  const to = asRecord(leg?.pointTo)
  const location = asRecord(to?.location)
  const facility = asRecord(location?.facility)
  return {
    portName: asText(location?.name) ?? '',
    terminalName: asText(facility?.name),
    date: localDate(to?.arrivalDateLocal),
    countryCode: (asText(location?.internalCode) ?? '').slice(0, 2),
    terminalId: asText(facility?.internalCode),
  }
}

function definedNumbers(values: readonly (number | undefined)[]): number[] {
  return values.filter((value): value is number => value !== undefined)
}

/** The result items of a routings answer, in answer order, with their best-value tags. */
export function routingItemsFromPayload(
  solutions: unknown,
  names?: unknown,
): RoutingResultItemSnapshotIn[] {
  const items = asRecordList(solutions).map((solution, index): RoutingResultItemSnapshotIn => {
    const legs = asRecordList(solution.routingDetails)
    const first = legs[0]
    const last = legs.at(-1)
    // The first leg with a special booking acceptance supplies both booking cut-offs. A standard
    // acceptance on its own is not enough: both dates then stay undefined.
    const special = legs.find(
      (leg) =>
        asRecord(asRecord(asRecord(leg.pointFrom)?.cutOff)?.specialBookingAcceptance) !== undefined,
    )
    const cutOff = asRecord(asRecord(special?.pointFrom)?.cutOff)
    return {
      id: index,
      transitTime: asNumber(solution.transitTime) ?? 0,
      solutionNo: asNumber(solution.solutionNo) ?? 0,
      departureDate: localDate(asRecord(first?.pointFrom)?.departureDateLocal),
      arrivalDate: localDate(asRecord(last?.pointTo)?.arrivalDateLocal),
      cutOffDate: special
        ? localDate(asRecord(cutOff?.standardBookingAcceptance)?.local)
        : undefined,
      specialCutOffDate: special
        ? localDate(asRecord(cutOff?.specialBookingAcceptance)?.local)
        : undefined,
      legsCount: legs.length,
      legs:
        legs.length === 0
          ? []
          : [...legs.map((leg) => departureEntry(leg, names)), arrivalEntry(last)],
      pol: placeLabel(asRecord(asRecord(first?.pointFrom)?.location)),
      pod: placeLabel(asRecord(asRecord(last?.pointTo)?.location)),
      tags: [],
    }
  })

  // A solution without a transit time takes part in no transit-time comparison (it is stored as 0).
  const transitTimes = asRecordList(solutions).map((solution) => asNumber(solution.transitTime))
  // Missing dates stay in these arrays as undefined so that each index still matches its item;
  // only the lists below drop them.
  const departures = items.map((item) => (item.departureDate as Date | undefined)?.getTime())
  const arrivals = items.map((item) => (item.arrivalDate as Date | undefined)?.getTime())
  const lists = {
    transit: definedNumbers(transitTimes),
    departure: definedNumbers(departures),
    arrival: definedNumbers(arrivals),
  }
  // Each value is compared with those of the whole answer, and an item can collect several tags.
  return items.map((item, index) => {
    const tags: RoutingTag[] = []
    if (isBestValue(transitTimes[index], lists.transit)) tags.push(RoutingTag.QUICKEST)
    if (isBestValue(departures[index], lists.departure)) tags.push(RoutingTag.EARLIEST_DEPARTURE)
    if (isBestValue(arrivals[index], lists.arrival)) tags.push(RoutingTag.EARLIEST_ARRIVAL)
    return { ...item, tags }
  })
}

/**
 * Drops missing and empty texts and keeps the first-seen order.
 */
function distinct(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))]
}

/** One filter per distinct solution number, in first-seen order, described by its first item. */
export function solutionFilters(
  items: readonly RoutingResultItemSnapshotIn[],
): RoutingFilterSolutionSnapshot[] {
  const filters: RoutingFilterSolutionSnapshot[] = []
  for (const item of items) {
    const label = `Solution ${item.solutionNo ?? 0}`
    if (filters.some((filter) => filter.label === label)) continue
    const legs = item.legs ?? []
    const services = distinct(legs.map((leg) => leg.serviceName)).join(' / ')
    // The slice removes the origin and the final arrival, leaving the transhipment ports: A, B, C,
    // D gives 'B, C'. A direct trip has just two entries, so nothing is left and 'via' is omitted.
    const via = distinct(legs.slice(1, -1).map((leg) => leg.portName)).join(', ')
    const description = via ? `${services} via ${via}` : services
    // Without any service the text would start with a space before 'via', which the trim removes.
    filters.push({ label, value: String(item.solutionNo ?? 0), description: description.trim() })
  }
  return filters
}

/** Keeps a text form of a filter value for the record of selected solutions. */
export function solutionKey(solutionNo: number): string {
  // `formattedRouting` looks selections up by this text, so it has to match the `value` that
  // `solutionFilters` gives the same number.
  return asFilledText(solutionNo) ?? '0'
}
