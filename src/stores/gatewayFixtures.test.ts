/*
 * Feeds the answers of the dev gateway's fixture handlers to store actions and checks what the
 * store shows afterwards. A table row pairs a `load`, which gets its data from the fixtures and
 * passes it to a branch, with a `verify`, which reads the store. The test at the end makes a new
 * store for each row, runs `load`, expects no console warning or error, then runs `verify`.
 * Handlers are called directly, without HTTP, and expected values mirror the fixtures, so a change
 * to their data may need a change here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { agencyEndpoints } from '../../gateway/fixtures/agencies'
import { customerProfile, devCustomer } from '../../gateway/fixtures/customer'
import { devPartnerCodes } from '../../gateway/fixtures/devCustomer'
import { loyaltyEndpoints } from '../../gateway/fixtures/loyalty'
import { newsFeed } from '../../gateway/fixtures/news'
import { notificationEndpoints } from '../../gateway/fixtures/notifications'
import { pricingEndpoints } from '../../gateway/fixtures/pricing'
import { quotationEndpoints } from '../../gateway/fixtures/quotations'
import { findTerminal, voyageBetween } from '../../gateway/fixtures/referenceData'
import { routingEndpoints } from '../../gateway/fixtures/routing'
import { terminalEndpoints } from '../../gateway/fixtures/terminals'
import { trackingEndpoints } from '../../gateway/fixtures/tracking'
import { vesselsVoyagesEndpoints } from '../../gateway/fixtures/vesselsVoyages'
import type { GatewayRequest } from '../../gateway/router'
import type { EndpointDefinition } from '../../gateway/server'
import { parseNewsFeed } from '../api/services/news'
import { readCustomerProfile } from '../core/models/customerProfile'
import type { RootStore } from './rootStore'
import { withBranches, type StoreWithBranches } from './testing/storeWithBranches'
import { PointsEventStatus, QuellarDashboardSortBy } from './quellar/quellarEnums'
import { RoutingSortBy } from './routing/routingResultEnums'
import { EventTime } from './tracking/trackAndTraceEventKinds'
import { CallStatus } from './vv/Call'
import { made } from './prices/testing/made'

// Every branch action is fed with what the dev gateway answers for the call a screen makes, and
// the views the screens read must show that data, with nothing logged on the way.

interface RequestParts {
  method?: GatewayRequest['method']
  params?: Record<string, string>
  query?: Record<string, string | readonly string[]>
  /**
   * Handed to the handler as it is, and also as JSON text in `rawBody`.
   */
  body?: unknown
  headers?: GatewayRequest['headers']
}

/** The answer body of a fixture endpoint for a request; fails on anything but a 2xx answer. */
async function answer(
  family: Record<string, EndpointDefinition>,
  endpointKey: string,
  parts: RequestParts = {},
): Promise<unknown> {
  const definition = family[endpointKey]
  // Endpoint keys are plain strings, so a misspelt one is reported here by name and not as a
  // failed call on undefined.
  if (!definition) throw new Error(`No fixture for ${endpointKey}`)
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(parts.query ?? {})) {
    // A list becomes a repeated parameter and a string a single one: `countryCodes: ['CN', 'FR']`
    // gives `countryCodes=CN&countryCodes=FR`.
    for (const entry of typeof value === 'string' ? [value] : value) query.append(name, entry)
  }
  // The request is put together by hand, so no route is matched: path parameters such as `ref`
  // have to be given in `parts.params`, and `path` is just the endpoint key.
  const request: GatewayRequest = {
    method: parts.method ?? definition.method,
    path: `/${endpointKey}`,
    params: parts.params ?? {},
    query,
    headers: parts.headers ?? {},
    body: parts.body,
    rawBody: parts.body === undefined ? '' : JSON.stringify(parts.body),
    endpointKey,
  }
  const response = await definition.handler(request)
  // The two bounds accept 200 to 299: a 404 passes the first and fails the second. The message
  // names the endpoint because several rows call more than one.
  expect(response.status, `${endpointKey} answers`).toBeGreaterThanOrEqual(200)
  expect(response.status, `${endpointKey} answers`).toBeLessThan(300)
  return response.body
}

/**
 * Encodes an object the way the parts of a JSON web token are written.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
const customerId = devCustomer.kzrId
/**
 * Has the three-part form of a bearer token. The second part carries the customer's id as `uid`;
 * the last is the plain text `sig`, not a computed signature.
 */
const bearer = `Bearer ${base64url({ alg: 'none' })}.${base64url({ uid: customerId })}.sig`
/**
 * The profile row expects this code to be the main partner's, and the loyalty and instant-quote
 * calls are made in its name.
 */
const memberCode = devPartnerCodes[0]!
/**
 * The day in UTC, since `toISOString` uses UTC, so around midnight it can differ from the local
 * date. It is worked out once, when the module loads.
 */
const today = new Date().toISOString().slice(0, 10)

/** The customer signed in from the profile answer, as the sign-in does it. */
async function signIn(store: RootStore): Promise<void> {
  const profile = readCustomerProfile(
    await answer({ getCustomerProfile: customerProfile }, 'getCustomerProfile', {
      params: { userId: customerId },
      headers: { authorization: bearer },
    }),
  )
  // Ends the row before `setUser`, so an unreadable profile is reported as such and not as wrong
  // user fields later on.
  if (!profile) throw new Error('The profile answer is not readable')
  store.user.setUser(profile)
}

// The fixtures pin the shipment SHA2045871 (two containers, at sea now) to a FAL1 voyage.
const shipmentLeg = () => voyageBetween('FAL1', 'CNSHA', 'FRLEH', -2)

/**
 * Asks for two 40HC containers. The allocation row hands the same size and count to each offer and
 * expects open offers to have at least 2 left, so the numbers have to change together.
 * `simulationDate` is the time the module loaded.
 */
const instantQuoteSearch = {
  quotationRequestorDetail: { partnerCode: memberCode },
  offerRequest: {
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    equipmentRequests: [{ equipmentSizeType: '40HC', numberOfContainers: 2 }],
    simulationDate: new Date().toISOString(),
  },
}

/** The store with the offers of an instant-quote search, and the first offer. */
async function withOffers(store: StoreWithBranches) {
  made(store.prices.tarvo.results).setFromPayload(
    await answer(pricingEndpoints, 'getTarvo', { body: instantQuoteSearch }),
  )
  // The id is checked along with the offer, which is why callers may write `offer.offerId!`. The
  // offer returned is the one in the store, so what a row sets on it is what its `verify` finds at
  // `items[0]`.
  const offer = made(store.prices.tarvo.results).items[0]
  if (!offer?.offerId) throw new Error('The instant-quote search found no offer')
  return offer
}

/**
 * Loads the Shanghai to Le Havre quotations and gives the first perfect match. Like `withOffers`,
 * it returns the item held by the store, so tariffs set on it can be read back from
 * `perfectMatches[0]`.
 */
async function withQuotations(store: StoreWithBranches) {
  made(store.prices.myQuotations.results).setFromPayload(
    await answer(quotationEndpoints, 'getMyQuotations', {
      query: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', shippingCompany: '0001' },
    }),
  )
  const first = made(store.prices.myQuotations.results).perfectMatches[0]
  if (!first) throw new Error('The quotations search found nothing')
  return first
}

/**
 * The three texts serve the test's title; `load` and `verify` do the work. Keep the texts in step
 * with the calls made, as nothing checks them against each other.
 */
interface Row {
  branch: string
  action: string
  endpoint: string
  /** Calls the fixtures and hands their answers to the branch. */
  load: (store: StoreWithBranches) => Promise<void>
  /** What the screens read afterwards. */
  verify: (store: StoreWithBranches) => void
}

/**
 * Rows do not build on one another: each runs on its own store, so one that needs a signed-in
 * customer, offers or quotations loads them itself.
 */
const rows: Row[] = [
  // Signed-in customer
  {
    branch: 'user',
    action: 'setUser',
    endpoint: 'getCustomerProfile',
    load: signIn,
    verify: (store) => {
      const { user } = store
      expect(user.kzrId).toBe(customerId)
      expect(user.firstNameLastName).toBe('Camille Moreau')
      expect(user.mainPartner?.code).toBe(memberCode)
      expect(user.partners?.map((partner) => partner.code)).toEqual([...devPartnerCodes])
      // The shipments and documents of the fixtures are published to these partners.
      expect(user.hasAnyPartnersRight([devPartnerCodes[1]!])).toBe(true)
      // The counterpart of the check above: a code outside the customer's partners is refused, so
      // a method that answered true to everything would fail here.
      expect(user.hasAnyPartnersRight(['0002999999'])).toBe(false)
    },
  },

  // Tracking
  {
    branch: 'trackingResults',
    action: 'trackingResult.setEventsFromPayload (container)',
    endpoint: 'getTrackAndTraceEvents',
    // Searches by container number and gets one group. The booking row below feeds the same action
    // and gets one group per container.
    load: async (store) => {
      const events = await answer(trackingEndpoints, 'getTrackAndTraceEvents', {
        params: { ref: 'OVXU2045873' },
      })
      store.trackingResults.trackingResult.setEventsFromPayload(events, 'OVXU2045873')
    },
    verify: (store) => {
      const { groupedEvents, bookingRef } = store.trackingResults.trackingResult
      expect(groupedEvents.map((group) => group.containerRef)).toEqual(['OVXU2045873'])
      const group = groupedEvents[0]!
      expect(group.bookingRef).toBe('SHA2045871')
      expect(bookingRef).toBe('SHA2045871')
      // Checks the type alone, because the voyage is placed relative to the current time and has
      // no fixed date.
      expect(group.eta).toBeInstanceOf(Date)
      expect(group.equipmentSizeType).toBe('45G1')
      // Loaded in Shanghai and sailing: the departure is the current event, aboard the voyage.
      const current = group.currentEvent
      // The expected vessel and voyage are asked of the fixtures again, so they follow the
      // schedule instead of naming a ship that would be wrong on another day.
      expect(current?.vessel).toBe(shipmentLeg().voyage.vessel.name)
      expect(current?.voyage).toBe(shipmentLeg().voyage.ref)
      expect(current?.transportType).toBe('VESSEL')
      expect(current?.location?.code).toBe('CNSHA')
      const states = group.events.map((event) => event.state)
      // Exactly one event is current. With the two checks below, the timeline has to start in the
      // past and end in the future, around that single event.
      expect(states.filter((state) => state === EventTime.Current)).toHaveLength(1)
      expect(states.at(0)).toBe(EventTime.Past)
      expect(states.at(-1)).toBe(EventTime.Future)
      expect(group.events[0]?.status).toBe('CONTAINER_STATUS_MOS')
      expect(group.events.at(-1)?.status).toBe('CONTAINER_STATUS_MCR')
    },
  },
  {
    branch: 'trackingResults',
    action: 'trackingResult.setEventsFromPayload (booking)',
    endpoint: 'getTrackAndTraceEvents',
    load: async (store) => {
      const events = await answer(trackingEndpoints, 'getTrackAndTraceEvents', {
        params: { ref: 'SHA2051936' },
      })
      store.trackingResults.trackingResult.setEventsFromPayload(events, 'SHA2051936')
    },
    verify: (store) => {
      const groups = store.trackingResults.trackingResult.groupedEvents
      expect(groups.map((group) => group.containerRef)).toEqual(['OVXU2051937', 'OVXU2051942'])
      // `every` is also true for an empty list; the check above has already fixed the two groups.
      expect(groups.every((group) => group.bookingRef === 'SHA2051936')).toBe(true)
      // The vessel movements name both containers and show in both timelines.
      for (const group of groups) {
        expect(group.events.some((event) => event.status === 'Vessel departure')).toBe(true)
        expect(group.events.some((event) => event.status === 'CONTAINER_STATUS_TAF')).toBe(true)
      }
    },
  },
  {
    branch: 'trackingResults',
    action: 'shipments.setMyShipments',
    endpoint: 'getShipmentsLight',
    // `owned` tells this call from the company row's, which asks the same endpoint with 'false'
    // and stores the answer through another action. The range header asks for entries 0 to 49, a
    // page of 50.
    load: async (store) => {
      const list = await answer(trackingEndpoints, 'getShipmentsLight', {
        params: { customerId },
        query: { owned: 'true', shippingCompany: '0001', customerId },
        headers: { range: '0-49' },
      })
      store.trackingResults.shipments.setMyShipments(list)
    },
    verify: (store) => {
      const items = store.trackingResults.shipments.myShipments.items
      expect(items.map((item) => item.shipmentRef)).toEqual([
        'SHA2045871',
        'LEH1187342',
        'SIN3301254',
      ])
      const first = items[0]!
      expect(first.status).toBe('SHIPPING_STATUS_FINAL_BL_ISSUED')
      expect(first.pol.code).toBe('CNSHA')
      expect(first.pod.code).toBe('FRLEH')
      expect(first.shipper).toBe('Ningbo Home Furnishing Co., Ltd.')
      expect(first.containerQuantity).toBe(2)
      expect(first.eta).toBeInstanceOf(Date)
      // `toEqual` compares the order too: the options have to come in this sequence, led by the
      // status of the first shipment.
      expect(
        store.trackingResults.shipments.myShipments.filterOptions.map((o) => o.status),
      ).toEqual([
        'SHIPPING_STATUS_FINAL_BL_ISSUED',
        'SHIPPING_STATUS_CONFIRMED',
        'SHIPPING_STATUS_BOOKING_IN_PROGRESS',
      ])
    },
  },
  {
    branch: 'trackingResults',
    action: 'shipments.setCompanyShipments',
    endpoint: 'getShipmentsLight',
    load: async (store) => {
      const list = await answer(trackingEndpoints, 'getShipmentsLight', {
        params: { customerId },
        query: { owned: 'false', shippingCompany: '0001', customerId },
        headers: { range: '0-49' },
      })
      store.trackingResults.shipments.setCompanyShipments(list)
    },
    verify: (store) => {
      const items = store.trackingResults.shipments.companyShipments.items
      // The company has more than a page of bookings: the first page is full.
      expect(items).toHaveLength(50)
      // Found by reference and not by position, as this row fixes the size of the page but not its
      // order. A shipment that is not there gives undefined and fails on the value expected.
      const transhipped = items.find((item) => item.shipmentRef === 'SHA2051936')
      expect(transhipped?.via?.code).toBe('FRLEH')
      expect(transhipped?.pod.code).toBe('USNYC')
      expect(items.find((item) => item.shipmentRef === 'LEH1190077')?.status).toBe(
        'SHIPPING_STATUS_CANCELLED',
      )
      // The full-width ampersand keeps the name whole in the list.
      expect(items.find((item) => item.shipmentRef === 'LEH1187342')?.consignee).toBe(
        'Hudson Fine Wines ＆ Spirits LLC',
      )
    },
  },
  {
    branch: 'trackingResults',
    action: 'shipments.setShipmentDetails',
    endpoint: 'getShipmentDetails + getShippingDocsSummary + getCustomerShippingDocsSummary',
    // Signs in first, then gets the shipment and two document summaries. `setShipmentDetails`
    // takes the three answers together, the shipping summary before the customer's, and builds a
    // single list of documents from them.
    load: async (store) => {
      await signIn(store)
      const details = await answer(trackingEndpoints, 'getShipmentDetails', {
        params: { customerId, ref: 'SHA2045871' },
        query: { shippingCompany: '0001', isShipmentDashboard: 'true' },
      })
      const shipping = await answer(trackingEndpoints, 'getShippingDocsSummary', {
        params: { shipmentId: 'SHA2045871' },
      })
      const customer = await answer(trackingEndpoints, 'getCustomerShippingDocsSummary', {
        params: { shipmentId: 'SHA2045871' },
      })
      store.trackingResults.shipments.setShipmentDetails(details, shipping, customer)
    },
    verify: (store) => {
      const details = store.trackingResults.shipments.shipmentDetails
      expect(details?.shipment.shipmentRef).toBe('SHA2045871')
      expect(details?.shipment.myReference).toBe('PO-88412')
      expect(details?.containers.map((container) => container.containerRef)).toEqual([
        'OVXU2045873',
        'OVXU2045913',
      ])
      expect(details?.containers[0]?.equipmentType).toBe('40HC')
      // The freight invoice is not published on the web; both uploaded documents show.
      expect(details?.documents.map((doc) => [doc.code, doc.category])).toEqual([
        ['BL', 'SHIPMENT'],
        ['AN', 'SHIPMENT'],
        ['PL', 'COMMERCIAL'],
        ['CI', 'COMMERCIAL'],
      ])
      // The empty slot skips the second document: the names follow the order fixed just above, BL,
      // AN, PL, CI. Without details the list is empty and the names are undefined, so the checks
      // fail with a readable message instead of a thrown error.
      const [bl, , packingList, invoice] = details?.documents ?? []
      expect(bl?.documentId).toBe('20458710')
      expect(bl?.documentRef).toBe('SHA2045871-BL')
      expect(packingList?.documentId).toBe('20458715')
      expect(invoice?.documentRef).toBe('20458716')
    },
  },
  {
    branch: 'trackingResults',
    action: 'containers.setMyContainers',
    endpoint: 'getContainers',
    load: async (store) => {
      const list = await answer(trackingEndpoints, 'getContainers', {
        params: { userId: customerId },
        query: { owned: 'true', shippingCompany: '0001' },
        headers: { range: '0-49' },
      })
      store.trackingResults.containers.setMyContainers(list)
    },
    verify: (store) => {
      const items = store.trackingResults.containers.myContainers.items
      // Containers without a number are listed too, under a running label (#1, #2), and
      // `withReference` tells such a label from a real container number.
      expect(items.map((item) => [item.reference, item.withReference])).toEqual([
        ['OVXU2045873', true],
        ['OVXU2045913', true],
        ['OVXU1187343', true],
        ['#1', false],
        ['#2', false],
      ])
      const first = items[0]!
      // Any known status will do here, as it is not the point of this row. The second check is
      // needed because the unknown status starts with the same prefix.
      expect(first.status).toMatch(/^CONTAINER_STATUS_/)
      expect(first.status).not.toBe('CONTAINER_STATUS_UNKNOWN')
      expect(first.arrivalLocation?.code).toBe('CNSHA')
      expect(first.arrivalDate).toBeInstanceOf(Date)
      // Containers not yet released have no status.
      expect(items[3]?.status).toBe('CONTAINER_STATUS_UNKNOWN')
      // The code behind the unknown status: 'MISSING' stands in when the container has none.
      expect(items[3]?.statusCode).toBe('MISSING')
    },
  },

  {
    branch: 'trackingResults',
    action: 'favourites refresh (addExtraFavorite...FromEvents/FromDetails)',
    endpoint: 'getTrackAndTraceEvents + getShipmentDetails',
    // A favourite is added with its reference alone; the status, dates and places checked below
    // come from the answers handed over afterwards. The customer is signed in before either is
    // loaded.
    load: async (store) => {
      await signIn(store)
      const { containers, shipments } = store.trackingResults
      containers.favorites.addItem({ reference: 'OVXU2045913' })
      shipments.favorites.addItem({ shipmentRef: 'LEH1190077' })
      const events = await answer(trackingEndpoints, 'getTrackAndTraceEvents', {
        params: { ref: 'OVXU2045913' },
      })
      // The reference is passed beside the events to say which favourite they belong to; the
      // shipment's details below need none, as they name their own shipment.
      containers.addExtraFavoriteContainerFromEvents(events, 'OVXU2045913')
      const details = await answer(trackingEndpoints, 'getShipmentDetails', {
        params: { customerId, ref: 'LEH1190077' },
        query: { shippingCompany: '0001', isShipmentDashboard: 'true' },
      })
      shipments.addExtraFavoriteShipmentFromDetails(details)
    },
    verify: (store) => {
      const { containers, shipments } = store.trackingResults
      const [container] = containers.getAndUpdateFormattedFavorites('COMMON_ALL')
      expect(container?.reference).toBe('OVXU2045913')
      // At sea: the container shows the vessel departure, the carrier's own label.
      expect(container?.status).toBe('Vessel departure')
      expect(container?.arrivalDate).toBeInstanceOf(Date)
      // Passes the status that the company row finds on LEH1190077, so this favourite has to be
      // among those returned. The containers above are asked for with 'COMMON_ALL' instead of a
      // status.
      const [shipment] = shipments.getAndUpdateFormattedFavorites('SHIPPING_STATUS_CANCELLED')
      expect(shipment?.shipmentRef).toBe('LEH1190077')
      expect(shipment?.pol.code).toBe('FRLEH')
      // Opening favourites does not replace an opened shipment.
      expect(shipments.shipmentDetails).toBeUndefined()
    },
  },

  // Schedules
  {
    branch: 'routing',
    action: 'setFromPayload',
    endpoint: 'getRoutings + getServices',
    // Two steps in a fixed order: the names of the services are fetched first, because
    // `setFromPayload` takes them as its second argument. Without the `await`, the schedules would
    // be built before the names had arrived.
    load: async (store) => {
      const solutions = await answer(routingEndpoints, 'getRoutings', {
        query: {
          placeOfLoading: 'CNSHA',
          placeOfDischarge: 'USNYC',
          departureDate: today,
          searchRange: '21',
          shippingCompany: '0001',
        },
      })
      // The callback stands where a screen would pass its request: the store calls it with the
      // service codes it wants named. `answer` gives a bare body, so it is wrapped as `{ success:
      // true, data }`, the form in which the store receives a response.
      await store.vesselServices.fetchAndSetServicesFromRoutings(solutions, (params) => ({
        pendingResponse: answer(vesselsVoyagesEndpoints, 'getServices', {
          query: { language: params.language, serviceCode: params.serviceCodes },
        }).then((data) => ({ success: true, data })),
      }))
      store.routing.setFromPayload(solutions, store.vesselServices.services)
    },
    verify: (store) => {
      // The schedules are read through a view that sorts them, so `items[0]` is the earliest
      // departure. The length is checked first because the lines below use that item without a
      // guard.
      const items = store.routing.formattedRouting({ sortBy: RoutingSortBy.EARLIEST_DEPARTURE })
      expect(items.length).toBeGreaterThan(0)
      expect(items[0]!.pol).toBe('Shanghai, CN')
      expect(items[0]!.pod).toBe('New York, US')
      // Shanghai to New York goes through Le Havre: FAL1, then TAE.
      const transhipped = items.find((item) => item.transhipments === 1)
      // One transhipment gives three legs: two sailings with their service names and a last entry
      // without one. The names, and not the codes FAL1 and TAE, show that the fetched services
      // were used.
      expect(transhipped?.legs.map((leg) => leg.serviceName)).toEqual([
        'French Asia Line 1',
        'Transatlantic Express',
        undefined,
      ])
      // The second leg carries the port where the cargo changes ship.
      expect(transhipped?.legs[1]?.portName).toBe('LE HAVRE')
      expect(transhipped?.legs[0]?.terminalId).toBe('CNSHAYS4')
      expect(transhipped?.legs[0]?.portCutOffDate).toBeInstanceOf(Date)
      expect(transhipped?.departureDate).toBeInstanceOf(Date)
      // Only a direct sailing gives the booking cut-offs.
      expect(transhipped?.cutOffDate).toBeUndefined()
      // `toMatchObject` allows further services, which other schedules between the two ports may
      // have brought along.
      expect(store.vesselServices.services).toMatchObject({
        FAL1: 'French Asia Line 1',
        TAE: 'Transatlantic Express',
      })
      expect(store.routing.display.error).toBeUndefined()
    },
  },
  {
    branch: 'vv',
    action: 'setVoyageFromPayload',
    endpoint: 'getVoyage',
    // Asks for the voyage the fixture shipment sails on, so its place in time is known: it has
    // left Shanghai and has not reached Le Havre.
    load: async (store) => {
      const voyage = await answer(vesselsVoyagesEndpoints, 'getVoyage', {
        params: { ref: shipmentLeg().voyage.ref },
      })
      store.vv.setVoyageFromPayload(voyage)
    },
    verify: (store) => {
      const voyage = store.vv.voyageDetails
      expect(voyage?.code).toBe(shipmentLeg().voyage.ref)
      expect(voyage?.service.name).toBe('French Asia Line 1')
      expect(voyage?.vessel.name).toBe(shipmentLeg().voyage.vessel.name)
      // SGSIN and CNSHA appear twice, on the way out and on the way back. A port code therefore
      // does not identify a call, and the checks below go by position: 0 is the departure from
      // Shanghai, 3 is Le Havre.
      expect(voyage?.calls.map((call) => call.point.code)).toEqual([
        'CNSHA',
        'SGSIN',
        'FRMRS',
        'FRLEH',
        'SGSIN',
        'CNSHA',
      ])
      // Two weeks out of Shanghai: the first calls are behind, the European ones ahead.
      expect(voyage?.calls[0]?.status).toBe(CallStatus.PASSED)
      expect(voyage?.calls[3]?.status).toBe(CallStatus.FUTURE)
      expect(voyage?.calls[0]?.terminal?.code).toBe('CNSHAYS4')
    },
  },
  {
    branch: 'vv',
    action: 'setVesselFromPayload',
    endpoint: 'getVesselSchedule',
    // The answer is a list of calls; the store works out the vessel, its voyages and the call to
    // select from it.
    load: async (store) => {
      const calls = await answer(vesselsVoyagesEndpoints, 'getVesselSchedule', {
        params: { ref: '9453016' },
        query: { shipcomp: '0001' },
      })
      store.vv.setVesselFromPayload(calls)
    },
    verify: (store) => {
      const vessel = store.vv.vesselDetails
      expect(vessel?.vessel?.name).toBe('OVX AURORA')
      expect(vessel?.vessel?.imo).toBe('9453016')
      // A lower bound, as the number of voyages depends on the day the test runs.
      expect(vessel?.voyageCodeList.length).toBeGreaterThanOrEqual(2)
      // Six calls although there are two voyages or more: the list displayed is that of one
      // voyage, and the last check ties it to the voyage of the selected call.
      expect(vessel?.displayedCallList.length).toBe(6)
      // The row selects no call itself, so the current one has to be chosen by
      // `setVesselFromPayload`.
      expect(vessel?.selectedCall?.status).toBe(CallStatus.CURRENT)
      expect(vessel?.displayedVoyageCode).toBe(vessel?.selectedCall?.voyageCode)
    },
  },
  {
    branch: 'terminalDetails',
    action: 'setFromPayload',
    endpoint: 'getTerminalDetails',
    load: async (store) => {
      const terminal = await answer(terminalEndpoints, 'getTerminalDetails', {
        params: { terminalId: 'FRLEHTPO' },
      })
      store.terminalDetails.setFromPayload(terminal)
    },
    verify: (store) => {
      const values = store.terminalDetails.values
      expect(values?.pool.code).toBe('FRLEHTPO')
      // Compared with the reference data instead of a copied text, so a terminal renamed there
      // does not break this row. The telephone below is treated the same way.
      expect(values?.pool.name).toBe(findTerminal('FRLEHTPO')?.name)
      expect(values?.attachToPoint.code).toBe('FRLEH')
      expect(values?.poolAddress.address.city).toBe('Le Havre')
      expect(values?.poolContact?.telephone).toBe(findTerminal('FRLEHTPO')?.telephone)
      const hours = values?.businessCharacteristics.openingHours ?? []
      // The length is fixed before entries are read by position, so `hours[5]` is the last one.
      expect(hours).toHaveLength(6)
      expect([hours[0]?.day, hours[0]?.openingHours, hours[0]?.closingHours]).toEqual([
        'Monday',
        '6:00',
        '22:00',
      ])
      // The last entry closes at 13:00 and the first at 22:00, which shows that hours are read day
      // by day and not repeated from the first.
      expect(hours[5]?.closingHours).toBe('13:00')
    },
  },

  // Agencies, notifications and news
  {
    branch: 'agencies',
    action: 'results.setFromPayload',
    endpoint: 'getAgenciesInCountry',
    load: async (store) => {
      const list = await answer(agencyEndpoints, 'getAgenciesInCountry', {
        query: { countryCode: 'FR', shippingCompany: '0001' },
      })
      // Goes to the list of results, a part of the branch apart from the opened agency's details
      // that the next row fills.
      store.agencies.results.setFromPayload(list)
    },
    verify: (store) => {
      const { items, display } = store.agencies.results
      // The codes are texts: read as a number, '0412' would lose its leading zero and no longer
      // match the agency.
      expect(items.map((item) => item.agencyCode)).toEqual(['0412', '1187'])
      expect(items[1]?.address.city).toBe('LE HAVRE')
      expect(items[1]?.brands[0]?.carrierCode).toBe('0001')
      expect(items[1]?.formattedOpenHours).toHaveLength(5)
      expect(items[1]?.email).toBe('fr.lehavre@ovx-drn.example')
      expect(display.fetchError).toBeUndefined()
    },
  },
  {
    branch: 'agencies',
    action: 'setDetailsFromPayload',
    endpoint: 'getAgencyDetails',
    // Uses the code of the second agency in the list above, the same way a screen goes from the
    // list to the details.
    load: async (store) => {
      const details = await answer(agencyEndpoints, 'getAgencyDetails', {
        params: { agencyId: '1187' },
      })
      store.agencies.setDetailsFromPayload(details)
    },
    verify: (store) => {
      const details = store.agencies.details
      expect(details?.agencyId).toBe('1187')
      expect(details?.agencyCity).toBe('LE HAVRE')
      expect(details?.address?.country).toBe('France')
      // Both contacts are kept, in the order of the answer.
      expect(details?.contact.map((contact) => contact.departmentCode)).toEqual(['CUS', 'IMP'])
      // Checks the form of the text, a day name, a blank and then a digit, without fixing the
      // hours themselves.
      expect(details?.agencyFacilities[0]?.informations[0]).toMatch(/^Monday \d/)
      expect(details?.holidays[0]?.applicable).toBe(true)
    },
  },
  {
    branch: 'notifications',
    action: 'setFromPayload',
    endpoint: 'getNotificationSubscriptions',
    load: async (store) => {
      const list = await answer(notificationEndpoints, 'getNotificationSubscriptions', {
        params: { carrier: '0001', userId: 'KZR-fixtures-test' },
      })
      store.notifications.setFromPayload(list)
    },
    verify: (store) => {
      const { subscriptions } = store.notifications
      // Event, id and state are compared together, so a subscription with the wrong event or the
      // wrong state fails even when its id is right.
      expect(
        subscriptions.map((entry) => [entry.eventId, entry.subscriptionId, entry.active]),
      ).toEqual([
        ['CNTR_MOS', 'SUB-1001', true],
        ['CNTR_LOAD_FOB', 'SUB-1002', true],
        ['CNTR_DISCH_FULL', 'SUB-1003', false],
        ['CNTR_DISCH_CEE', 'SUB-1004', false],
        ['CNTR_XRX', 'SUB-1005', false],
      ])
      expect(store.notifications.getSubscription('SUB-1002')?.eventId).toBe('CNTR_LOAD_FOB')
      // True because of SUB-1001 and SUB-1002; the other three are off.
      expect(store.notifications.anySubscriptionsActive).toBe(true)
    },
  },
  {
    branch: 'news',
    action: 'setNewsFromPayload',
    endpoint: 'news feed (en)',
    // The feed is parsed here instead of going through `answer`, since `newsFeed` is a plain
    // function and not an endpoint. `getTopics` is called once the articles are in, before
    // `verify` reads `topics`. Nothing is awaited, so a resolved promise is returned to fit the
    // type of `load`.
    load: (store) => {
      store.news.setNewsFromPayload(parseNewsFeed(newsFeed('en')))
      store.news.getTopics()
      return Promise.resolve()
    },
    verify: (store) => {
      const { results, topics } = store.news
      expect(results).toHaveLength(3)
      expect(results[0]?.guid).toBe('ovx-news-2024-fal1-new-call')
      expect(results[0]?.link).toMatch(/^https:\/\//)
      // `new Date` does not throw on an unreadable text: it gives an invalid date whose time is
      // NaN, and that is what this rules out.
      expect(Number.isNaN(new Date(results[0]!.pubDate).getTime())).toBe(false)
      expect(topics.map((topic) => topic.name)).toEqual(['Services', 'Fleet', 'Loyalty'])
    },
  },

  // Loyalty
  {
    branch: 'quellar',
    action: 'setLoyaltyFromPayload',
    endpoint: 'getQuellarLoyalty',
    // The loyalty status, the customer's points and the tiers come from three endpoints and are
    // stored by three actions, hence the separate rows.
    load: async (store) => {
      const data = await answer(loyaltyEndpoints, 'getQuellarLoyalty', {
        query: { partnerCode: memberCode },
      })
      store.quellar.setLoyaltyFromPayload(data)
    },
    verify: (store) => {
      expect(store.quellar.loyalty.subscribed).toBe(true)
      expect(store.quellar.loyalty.grade).toBe('Captain')
      // The label is a key and not a text for display: the grade 'Captain' gives
      // QUELLAR_GRADE_CAPTAIN.
      expect(store.quellar.loyalty.gradeLabel).toBe('QUELLAR_GRADE_CAPTAIN')
    },
  },
  {
    branch: 'quellar',
    action: 'setInformationsFromPayload',
    endpoint: 'getQuellarCustomerInformations',
    load: async (store) => {
      const data = await answer(loyaltyEndpoints, 'getQuellarCustomerInformations', {
        query: { partnerCode: memberCode },
      })
      store.quellar.setInformationsFromPayload(data)
    },
    verify: (store) => {
      const { informations } = store.quellar
      expect(informations?.availablePoints).toBe(4820)
      expect(informations?.spentPoints).toBe(1200)
      // Kept as a text in year-month-day form, unlike the re-evaluation date of the tiers row,
      // which is a Date.
      expect(informations?.pointsToExpireDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
      expect(informations?.partnerCode).toBe(memberCode)
      expect(informations?.memberType).toBe('Corporate')
    },
  },
  {
    branch: 'quellar',
    action: 'setTiersFromPayload',
    endpoint: 'getQuellarCustomerTiers',
    load: async (store) => {
      const data = await answer(loyaltyEndpoints, 'getQuellarCustomerTiers', {
        query: { partnerCode: memberCode },
      })
      store.quellar.setTiersFromPayload(data)
    },
    verify: (store) => {
      const { tiers } = store.quellar
      expect(tiers?.tierAchievements.map((tier) => tier.tierName)).toEqual([
        'Lieutenant',
        'Captain',
        'Master',
        'Admiral',
      ])
      // Index 2 is Master, the tier above the customer's grade of Captain.
      expect(tiers?.tierAchievements[2]?.achievement).toBe(64)
      expect(tiers?.nextReevaluationDate).toBeInstanceOf(Date)
      expect(tiers?.nextExpirationPoints).toBe(350)
    },
  },
  {
    branch: 'quellar',
    action: 'openDashboard, dashboard.setFromPayload + addItems',
    endpoint: 'getQuellarCustomerDashboard',
    load: async (store) => {
      // Fetches one page of points: `requestType` chooses between earned and spent ones, and
      // `range` the entries, so '50-99' is the second page of 50.
      const page = (requestType: string, range: string) =>
        answer(loyaltyEndpoints, 'getQuellarCustomerDashboard', {
          query: { partnerCode: memberCode, requestType },
          headers: { range },
        })
      // Has to come first, as the dashboard may be undefined until it is opened. The `?.` calls
      // below would then skip without an error, requests included, and the row would fail only in
      // `verify`.
      store.quellar.openDashboard()
      store.quellar.dashboard?.setFromPayload(
        await page('Accrual', '0-49'),
        await page('Redemption', '0-49'),
      )
      // Adds to the earned points already stored instead of replacing them: the 63 items expected
      // below are more than one page of 50 can hold.
      store.quellar.dashboard?.addItems(await page('Accrual', '50-99'))
    },
    verify: (store) => {
      const { dashboard } = store.quellar
      const earned = dashboard?.formattedItems({
        sortBy: QuellarDashboardSortBy.DATE,
        dashboardStep: 'EARNED',
      })
      // Both pages of the earned points, less the welcome bonus that names no quotation.
      expect(earned).toHaveLength(63)
      // Newest first; its 40.4 points show rounded up.
      expect(earned?.[0]?.quotationReference).toMatch(/-10000$/)
      expect(earned?.[0]?.value).toBe(41)
      expect(
        earned?.some((item) => item.manualAdjustment && item.status === PointsEventStatus.DONE),
      ).toBe(true)
      expect(earned?.some((item) => item.boosted)).toBe(true)
      // Spent points come from the second argument of `setFromPayload` and stay in a list of their
      // own, which the added page of earned points leaves alone.
      expect(dashboard?.spentItems.items.map((item) => item.value)).toEqual([120, 240, 360, 480])
      expect(dashboard?.display.error).toBeUndefined()
    },
  },

  // Prices
  {
    branch: 'prices',
    action: 'tarvo.setCommodities',
    endpoint: 'getCommodities',
    load: async (store) => {
      // The companies go as one comma-joined text, a single query parameter, whereas a list would
      // be sent as a repeated one.
      const list = await answer(pricingEndpoints, 'getCommodities', {
        query: {
          portOfLoading: 'CNSHA',
          portOfDischarge: 'FRLEH',
          equipment: '40HC',
          shippingCompany: '0001, 0002, 0011, 0015',
        },
      })
      store.prices.tarvo.setCommodities(list)
    },
    verify: (store) => {
      const { search } = store.prices.tarvo
      const commodities = made(store.prices.tarvo.commodities)
      expect(commodities.options.map((option) => option.code)).toEqual([
        'FAK',
        '940360',
        '220421',
        '380893',
        '847989',
        '080300',
      ])
      // Positions follow the list of codes above: 1 is 940360 and 3 is 380893.
      expect(commodities.options[1]?.label).toBe('Wooden furniture')
      expect(commodities.options[3]?.hazardous).toBe(true)
      expect(commodities.digitalAllocationsDisplay).toBe('displayed')
      expect(commodities.fakExcluded).toBe(false)
      // The row never picks a commodity, so FAK, also the first option, is what the search holds
      // without a choice by the customer.
      expect(search.values.commodity.code).toBe('FAK')
    },
  },
  {
    branch: 'prices',
    action: 'tarvo.results.setFromPayload',
    endpoint: 'getTarvo',
    load: async (store) => {
      await withOffers(store)
    },
    verify: (store) => {
      const results = made(store.prices.tarvo.results)
      // Needed before the `every` below, which an empty list would pass.
      expect(results.items.length).toBeGreaterThan(0)
      expect(results.items.every((item) => item.offerId?.startsWith('OF-'))).toBe(true)
      // Checks the start of the text, which names the two ports searched; the rest is left open.
      expect(results.traceId).toMatch(/^TR-CNSHA-FRLEH-/)
      expect(results.isFmc).toBe(false)
      expect(results.error).toBeUndefined()
      const first = results.items[0]!
      expect(first.quoteline?.portOfLoading).toBe('CNSHA')
      expect(first.quoteline?.portOfDischarge).toBe('FRLEH')
      expect(first.quoteline?.equipments[0]?.code).toBe('40HC')
      expect(first.days).toBeGreaterThan(20)
      // The offer's vessel has to be that of its first leg. Comparing the two avoids naming a ship
      // that changes with the sailing dates.
      expect(first.vessel).toBe(first.routingLegs[0]?.vesselName)
      expect(first.routingLegs[0]?.serviceCode).toBe('FAL1')
      expect(first.routingLegs[0]?.depPortName).toBe('Shanghai, CN')
      expect(first.exportDate).toBeInstanceOf(Date)
      expect(first.portCutOffDate).toBeInstanceOf(Date)
      expect(first.commodities).toEqual(['Freight all kind'])
    },
  },
  {
    branch: 'prices',
    action: 'tarvo.results.setFromPayload (door to door, US trade)',
    endpoint: 'getTarvo',
    load: async (store) => {
      // `offerRequest` is spread a second time because the new object replaces the old one whole:
      // without it, the equipment and the simulation date would be lost. The places of origin and
      // final delivery make this a door-to-door search.
      const body = {
        ...instantQuoteSearch,
        offerRequest: {
          ...instantQuoteSearch.offerRequest,
          placeOfOrigin: 'CNSZV',
          portOfLoading: 'CNSHA',
          portOfDischarge: 'USNYC',
          finalPlaceOfDelivery: 'USCHI',
        },
      }
      made(store.prices.tarvo.results).setFromPayload(
        await answer(pricingEndpoints, 'getTarvo', { body }),
      )
    },
    verify: (store) => {
      const results = made(store.prices.tarvo.results)
      // A trade to the United States falls under the FMC rules.
      expect(results.isFmc).toBe(true)
      expect(results.items.length).toBeGreaterThan(0)
      const first = results.items[0]!
      expect(first.quoteline?.origin).toBe('CNSZV')
      expect(first.quoteline?.destination).toBe('USCHI')
      // Both ends are 'door' because the search named a place beyond each port: CNSZV before
      // Shanghai and USCHI after New York.
      expect(first.quoteline?.exportMovementType).toBe('door')
      expect(first.quoteline?.importMovementType).toBe('door')
      expect(first.quoteline?.exportModeOfTransportCode).toBe('RD')
      expect(first.quoteline?.importModeOfTransportCode).toBe('RL')
      expect(first.showExportDetails).toBe(true)
      expect(first.showImportDetails).toBe(true)
      // The route now starts inland, at the place of origin, so its first departure is not a port.
      expect(first.routingLegs[0]?.depIsPort).toBe(false)
      expect(first.routingLegs.at(-1)?.arrCode).toBe('US')
    },
  },
  {
    branch: 'prices',
    action: 'offer.setAllocationAndSurcharge',
    endpoint: 'getTarvoAllocationsAndSurcharges',
    // Loads the allocation of all the offers and not just the first, because `verify` compares the
    // sold-out ones with the open ones across the list.
    load: async (store) => {
      await withOffers(store)
      for (const offer of made(store.prices.tarvo.results).items) {
        const data = await answer(pricingEndpoints, 'getTarvoAllocationsAndSurcharges', {
          query: { offerId: offer.offerId! },
        })
        // Size and count repeat those of the search; the count is what the containers left are
        // measured against.
        offer.setAllocationAndSurcharge({
          payload: data,
          equipmentType: '40HC',
          containersCount: 2,
        })
      }
    },
    verify: (store) => {
      const offers = made(store.prices.tarvo.results).items
      // Some sailings of the lane are sold out, the others have room beyond the request.
      const soldOut = offers.filter((offer) => offer.soldOutAllocation)
      // Both groups must have members, or the `every` checks below would pass without testing
      // anything.
      const open = offers.filter((offer) => offer.offerAvailable)
      expect(soldOut.length).toBeGreaterThan(0)
      expect(open.length).toBeGreaterThan(0)
      expect(soldOut.every((offer) => offer.containersLeft === 0)).toBe(true)
      // An offer without a count is taken as 0 and fails, since 0 is below the two containers
      // asked for.
      expect(open.every((offer) => (offer.containersLeft ?? 0) >= 2)).toBe(true)
      // With 'hidden', the list has to hold exactly the open offers in their original order, so
      // the sold-out ones are gone and nothing else has moved.
      expect(
        made(store.prices.tarvo.results)
          .getClearedItems('hidden')
          .map((offer) => offer.offerId),
      ).toEqual(open.map((offer) => offer.offerId))
      for (const offer of offers) {
        const surcharge = offer.surcharge!
        expect(surcharge.sizeType).toBe('40HC')
        expect(offer.currency).toBe('USD')
        // The total is the sum of its parts: ocean freight, freight, prepaid and collect charges.
        expect(offer.price).toBeGreaterThan(0)
        // A part that an offer lacks counts as 0. `toBe` allows no rounding difference, so the
        // price has to be the plain sum of these four amounts.
        expect(offer.price).toBe(
          (surcharge.oceanFreight?.amount ?? 0) +
            (surcharge.freightCharges?.amount ?? 0) +
            (surcharge.prepaidCharges?.amount ?? 0) +
            (surcharge.collectCharges?.amount ?? 0),
        )
        expect(surcharge.perBLChargeDetails.map((detail) => detail.code)).toEqual(['DOC', 'ISP'])
        expect(surcharge.additionalInformation).toHaveLength(2)
      }
    },
  },
  {
    branch: 'prices',
    action: 'offer.setDetentionDemurrages',
    endpoint: 'getTarvoDetentionDemurrages',
    // Loads offers first because the tariffs belong to an offer: its id goes into the query, and
    // the answer is set on the same offer.
    load: async (store) => {
      const offer = await withOffers(store)
      const data = await answer(pricingEndpoints, 'getTarvoDetentionDemurrages', {
        query: { offerId: offer.offerId! },
      })
      offer.setDetentionDemurrages(data)
    },
    verify: (store) => {
      const offer = made(store.prices.tarvo.results).items[0]!
      expect(offer.hasDnD).toBe(true)
      // An offer keeps the STO tariff, while the quotations row further down expects DET and DEM
      // alone.
      expect(offer.exportDnD?.map((tariff) => tariff.tariffCode)).toEqual(['DET', 'DEM', 'STO'])
      expect(
        offer.exportDnD?.[0]?.dndEquipments.map((e) => [e.equipmentSizeType, e.noOfFreeDays]),
      ).toEqual([
        ['20ST', 9],
        ['40HC', 7],
      ])
      expect(offer.importDnD?.[0]?.dndEquipments[1]?.noOfFreeDays).toBe(10)
    },
  },
  {
    branch: 'prices',
    action: 'offer.setLocalChargeDetails',
    endpoint: 'getLocalChargeDetails',
    load: async (store) => {
      const offer = await withOffers(store)
      // `countryCodes` is a list and is sent as a repeated parameter; the details below come back
      // in the same order, China and then France.
      const list = await answer(pricingEndpoints, 'getLocalChargeDetails', {
        query: { countryCodes: ['CN', 'FR'], language: 'en', offerId: offer.offerId! },
      })
      offer.setLocalChargeDetails(list)
    },
    verify: (store) => {
      const details = made(store.prices.tarvo.results).items[0]!.localChargeDetails
      expect(details?.map((entry) => entry.countryCode)).toEqual(['CN', 'FR'])
      expect(details?.[1]?.detentionDemurrageTitle).toMatch(/FR$/)
      expect(details?.[1]?.detentionDemurragePdfUrl).toMatch(/^https:\/\/.*\.pdf$/)
    },
  },
  {
    branch: 'prices',
    action: 'offer.advantages (earnable, burnable, voucher)',
    endpoint: 'getTarvoQuellarEarnablePoints + getTarvoQuellarBurnablePoints + getTarvoVoucher',
    load: async (store) => {
      const offer = await withOffers(store)
      // Shared by the three calls, all for the same offer; the voucher's call adds its code to it.
      const query = { offerId: offer.offerId! }
      offer.advantages.setEarnablePoints(
        await answer(pricingEndpoints, 'getTarvoQuellarEarnablePoints', { query }),
      )
      offer.advantages.setBurnablePoints(
        await answer(pricingEndpoints, 'getTarvoQuellarBurnablePoints', { query }),
      )
      // Set after the earnable points, from which the points left after the voucher are checked
      // below. The code is passed beside the answer and read back as `voucherCode`.
      offer.advantages.setVoucher(
        'WELCOME50',
        await answer(pricingEndpoints, 'getTarvoVoucher', {
          query: { ...query, voucherCode: 'WELCOME50' },
        }),
      )
    },
    verify: (store) => {
      const { advantages } = made(store.prices.tarvo.results).items[0]!
      expect(advantages.quellar.earnable).toBeGreaterThan(0)
      // The boost doubles the points, as its label says: 100 earnable points would show as 200.
      expect(advantages.quellar.boostedEarnable).toBe(advantages.quellar.earnable * 2)
      expect(advantages.quellar.boostedLabel).toBe('x2')
      expect(advantages.shouldDisplayEarnable).toBe(true)
      expect(advantages.quellar.burnable).toBe(1200)
      // The 1200 burnable points are worth 120 in the offer's currency, ten points for one unit.
      expect(advantages.quellar.burnableInCurrency).toBe(120)
      expect(advantages.quellar.allowedToBurn).toBe(true)
      expect(advantages.voucher.voucherCode).toBe('WELCOME50')
      expect(advantages.voucher.isValid).toBe(true)
      expect(advantages.voucher.rate).toBe(50)
      expect(advantages.voucher.currency).toBe('USD')
      // The voucher of 50 USD lowers the points to earn by 5: 100 points would become 95.
      expect(advantages.quellar.earnableAfterVoucher).toBe(advantages.quellar.earnable - 5)
    },
  },
  {
    branch: 'prices',
    action: 'tarvo.setVasProducts',
    endpoint: 'getVas',
    load: async (store) => {
      const offer = await withOffers(store)
      // The offer is chosen before its products are stored. Two ids are in play: `offerId` is the
      // one the endpoint knows, while `offer.id` is what the store uses to tie the products to the
      // offer.
      store.prices.tarvo.setOfferId(offer)
      const products = await answer(pricingEndpoints, 'getVas', {
        body: { offerId: offer.offerId, traceId: offer.traceId },
      })
      store.prices.tarvo.setVasProducts(offer.id, products)
      // Finds the product by its name. Were it absent, `?.` would select nothing and the total
      // checked below would be wrong.
      made(store.prices.tarvo.results).vas.getProduct('Carbon offset')?.setSelectedOption('C10')
    },
    verify: (store) => {
      const { vas } = made(store.prices.tarvo.results)
      expect(vas.products.map((product) => product.name)).toEqual([
        'Cargo value protection',
        'Carbon offset',
      ])
      expect(vas.products[0]?.options[0]?.isTailorMade).toBe(true)
      expect(vas.products[1]?.options.map((option) => option.price)).toEqual([18, 34])
      // The price of the chosen option alone: C10 is the second carbon offset at 34, the first
      // costs 18, and the cargo protection adds nothing as none of its options was selected.
      expect(vas.total).toBe(34)
      // CO5 is listed although C10 was chosen, so these details cover the options offered and not
      // just the selection.
      expect(vas.payloadChargeDetails.map((detail) => detail.chargeCode)).toEqual([
        'CVP',
        'CO5',
        'C10',
      ])
    },
  },
  {
    branch: 'prices',
    action: 'tarvo.results.setNearbyPorts',
    endpoint: 'getTarvoNearbyPorts',
    // Searches towards Marseilles, whereas the other searches to France go to Le Havre, so that
    // FRLEH can turn up among the ports nearby.
    load: async (store) => {
      const data = await answer(pricingEndpoints, 'getTarvoNearbyPorts', {
        body: { portOfLoading: 'CNSHA', portOfDischarge: 'FRMRS', equipmentSizeType: '40HC' },
      })
      made(store.prices.tarvo.results).setNearbyPorts(data)
    },
    verify: (store) => {
      const { nearbyPorts, error } = made(store.prices.tarvo.results)
      expect(nearbyPorts.length).toBeGreaterThan(0)
      expect(nearbyPorts.every((pair) => pair.pol.countryCode === 'CN')).toBe(true)
      expect(nearbyPorts.every((pair) => pair.pod.countryCode === 'FR')).toBe(true)
      expect(nearbyPorts.some((pair) => pair.pod.code === 'FRLEH')).toBe(true)
      expect(nearbyPorts[0]?.pol.city).toBeTruthy()
      // `error` marks an outcome here and not a failure: the answer was read well, and the type
      // tells the screen that other ports can be proposed.
      expect(error?.type).toBe('NEARBY_PORTS_AVAILABLE')
    },
  },
  {
    branch: 'prices',
    action: 'myQuotations.results.setFromPayload',
    endpoint: 'getMyQuotations',
    load: async (store) => {
      await withQuotations(store)
    },
    verify: (store) => {
      const { perfectMatches, partialMatches, fetchError } = made(store.prices.myQuotations.results)
      // One answer is split into two lists, and both are checked in order, so a quotation put on
      // the wrong side fails here.
      expect(perfectMatches.map((item) => item.quotationReference)).toEqual([
        'QFAL1-2024-00871',
        'QSPOT-2024-11902',
        'QUSC-2024-00340',
        'QFAL3-2024-01288',
      ])
      expect(partialMatches.map((item) => item.quotationReference)).toEqual([
        'QVLQ-2024-07715',
        'QFAL1-2024-00912',
      ])
      expect(fetchError).toBeUndefined()
      const first = perfectMatches[0]!
      expect(first.portOfLoadingName).toBe('SHANGHAI')
      expect(first.surcharges.map((surcharge) => surcharge.sizeType)).toEqual(['20ST', '40HC'])
      const twenty = first.surcharges[0]!
      // The total equals the sum of the four kinds of charges, with an absent one counted as 0,
      // the same rule as for the price of an offer.
      expect(twenty.totalCharge?.amount).toBe(
        (twenty.oceanFreight?.amount ?? 0) +
          (twenty.freightCharges?.amount ?? 0) +
          (twenty.prepaidCharges?.amount ?? 0) +
          (twenty.collectCharges?.amount ?? 0),
      )
      expect(twenty.oceanFreightIncludedChargeNames).toEqual([
        'Low sulphur surcharge',
        'Security surcharge',
      ])
      expect(twenty.perBLChargeDetails[0]?.rate).toBe(65)
      expect(first.firstAffiliate?.code).toBe(memberCode)
      expect(first.serviceName).toBe('FAL1')
      expect(first.transitTime).toBeGreaterThan(0)
      expect(perfectMatches[1]?.tags).toEqual(['COMMON_QUICKEST'])
      // The third perfect match, QUSC-2024-00340; its future offer is shown both as a flag and as
      // a tag.
      const future = perfectMatches[2]!
      expect(future.reefer).toBe(true)
      expect(future.isFuture).toBe(true)
      expect(future.tags).toEqual(['PRICING_FUTURE_OFFER'])
      expect(partialMatches[0]?.tags).toEqual(['PRICING_ADDITIONAL_OFFERS', 'COMMON_CROSS_CARRIER'])
      // The fourth perfect match, QFAL3-2024-01288, the one with transport beyond the ports: by
      // barge from the door on export, by rail to a ramp on import.
      const inland = perfectMatches[3]!
      expect(inland.specialAttributes.map((attribute) => attribute.shortName)).toEqual([
        'SOC',
        'HAZ',
      ])
      expect([inland.exportTransportTypes, inland.importTransportTypes]).toEqual([
        ['BARGE'],
        ['RAIL'],
      ])
      expect([inland.exportMovementType, inland.importMovementType]).toEqual(['door', 'ramp'])
      const unpriced = partialMatches[1]!
      // A quotation without prices has an empty list, not undefined, so code that maps over the
      // surcharges needs no guard.
      expect(unpriced.surcharges).toEqual([])
      expect(unpriced.exportTransportTypes).toEqual(['MIXED'])
    },
  },
  {
    branch: 'prices',
    action: 'myQuotations item.setExportDnD + setImportDnD',
    endpoint: 'getMyQuotationDetentionDemurrages',
    load: async (store) => {
      const item = await withQuotations(store)
      // Builds the same request for either direction, 'E' for export or 'I' for import. The price
      // list, contract and type come from the quotation itself, so the tariffs are those of the
      // item they are set on.
      const body = (direction: string) => ({
        portOfLoading: 'CNSHA',
        portOfDischarge: 'FRLEH',
        priceListId: item.qlKey,
        contractReference: item.quotationReference,
        contractType: item.quoteLineType,
        equipmentSizeTypes: ['40HC', '20ST'],
        refrigerated: false,
        directions: [direction],
        simulationDate: today,
        shippingCompany: '0001',
      })
      item.setExportDnD(
        await answer(quotationEndpoints, 'getMyQuotationDetentionDemurrages', {
          body: body('E'),
        }),
      )
      item.setImportDnD(
        await answer(quotationEndpoints, 'getMyQuotationDetentionDemurrages', {
          body: body('I'),
        }),
      )
    },
    verify: (store) => {
      const item = made(store.prices.myQuotations.results).perfectMatches[0]!
      // Storage tariffs are not shown on quotations.
      expect(item.exportDnD?.map((tariff) => tariff.tariffCode)).toEqual(['DET', 'DEM'])
      // The request names 40HC before 20ST, yet 20ST comes first here: the order of the sizes does
      // not follow the request.
      expect(
        item.exportDnD?.[0]?.dndEquipments.map((e) => [e.equipmentSizeType, e.noOfFreeDays]),
      ).toEqual([
        ['20ST', 7],
        ['40HC', 7],
      ])
      expect(item.importDnD?.[0]?.dndEquipments[0]?.noOfFreeDays).toBe(10)
    },
  },
  {
    branch: 'prices',
    action: 'myQuotations.setNamedAccounts',
    endpoint: 'getNamedAccounts',
    load: async (store) => {
      const list = await answer(pricingEndpoints, 'getNamedAccounts', {
        query: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', partnerCodes: [memberCode] },
      })
      // `answer` gives `unknown`, and `as never` fits any parameter type. The compiler therefore
      // does not check the shape of the list; the codes read in `verify` do.
      store.prices.myQuotations.setNamedAccounts(list as never)
    },
    verify: (store) => {
      expect(store.prices.myQuotations.namedAccounts.map((account) => account.code)).toEqual([
        'NAC0001',
        'NAC0002',
      ])
    },
  },
]

describe('dev gateway fixtures loaded into the store', () => {
  afterEach(() => {
    // Puts the console methods back and empties local storage, so that favourites or searches kept
    // by one row do not appear in the next row's store.
    vi.restoreAllMocks()
    localStorage.clear()
  })

  it.each(rows)('$branch $action from $endpoint', async ({ load, verify }) => {
    // The store is made before the spies are set, so a message logged while its branches attach is
    // not counted. The spies only record: messages still reach the console.
    const store = await withBranches()
    const warn = vi.spyOn(console, 'warn')
    const error = vi.spyOn(console, 'error')
    await load(store)
    // Checked before `verify`, so a message logged by `load` is reported ahead of any wrong value
    // it may have caused.
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
    verify(store)
  })
})
