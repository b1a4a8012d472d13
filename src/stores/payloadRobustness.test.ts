/*
 * Feeds generated payloads, partly sound and partly broken, to the branch models and requires that
 * nothing throws. The generators at the top build records shaped like service answers; the
 * `actions` table pairs a tuple of them with a function that loads a model, reads its views and
 * takes a snapshot. One parameterised test at the end runs each row as a property. The results
 * themselves are not checked, only that the calls complete.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { getSnapshot } from 'mobx-state-tree'
import { createAgency } from './agencies/Agency'
import { createNews } from './news/NewsModel'
import { createAllSubscriptions } from './notifications/AllSubscriptions'
import { createQuellar } from './quellar/Quellar'
import { QuellarDashboardSortBy } from './quellar/quellarEnums'
import { RoutingSortBy } from './routing/routingResultEnums'
import { createRoutings } from './routing/Routings'
import { createTerminalDetails } from './terminalDetails/TerminalDetails'
import { createTrackingResults } from './tracking/TrackingResults'
import { createVoyageSearch } from './vv/VoyageSearch'

/** Either a realistic value or anything at all, so that payloads are partly sound, partly broken. */
const maybeBroken = <T>(value: fc.Arbitrary<T>) => fc.oneof(value, fc.anything())
/**
 * The fixed texts make matches likely: the same reference can turn up in several fields of one
 * payload, which random strings would hardly ever do. The text "undefined" is a filled string,
 * unlike a missing value.
 */
const text = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'OVXU1234567',
    'LHV1234567',
    'FRLEH',
    'ACT',
    'PLN',
    'EQUIPMENT',
    'TRANSPORT',
    'EQ',
    'BKG',
    'MEA',
    'undefined',
  ),
)
/**
 * Covers a full date-time, a date alone, a well-formed text with impossible numbers (month 13,
 * hour 99) and the empty text.
 */
const dateText = fc.oneof(
  fc.constantFrom('2024-03-05T10:00:00Z', '2024-03-05', '2024-13-45T99:99:99', ''),
  fc.string(),
)
/**
 * Any key may be absent, and a present one may hold anything. As shapes nest, a sound outer record
 * can carry a broken inner one, so code must check at each depth and not just at the top.
 */
const partial = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(
    Object.fromEntries(Object.entries(shape).map(([key, value]) => [key, maybeBroken(value)])),
    {
      requiredKeys: [],
    },
  )

/**
 * HOVERCRAFT stands among the transport modes as a well-formed text outside the usual values.
 */
const trackEvent = partial({
  eventID: text,
  eventType: fc.constantFrom('TRANSPORT', 'EQUIPMENT', 'SHIPMENT'),
  eventClassifierCode: fc.constantFrom('ACT', 'PLN', 'EST'),
  eventDateTime: dateText,
  equipmentReference: text,
  documentReferences: fc.array(
    partial({ documentReferenceType: text, documentReferenceValue: text }),
  ),
  references: fc.array(partial({ referenceType: text, referenceValue: text })),
  transportCall: partial({
    transportCallSequenceNumber: fc.integer(),
    modeOfTransport: fc.constantFrom('VESSEL', 'RAIL', 'HOVERCRAFT'),
    location: partial({
      UNLocationCode: text,
      locationName: text,
      address: partial({ country: text }),
    }),
    vessel: partial({ vesselName: text }),
  }),
  carrierSpecificData: partial({ internalEventCode: text, internalEventLabel: text }),
})
/**
 * "Nonsense" is a status of the right type but unknown value, a case that a mere type check lets
 * through.
 */
const shipmentSummary = partial({
  bookingReference: text,
  status: fc.constantFrom('Booked', 'Draft', 'Nonsense'),
  estimatedTimeArrival: partial({ date: dateText, local: dateText }),
  routing: partial({
    portOfLoading: partial({ code: text, name: text, location: partial({ code: text }) }),
  }),
  commodities: fc.array(partial({ code: text, name: text })),
  bookingParties: fc.array(partial({ role: fc.constantFrom('SHP', 'CEE'), name: text })),
})
const leg = partial({
  pointFrom: partial({
    location: partial({ name: text, internalCode: text, facility: partial({ name: text }) }),
    departureDateLocal: dateText,
    cutOff: partial({ specialBookingAcceptance: partial({ local: dateText }) }),
  }),
  pointTo: partial({ location: partial({ name: text }), arrivalDateLocal: dateText }),
  transportation: partial({ voyage: partial({ service: partial({ code: text }) }) }),
})
/**
 * With two voyage codes to choose from, three calls with sound codes must include two of the same
 * voyage, so grouping gets exercised. The `imo` comes as text or as a number.
 */
const call = partial({
  id: text,
  voyageCode: fc.constantFrom('V1', 'V2'),
  terminal: partial({ code: text }),
  berthDate: partial({ utc: dateText }),
  unberthDate: partial({ utc: dateText }),
  portCutoff: partial({ utc: dateText }),
  vessel: partial({ imo: fc.oneof(text, fc.integer()) }),
})
/**
 * `fc.double` also yields NaN and the infinities, so sums and formatting of points meet them too.
 */
const pointsEvent = partial({
  quotationReference: text,
  bookingDate: dateText,
  points: fc.oneof(fc.double(), fc.integer()),
  requestType: text,
})
/**
 * The list itself may be replaced by any value, not just its entries. Six entries at most keep a
 * run small.
 */
const listOf = (item: fc.Arbitrary<unknown>) => maybeBroken(fc.array(item, { maxLength: 6 }))

/** Each branch action fed with a payload, then the views that screens read. */
const actions: [string, fc.Arbitrary<unknown[]>, (...payloads: unknown[]) => void][] = [
  [
    'trackingResults',
    fc.tuple(
      listOf(trackEvent),
      text,
      maybeBroken(partial({ shipmentSummary, documents: fc.array(partial({ documentId: text })) })),
      listOf(fc.anything()),
      listOf(shipmentSummary),
      listOf(fc.anything()),
    ),
    (events, reference, details, documents, shipments, containers) => {
      // The model is created inside the run, so each generated case starts from a new tree.
      const tracking = createTrackingResults()
      // This slot of the tuple yields only strings; the check narrows the `unknown` parameter for
      // the compiler.
      tracking.trackingResult.setEventsFromPayload(
        events,
        typeof reference === 'string' ? reference : undefined,
      )
      // One generated list serves both document parameters.
      tracking.shipments.setShipmentDetails(details, documents, documents)
      tracking.shipments.setMyShipments(shipments)
      tracking.shipments.addCompanyShipments(shipments)
      tracking.shipments.addExtraFavoriteShipmentFromDetails(details)
      tracking.containers.setMyContainers(containers)
      tracking.containers.setCompanyContainers(containers)
      tracking.containers.addExtraFavoriteContainerFromEvents(events, String(reference))
      // The groups are derived from the events loaded above, so favourites are also added from
      // data that has passed through the model.
      for (const group of tracking.trackingResult.groupedEvents) {
        tracking.containers.addExtraFavoriteContainer(group)
        void group.currentEvent
      }
      // Views are computed when read, so a payload that loads quietly could still throw here.
      // `void` marks that only the reading matters.
      void tracking.shipments.getAndUpdateFormattedFavorites('COMMON_ALL')
      void tracking.containers.getAndUpdateFormattedFavorites('COMMON_ALL')
      void tracking.shipments.myShipments.filterOptions
      void tracking.containers.myContainers.filterOptions
      tracking.shipments.shipmentDetails?.documents.forEach((document) => void document.filename)
      // The snapshot covers the whole tree, so a value that cannot be serialised would fail the
      // run as well.
      getSnapshot(tracking)
    },
  ],
  [
    'routing',
    fc.tuple(
      listOf(
        partial({
          transitTime: fc.integer(),
          solutionNo: fc.integer(),
          routingDetails: fc.array(leg, { maxLength: 4 }),
        }),
      ),
      maybeBroken(fc.dictionary(text, text)),
    ),
    (solutions, names) => {
      const routing = createRoutings()
      routing.setFromPayload(solutions, names)
      // Each sort order has its own comparison to survive missing or broken values.
      for (const sortBy of Object.values(RoutingSortBy))
        void routing.formattedRouting({ sortBy, direct: true })
      void routing.display.error
      getSnapshot(routing)
    },
  ],
  [
    'vessels and voyages',
    fc.tuple(
      maybeBroken(
        partial({ code: text, calls: fc.array(call), alternateReference: fc.anything() }),
      ),
      listOf(call),
    ),
    (voyage, calls) => {
      const vv = createVoyageSearch()
      vv.setVoyageFromPayload(voyage)
      vv.setVesselFromPayload(calls)
      // A broken calls payload may leave no vessel, which is a valid outcome; the navigation is
      // tried only when there is one.
      const vessel = vv.vesselDetails
      if (vessel) {
        // Moves to the next voyage before reading the views, so they are computed for a changed
        // selection, also when there was nothing to move to.
        vessel.setDisplayedVoyage(vessel.nextIndex)
        void [vessel.selectedCall, vessel.hasNext, vessel.hasPrevious, vessel.displayedCallList]
      }
      getSnapshot(vv)
    },
  ],
  [
    'agencies, notifications, terminal and news',
    fc.tuple(
      listOf(fc.anything()),
      fc.anything(),
      listOf(partial({ eventId: text, id: text, byMobile: fc.boolean() })),
      fc.anything(),
      listOf(partial({ guid: text, category: text })),
    ),
    (agencies, details, subscriptions, terminal, news) => {
      // Four unrelated models share this row, each with its own payload from the tuple.
      const agency = createAgency()
      agency.results.setFromPayload(agencies)
      agency.setDetailsFromPayload(details)
      const notifications = createAllSubscriptions()
      notifications.setFromPayload(subscriptions)
      const terminalDetails = createTerminalDetails()
      terminalDetails.setFromPayload(terminal)
      const newsBranch = createNews()
      newsBranch.setNewsFromPayload(news)
      // The news entries carry `guid` and `category` rather than `name` and `selected`, so the
      // topic fallbacks, empty name and not selected, are used. The cast lets the untyped value
      // past the parameter's type.
      newsBranch.setMytopics(news as never)
      getSnapshot(agency)
      getSnapshot(notifications)
      getSnapshot(terminalDetails)
      getSnapshot(newsBranch)
    },
  ],
  [
    'loyalty',
    fc.tuple(fc.anything(), listOf(pointsEvent), listOf(pointsEvent), fc.anything(), fc.anything()),
    (loyalty, earned, spent, informations, tiers) => {
      const quellar = createQuellar()
      quellar.setLoyaltyFromPayload(loyalty)
      const journal = quellar.openDashboard()
      // Without a journal the rest of the row would test nothing, so the run fails instead of
      // passing silently.
      if (!journal) throw new Error('The journal did not open')
      journal.setFromPayload(earned, spent)
      // The spent events were loaded just above, so the journal meets the same entries a second
      // time.
      journal.addItems(spent)
      quellar.setInformationsFromPayload(informations)
      quellar.setTiersFromPayload(tiers)
      void journal.formattedItems({
        sortBy: QuellarDashboardSortBy.QUOTATION_REF,
        dashboardStep: 'EARNED',
      })
      void [
        quellar.loyalty.gradeLabel,
        quellar.informations?.availablePoints,
        journal.display.error,
      ]
      getSnapshot(quellar)
    },
  ],
]

describe('arbitrary and partial payloads', () => {
  // Each row is spread into name, payloads and run, and the name fills the `%s`. The limit of
  // 30000 milliseconds leaves room for 150 generated cases per row.
  it.each(actions)(
    'never make an action throw: %s',
    (_name, payloads, run) => {
      // Warnings are muted by hand while the cases run; the `finally` puts the original back even
      // when the property fails, so later tests are not left silent.
      const silent = console.warn
      console.warn = () => undefined
      try {
        fc.assert(
          fc.property(payloads, (values) => {
            // A throw fails the property, and fast-check then shrinks the payload to a smaller one
            // that still fails.
            expect(() => run(...values)).not.toThrow()
          }),
          { numRuns: 150 },
        )
      } finally {
        console.warn = silent
      }
    },
    30000,
  )
})
