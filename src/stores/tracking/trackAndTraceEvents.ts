import { enumFromApi } from '../../core/models/apiEnum'
import type { LocationSnapshotIn } from '../../core/models/Location'
import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import {
  asFilledText,
  asList,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  validDate,
  type PayloadRecord,
} from '../../core/utils/answerReaders'
import { CONTAINER_STATUS_UNKNOWN, containerStatusLabelKey } from './containerStatusLabelKeys'
import { isBookingReference, trackingSearchTypeOf } from './referenceKinds'
import { TrackingSearchType } from './trackAndTraceEnums'
import { EventClassifier, EventTime, EventType } from './trackAndTraceEventKinds'
import type { TrackingEvent } from './TrackingEvent'
import { TransportMode } from '../../core/models/TransportMode'

const DAY_MS = 24 * 60 * 60 * 1000

function record(event: unknown): PayloadRecord | undefined {
  return asRecord(event)
}

function transportCallOf(event: unknown): PayloadRecord | undefined {
  return asRecord(record(event)?.transportCall)
}

export function isActualEvent(event: unknown): boolean {
  return record(event)?.eventClassifierCode === EventClassifier.ACT
}

/** An actual event is current when no actual event follows it. */
export function isCurrentEvent(event: unknown, next?: unknown): boolean {
  return isActualEvent(event) && (next === undefined || next === null || !isActualEvent(next))
}

/** The place of an event's transport call; an empty place without one. */
export function eventLocation(event: unknown): LocationSnapshotIn {
  const location = asRecord(transportCallOf(event)?.location)
  if (!location) return {}
  return {
    city: asText(location.locationName),
    countryName: asText(asRecord(location.address)?.country),
    code: asText(location.UNLocationCode),
  }
}

/** The vessel and voyage of an event's transport call; undefined without a vessel. */
export function eventVessel(
  event: unknown,
): { voyage: string | null; vessel: string | null } | undefined {
  const transportCall = transportCallOf(event)
  const vessel = asRecord(transportCall?.vessel)
  if (!transportCall || !vessel) return undefined
  return {
    voyage:
      asFilledText(transportCall.exportVoyageNumber) ??
      asFilledText(transportCall.importVoyageNumber) ??
      null,
    vessel: asText(vessel.vesselName) ?? null,
  }
}

/**
 * The status text of an event: the translation key of its internal code, else the carrier's own
 * label, else the unknown status (an event without status text still shows).
 */
export function eventLabelKey(event: unknown): string {
  const data = asRecord(record(event)?.carrierSpecificData)
  return (
    containerStatusLabelKey(data?.internalEventCode) ??
    asFilledText(data?.internalEventLabel) ??
    CONTAINER_STATUS_UNKNOWN
  )
}

function referenceValue(
  list: unknown,
  type: string,
  typeField: string,
  valueField: string,
): string | undefined {
  const entry = asRecordList(list).find((item) => item[typeField] === type)
  return entry ? asFilledText(entry[valueField]) : undefined
}

function documentReference(event: unknown, type: string): string | undefined {
  return referenceValue(
    record(event)?.documentReferences,
    type,
    'documentReferenceType',
    'documentReferenceValue',
  )
}

/** The container an event belongs to, null when it names none. */
export function eventContainerReference(event: unknown): string | null {
  const raw = record(event)
  if (!raw) return null
  if (raw.eventType === EventType.EQUIPMENT) return asFilledText(raw.equipmentReference) ?? null
  if (raw.eventType === EventType.TRANSPORT) {
    return (
      documentReference(raw, 'EQ') ??
      referenceValue(raw.references, 'EQ', 'referenceType', 'referenceValue') ??
      null
    )
  }
  return null
}

/** The booking of an event: its "BKG" reference when it is a booking number, "" when it is not. */
export function bookingReferenceOf(event: unknown): string | null {
  if (!record(event)) return null
  const value = documentReference(event, 'BKG')
  if (value === undefined) return null
  return isBookingReference(value) ? value : ''
}

/** Milliseconds of an event's date-time; 0 when it has none or it cannot be read. */
function eventTimestamp(event: unknown): number {
  const text = asText(record(event)?.eventDateTime)
  if (!text) return 0
  const time = new Date(text).getTime()
  return Number.isNaN(time) ? 0 : time
}

/**
 * The transport calls of some events, keyed by place code and mode, so that asking whether another
 * event has the same call (same place code, same mode) is a lookup.
 */
function transportCallIndex(events: readonly unknown[]): (event: unknown) => boolean {
  const modesByPlace = new Map<unknown, Set<unknown>>()
  // NaN equals nothing, not even itself, so a call holding one matches no other.
  const comparable = (value: unknown) => !Number.isNaN(value)
  for (const event of events) {
    const call = transportCallOf(event)
    if (!call) continue
    const code = asRecord(call.location)?.UNLocationCode
    if (!comparable(code) || !comparable(call.modeOfTransport)) continue
    let modes = modesByPlace.get(code)
    if (!modes) modesByPlace.set(code, (modes = new Set()))
    modes.add(call.modeOfTransport)
  }
  return (event) => {
    const call = transportCallOf(event)
    if (!call) return false
    return (
      modesByPlace.get(asRecord(call.location)?.UNLocationCode)?.has(call.modeOfTransport) === true
    )
  }
}

function deepCopy(value: PayloadRecord): PayloadRecord {
  try {
    return structuredClone(value)
  } catch {
    return { ...value }
  }
}

/** One container's events of an answer, in timeline order. */
export interface EventGroup {
  containerRef: string
  events: PayloadRecord[]
}

/**
 * Groups the events of an answer per container: actual events by time first, then the planned and
 * estimated ones by transport call sequence, leaving out any that an actual event already covers
 * (same place and mode) or that are dated before the last actual event. A transport event naming
 * other containers is copied into their groups when those already exist.
 */
export function groupEventsByContainer(events: unknown, searchedReference?: string): EventGroup[] {
  const all = asRecordList(events)
  if (all.length === 0) return []

  const time = new Map<PayloadRecord, number>(all.map((event) => [event, eventTimestamp(event)]))
  const timeOf = (event: PayloadRecord) => time.get(event) ?? 0
  const actual = all.filter((event) => isActualEvent(event)).sort((a, b) => timeOf(a) - timeOf(b))
  const sequence = (event: unknown): number => {
    const transportCall = transportCallOf(event)
    if (!transportCall) return Number.POSITIVE_INFINITY
    return asNumber(transportCall.transportCallSequenceNumber) ?? Number.MAX_VALUE
  }
  const lastActualTime = actual.length > 0 ? timeOf(actual[actual.length - 1]!) : undefined
  const coveredByActual = transportCallIndex(actual)
  const others = all
    .filter((event) => !isActualEvent(event))
    .map((event) => ({ event, sequence: sequence(event) }))
    .sort((a, b) => (a.sequence === b.sequence ? 0 : a.sequence < b.sequence ? -1 : 1))
    .map(({ event }) => event)
    .filter((event) => {
      if (coveredByActual(event)) return false
      const dated = asFilledText(event.eventDateTime) !== undefined
      return !(dated && lastActualTime !== undefined && timeOf(event) < lastActualTime)
    })

  const groups: EventGroup[] = []
  const groupOf = new Map<string, EventGroup>()
  for (const event of [...actual, ...others]) {
    const containerRef = eventContainerReference(event) || searchedReference || ''
    const group = groupOf.get(containerRef)
    if (!group) {
      const created = { containerRef, events: [event] }
      groups.push(created)
      groupOf.set(containerRef, created)
      continue
    }
    group.events.push(event)
    if (event.eventType !== EventType.TRANSPORT) continue
    const named = new Set(
      asRecordList(event.references).flatMap((reference) => {
        const value = asFilledText(reference.referenceValue)
        return value === undefined ? [] : [value]
      }),
    )
    for (const ref of named) {
      const other = groupOf.get(ref)
      if (other && other !== group) other.events.push(deepCopy(event))
    }
  }
  return groups
}

/** A container's events as the tracking result keeps them. */
export interface GroupedEventSnapshot {
  containerRef: string
  bookingRef: string
  duration: number
  eta: Date | null
  equipmentSizeType: string
  events: TrackingEvent[]
}

function wholeDaysFrom(now: number, text: string | undefined): number {
  if (!text) return 0
  const time = new Date(text).getTime()
  if (Number.isNaN(time)) return 0
  return Math.trunc((time - now) / DAY_MS) || 0
}

function referenceEquipmentEvent(events: readonly PayloadRecord[]): PayloadRecord | undefined {
  const equipment = events.filter((event) => event.eventType === EventType.EQUIPMENT)
  return (
    equipment.find((event) => asRecord(event.carrierSpecificData)?.internalEventCode === 'MEA') ??
    equipment.filter((event) => isActualEvent(event)).at(-1) ??
    equipment.at(-1)
  )
}

function toTrackingEvent(
  event: PayloadRecord,
  date: Date,
  next: PayloadRecord | undefined,
): TrackingEvent {
  const vessel = eventVessel(event)
  return {
    id: asText(event.eventID) ?? '',
    state: isCurrentEvent(event, next)
      ? EventTime.Current
      : isActualEvent(event)
        ? EventTime.Past
        : EventTime.Future,
    date,
    status: eventLabelKey(event),
    transportType: enumFromApi(TransportMode, transportCallOf(event)?.modeOfTransport),
    location: eventLocation(event),
    voyage: vessel?.voyage ?? null,
    vessel: vessel?.vessel ?? null,
    terminalId: asFilledText(asRecord(event.carrierSpecificData)?.internalFacilityCode) ?? null,
  }
}

/**
 * The per-container groups of a track-and-trace answer for a searched reference, each with its
 * arrival, booking, size type and dated events marked past, current or future. A booking search
 * takes its booking reference from the first grouped event.
 */
export function buildGroupedEvents(
  events: unknown,
  searchedReference?: string,
  now: number = Date.now(),
): GroupedEventSnapshot[] {
  const isBookingSearch = trackingSearchTypeOf(searchedReference) === TrackingSearchType.BOOKING
  if (isBookingSearch && asList(events).length === 0) return []
  const groups = groupEventsByContainer(events, searchedReference)
  const searchBookingRef = isBookingSearch ? bookingReferenceOf(groups[0]?.events[0]) : null

  return groups.map((group) => {
    const last = group.events.at(-1)
    const lastTime = asFilledText(last?.eventDateTime)
    const equipmentEvent = referenceEquipmentEvent(group.events)
    const dated = group.events.flatMap((event) => {
      const date = validDate(parseLocalDateTime(asText(event.eventDateTime)))
      return date ? [{ event, date }] : []
    })
    return {
      containerRef: group.containerRef,
      bookingRef: searchBookingRef || bookingReferenceOf(equipmentEvent) || '',
      duration: wholeDaysFrom(now, lastTime),
      eta: validDate(parseLocalDateTime(lastTime)) ?? null,
      equipmentSizeType: asText(equipmentEvent?.ISOEquipmentCode) ?? '',
      events: dated.map(({ event, date }, index) =>
        toTrackingEvent(event, date, dated[index + 1]?.event),
      ),
    }
  })
}
