/**
 * Times the store loads that grow with the size of an answer, on large answers built in memory:
 * track-and-trace events grouped per container, my-quotation lines, and instant-quote offers with
 * their tags. Each runs at full size and at a quarter of it; the ratio shows how the time grows
 * for four times the input (4 is linear). A benchmark to read, not a test: it asserts nothing.
 * It runs the state tree as the production build does (NODE_ENV=production, no dev-mode checks)
 * and collects garbage before each timed run when Node lets it (--expose-gc), so that one load's
 * garbage is not billed to the next.
 *
 *   npm run bench                 every load
 *   npm run bench -- tracking     only the loads whose name contains "tracking"
 */
import { performance } from 'node:perf_hooks'
import { MyQuotationsResultsModel } from '../src/stores/prices/myQuotations/MyQuotationsResults'
import { TarvoResultsModel } from '../src/stores/prices/tarvo/TarvoResults'
import { allocationAnswer, tarvoOffer } from '../src/stores/prices/tarvo/tarvoFixtures'
import { TrackingResultModel } from '../src/stores/tracking/TrackingResult'
import { loadAllLazyCode } from '../src/stores/lazyCode'

const DAY_MS = 24 * 60 * 60 * 1000
const start = Date.UTC(2026, 0, 5, 8)
const iso = (time: number) => new Date(time).toISOString().slice(0, 19)

const ports = [
  ['CNSHA', 'SHANGHAI', 'China'],
  ['SGSIN', 'SINGAPORE', 'Singapore'],
  ['MTMAR', 'MARSAXLOKK', 'Malta'],
  ['FRLEH', 'LE HAVRE', 'France'],
  ['USNYC', 'NEW YORK', 'United States'],
  ['BRSSZ', 'SANTOS', 'Brazil'],
] as const

/** Seven-digit serials turned into container numbers of the usual shape (check digit not checked). */
const containerRef = (index: number) =>
  `OVXU${String(100000 + index).padStart(6, '0')}${index % 10}`

/**
 * A booking's events: per container its equipment events (gate-out, loading, discharge, gate-in),
 * and the vessel's departures and arrivals once, naming every container of the booking. The first
 * half of the voyage has happened (actual events), the rest is planned or estimated.
 */
function trackingAnswer(eventCount: number, containerCount: number): Record<string, unknown>[] {
  const perBooking = 4
  const eventsPerContainer = Math.round(eventCount / containerCount)
  const events: Record<string, unknown>[] = []
  const now = start + 20 * DAY_MS
  for (let booking = 0; booking < containerCount / perBooking; booking += 1) {
    const bookingRef = `SHA${String(2000000 + booking)}`
    const containers = Array.from({ length: perBooking }, (_, i) =>
      containerRef(booking * perBooking + i),
    )
    // Each container carries its share: one transport event per stop for the booking, the rest
    // equipment events.
    const stops = Math.max(2, Math.round(eventsPerContainer / 5))
    const transportPerContainer = stops / perBooking
    const equipmentPerContainer = Math.max(
      1,
      Math.round(eventsPerContainer - transportPerContainer),
    )
    const call = (stop: number, mode: string) => {
      const [code, name, country] = ports[stop % ports.length]!
      return {
        transportCallSequenceNumber: stop + 1,
        modeOfTransport: mode,
        exportVoyageNumber: `0FA${booking % 90}W`,
        location: { locationName: name, UNLocationCode: `${code}${stop}`, address: { country } },
        vessel: mode === 'VESSEL' ? { vesselName: 'OVX MARCO POLO' } : null,
      }
    }
    const classifier = (time: number, mode: string) =>
      time <= now ? 'ACT' : mode === 'VESSEL' ? 'EST' : 'PLN'
    for (let stop = 0; stop < stops; stop += 1) {
      const time = start + stop * 2 * DAY_MS + booking * 60_000
      events.push({
        eventID: `${bookingRef}-T${stop}`,
        eventType: 'TRANSPORT',
        eventClassifierCode: classifier(time, 'VESSEL'),
        eventDateTime: iso(time),
        transportCall: call(stop, 'VESSEL'),
        documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: bookingRef }],
        references: containers.map((ref) => ({ referenceType: 'EQ', referenceValue: ref })),
        carrierSpecificData: { internalEventCode: stop % 2 ? 'VDL' : 'VAD' },
      })
    }
    for (const ref of containers) {
      for (let step = 0; step < equipmentPerContainer; step += 1) {
        const stop = Math.floor((step * stops) / equipmentPerContainer)
        const time = start + stop * 2 * DAY_MS + step * 3_600_000
        const mode = step % 3 === 0 ? 'TRUCK' : 'VESSEL'
        events.push({
          eventID: `${ref}-E${step}`,
          eventType: 'EQUIPMENT',
          eventClassifierCode: classifier(time, mode),
          eventDateTime: iso(time),
          equipmentReference: ref,
          ISOEquipmentCode: '45G1',
          transportCall: call(stop + step, mode),
          documentReferences: [
            { documentReferenceType: 'BKG', documentReferenceValue: bookingRef },
          ],
          carrierSpecificData: {
            internalEventCode: ['OGO', 'LOA', 'DIS', 'IGI'][step % 4],
            internalFacilityCode: `T${stop}`,
          },
        })
      }
    }
  }
  return events
}

function quotationMatch(index: number): Record<string, unknown> {
  const [pol] = ports[index % 3]!
  const [pod] = ports[3 + (index % 3)]!
  const sizes = index % 4 === 0 ? ['20ST', '40HC', '40RH'] : ['40HC', '20ST']
  const amount = (value: number) => ({ amount: value, currency: { code: 'USD' } })
  return {
    affiliates: [
      { code: '0001234', city: 'PARIS', name: 'Nordcargo Logistics', validityFrom: iso(start) },
    ],
    commodities: [{ code: 'FAK', name: 'Freight all kind' }],
    destination: pod,
    equipments: sizes.map((code) => ({
      code,
      currencyCode: 'USD',
      length: 12.03,
      width: 2.35,
      height: 2.69,
      netWeight: 26500,
      oceanFreightRate: 900 + (index % 500),
    })),
    exportMovementType: index % 2 ? 'DOOR' : 'PORT',
    exportInlandPointCode: index % 2 ? 'FRPAR' : undefined,
    exportModeOfTransportCode: index % 2 ? 'RD' : undefined,
    hazardous: index % 7 === 0,
    importMovementType: 'PORT',
    origin: pol,
    portOfLoading: pol,
    portOfLoadingName: pol,
    portOfDischarge: pod,
    portOfDischargeName: pod,
    qlKey: `QL${index}${index % 5}`,
    quoteLineExternalId: `QL-${index}`,
    quoteLineType: index % 9 === 0 ? 'USC' : 'STD',
    quotationReference: `QFAL1-2026-${String(index % 400).padStart(5, '0')}`,
    reefer: index % 4 === 0,
    routing: {
      transhipments: index % 3 ? [{ code: 'MTMAR', name: 'MARSAXLOKK' }] : [],
      transitTime: 20 + (index % 25),
      voyageCodes: ['FAL1'],
      carbonFootprint: 1200,
      carbonFootprintUom: 'kg',
    },
    shippingCompany: index % 10 === 0 ? '0015' : '0001',
    surcharges: sizes.map((sizeType) => ({
      sizeType,
      oceanFreight: { price: amount(900) },
      freightCharges: amount(160),
      prepaidCharges: amount(265),
      collectCharges: amount(290),
      perBLCharges: amount(65),
      totalCharge: amount(1680),
    })),
    tags: { quickest: index % 50 === 0, future: false, partial: false, crossCarrier: false },
    validityPeriodFromDate: iso(start),
    validityPeriodToDate: iso(start + 60 * DAY_MS),
  }
}

function quotationsAnswer(lineCount: number) {
  const perfect = Math.round(lineCount * 0.8)
  return {
    perfectMatches: Array.from({ length: perfect }, (_, i) => quotationMatch(i)),
    partialMatches: Array.from({ length: lineCount - perfect }, (_, i) =>
      quotationMatch(perfect + i),
    ),
  }
}

function offersAnswer(offerCount: number) {
  return {
    traceId: 'TRACE-1',
    quotationRequestOffers: Array.from({ length: offerCount }, (_, i) =>
      tarvoOffer({
        offerId: `OFFER-${i}`,
        solutionNumber: 1 + (i % 12),
        transitTime: 24 + (i % 17),
        scheduleDepartureDatelocal: iso(start + (i % 40) * DAY_MS),
        scheduleArrivalDateLocal: iso(start + ((i % 40) + 24 + (i % 17)) * DAY_MS),
      }),
    ),
  }
}

interface Load {
  name: string
  size: number
  /** Builds the answer (not timed) and returns the timed load. */
  prepare(size: number): () => void
}

const loads: Load[] = [
  {
    name: 'tracking: group events per container (200 containers)',
    size: 10_000,
    prepare(size) {
      const events = trackingAnswer(size, Math.round(size / 50))
      return () => {
        const result = TrackingResultModel.create({})
        result.setEventsFromPayload(events, containerRef(0))
      }
    },
  },
  {
    name: 'my quotations: load the lines',
    size: 5_000,
    prepare(size) {
      const answer = quotationsAnswer(size)
      return () => {
        const results = MyQuotationsResultsModel.create({})
        results.setFromPayload(answer)
      }
    },
  },
  {
    name: 'instant quote: load the offers',
    size: 2_000,
    prepare(size) {
      const answer = offersAnswer(size)
      return () => TarvoResultsModel.create({}).setFromPayload(answer)
    },
  },
  {
    name: 'instant quote: tag the priced offers',
    size: 2_000,
    prepare(size) {
      const results = TarvoResultsModel.create({})
      results.setFromPayload(offersAnswer(size))
      results.items.forEach((item, index) =>
        item.setAllocationAndSurcharge({
          payload: allocationAnswer(1500 + (index % 300)),
          equipmentType: '40HC',
        }),
      )
      return () => results.setupItemsTags()
    },
  },
]

const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined)

function timeOnce(run: () => void): number {
  collectGarbage()
  const begin = performance.now()
  run()
  return performance.now() - begin
}

/** Best of a few runs after a warm-up; a single run for loads that take seconds. */
function measure(load: Load, size: number): number {
  const run = load.prepare(size)
  const first = timeOnce(run)
  if (first > 2_000) return first
  let best = Number.POSITIVE_INFINITY
  for (let i = 0; i < 3; i += 1) best = Math.min(best, timeOnce(run))
  return best
}

// The stores read answers with code that the app loads with its screens: load it first.
await loadAllLazyCode()

const filter = process.argv[2]
const selected = loads.filter((load) => !filter || load.name.includes(filter))
const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`
for (const load of selected) {
  const quarter = measure(load, load.size / 4)
  const full = measure(load, load.size)
  console.log(load.name)
  console.log(`  ${String(load.size / 4).padStart(6)} items ${ms(quarter)}`)
  console.log(
    `  ${String(load.size).padStart(6)} items ${ms(full)}   x${(full / quarter).toFixed(1)} for 4x`,
  )
}
