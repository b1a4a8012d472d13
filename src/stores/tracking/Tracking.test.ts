/*
 * Checks the tracking branches from service payload to what the screens read: shipments, their
 * details and documents, containers, favourites, sign-out and stored lists. Most tests use
 * `createTrackingResults` alone; those that depend on partner rights or on the file service use a
 * full store, because a branch made alone has neither a signed-in customer nor that store's
 * environment. Document tests go through the web file service and read its recorded calls, which
 * `afterEach` clears together with the cached files so that one test's cache cannot satisfy the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAuthEnvironment } from '../../api/auth/session'
import { partnerRights, storeWithCustomer } from '../rootStoreFixtures'
import type { StoreFiles } from '../storeFiles'
import { clearRecordedCalls, recordedCalls } from '../../api/native/callRecorder'
import { webDocumentFiles } from '../../api/native/documentFiles.web'
import { StorageKey } from '../../core/storage/StorageKey'
import { storeWithBranches } from '../testing/storeWithBranches'
import { createTracking } from './Tracking'
import { createTrackingResults } from './TrackingResults'
import { TrackingSearchType } from './trackAndTraceEnums'
import { DocumentCategory, ShipmentStatus } from './trackingEnums'
import type {
  CustomerDocumentPayload,
  ShipmentDetailsPayload,
  ShipmentSummaryPayload,
  ShippingDocumentPayload,
} from './trackingPayloads'

/**
 * Builds a payload that exercises several mapping rules at once. `extra` is spread last, so it
 * replaces whole top-level fields and does not merge into nested ones such as `routing`.
 */
function summary(
  ref: string,
  status = 'Booked',
  extra: Partial<ShipmentSummaryPayload> = {},
): ShipmentSummaryPayload {
  return {
    bookingReference: ref,
    status,
    containerQuantity: 2,
    quotationReference: 'QOVX123',
    estimatedTimeArrival: { date: '2024-04-01T08:00:00Z' },
    routing: {
      portOfLoading: { location: { code: 'FRLEH', name: 'LE HAVRE' } },
      portOfDischarge: { code: 'CNSHA', name: 'SHANGHAI' },
    },
    commodities: [
      { code: '0901', name: 'Coffee' },
      { code: '0901', name: 'Coffee beans' },
      { code: '1801', name: 'Cocoa' },
    ],
    bookingParties: [
      { role: 'SHP', name: 'Dupont & Fils' },
      { role: 'CEE', name: 'Shanghai Imports' },
    ],
    ...extra,
  }
}

/** The app's store with a customer who has rights on partner P1 only. */
const storeWithP1 = () => storeWithBranches(storeWithCustomer([partnerRights('P1')]))

describe('shipments', () => {
  it('maps a shipment summary, with the shipper as party SHP and the consignee as party CEE', () => {
    const tracking = createTrackingResults()
    // Both entries have the same reference; the first one wins, so one shipment remains and its
    // status is Booked, not Draft.
    tracking.shipments.setMyShipments([summary('LHV1000001'), summary('LHV1000001', 'Draft')])
    const [shipment] = tracking.shipments.myShipments.items
    expect(tracking.shipments.myShipments.items).toHaveLength(1)
    // The month index 3 is April and the expected hour is local time, although the payload says
    // 08:00 in UTC. The clock time is thus kept without conversion, and the test gives the same
    // result in any time zone. The ampersand of the shipper's name is expected in its full-width
    // form.
    expect(shipment).toMatchObject({
      shipmentRef: 'LHV1000001',
      status: ShipmentStatus.Booked,
      quotationRef: 'QOVX123',
      shipper: 'Dupont ＆ Fils',
      consignee: 'Shanghai Imports',
      eta: new Date(2024, 3, 1, 8, 0, 0),
    })
    // The two ports arrive in different shapes, one nested under `location` and one flat. Both
    // must give a code, and a city taken from `name`.
    expect(shipment?.pol).toMatchObject({ code: 'FRLEH', city: 'LE HAVRE' })
    expect(shipment?.pod).toMatchObject({ code: 'CNSHA', city: 'SHANGHAI' })
    expect(shipment?.via).toBeUndefined()
    expect(shipment?.inlineCommodities).toBe('Coffee, Cocoa')
  })

  it('reads an unknown status as undefined and keeps the rest of the list', () => {
    const tracking = createTrackingResults()
    // "Teleported" is no known status. It must fall back to `Undefined` instead of making the
    // model refuse the list, so the second shipment still arrives.
    tracking.shipments.setCompanyShipments([
      summary('LHV1000001', 'Teleported'),
      summary('LHV1000002', 'FinalBLIssued'),
    ])
    expect(tracking.shipments.companyShipments.items.map((item) => item.status)).toEqual([
      ShipmentStatus.Undefined,
      ShipmentStatus.FinalBLIssued,
    ])
  })

  it('appends pages without repeating a shipment and ignores a missing page', () => {
    const tracking = createTrackingResults()
    tracking.shipments.setMyShipments([summary('A0000001'), summary('A0000002')])
    // The second page repeats A0000002 with another status. The entry already held stays Booked,
    // and only A0000003 is appended.
    tracking.shipments.addMyShipments([summary('A0000002', 'Draft'), summary('A0000003')])
    tracking.shipments.addMyShipments(undefined)
    // Null counts as a missing answer, not as an empty list: the three shipments held so far stay.
    tracking.shipments.setMyShipments(null)
    expect(
      tracking.shipments.myShipments.items.map((item) => [item.shipmentRef, item.status]),
    ).toEqual([
      ['A0000001', ShipmentStatus.Booked],
      ['A0000002', ShipmentStatus.Booked],
      ['A0000003', ShipmentStatus.Booked],
    ])
  })

  it('lists a favourite once, first, and out of the rest list; filters by status', () => {
    const tracking = createTrackingResults()
    const shipments = tracking.shipments
    shipments.setMyShipments([summary('A0000001'), summary('A0000002', 'Draft')])
    // A0000002 is in both lists with different statuses, and A0000003 is in the company's list
    // only; the checks below depend on this overlap.
    shipments.setCompanyShipments([summary('A0000002', 'Cancelled'), summary('A0000003', 'Draft')])
    shipments.favorites.addItem({ shipmentRef: 'A0000003' })
    // No list holds this reference, so it is the one reported as missing.
    shipments.favorites.addItem({ shipmentRef: 'A0000009' })

    // Own shipments come first, then the company's. Two lists of two with one shared reference
    // give three entries, and the own entry decides the status: A0000002 is Draft, not Cancelled.
    expect(shipments.allShipments.map((item) => [item.shipmentRef, item.status])).toEqual([
      ['A0000001', ShipmentStatus.Booked],
      ['A0000002', ShipmentStatus.Draft],
      ['A0000003', ShipmentStatus.Draft],
    ])
    expect(shipments.missingFavoriteShipmentReferences).toEqual(['A0000009'])
    expect(shipments.currentFavoriteShipments.map((item) => item.shipmentRef)).toEqual(['A0000003'])
    // "COMMON_ALL" applies no status filter, so A0000003 is left out here for being a favourite
    // and for no other reason.
    expect(
      shipments
        .getFormattedRestItems(shipments.allShipments, 'COMMON_ALL')
        .map((item) => item.shipmentRef),
    ).toEqual(['A0000001', 'A0000002'])
    // Unlike the rest list above, this one keeps favourites, so A0000003 appears with the other
    // Draft shipment.
    expect(
      shipments
        .getFormattedItems(shipments.allShipments, ShipmentStatus.Draft)
        .map((item) => item.shipmentRef),
    ).toEqual(['A0000002', 'A0000003'])
    // The options come from the company's own entries, so A0000002 counts as Cancelled here
    // although the merged list shows it as Draft. For shipments the code equals the status.
    expect(shipments.companyShipments.filterOptions).toEqual([
      { status: ShipmentStatus.Cancelled, code: ShipmentStatus.Cancelled },
      { status: ShipmentStatus.Draft, code: ShipmentStatus.Draft },
    ])
  })

  it('keeps only extra favourites that are still favourite and still missing', () => {
    const tracking = createTrackingResults()
    const shipments = tracking.shipments
    shipments.setMyShipments([summary('A0000001')])
    shipments.favorites.addItem({ shipmentRef: 'A0000008' })
    // The added item is kept because `deleteItem` is called with it further down.
    const removed = shipments.favorites.addItem({ shipmentRef: 'A0000009' })
    shipments.addExtraFavoriteShipmentFromDetails({ shipmentSummary: summary('A0000008', 'Draft') })
    // A second answer for A0000008, now Booked, adds no duplicate and leaves the Draft status of
    // the first; the Draft filter below depends on that.
    shipments.addExtraFavoriteShipmentFromDetails({ shipmentSummary: summary('A0000008') })
    shipments.addExtraFavoriteShipmentFromDetails({ shipmentSummary: summary('A0000009') })
    // Details without a summary carry no shipment to add.
    shipments.addExtraFavoriteShipmentFromDetails({})
    expect(shipments.extraFavoriteShipments.map((item) => item.shipmentRef)).toEqual([
      'A0000008',
      'A0000009',
    ])
    // The options also count the extra favourites: Booked comes from A0000001 and Draft from the
    // extra A0000008. The extra A0000009 is Booked too and adds no second option.
    expect(shipments.myShipments.filterOptions.map((option) => option.status)).toEqual([
      ShipmentStatus.Booked,
      ShipmentStatus.Draft,
    ])

    shipments.favorites.deleteItem(removed)
    // This call updates as well as reads. Once the favourite A0000009 is deleted and this has run,
    // the held extras contain A0000008 alone.
    expect(
      shipments
        .getAndUpdateFormattedFavorites(ShipmentStatus.Draft)
        .map((item) => item.shipmentRef),
    ).toEqual(['A0000008'])
    expect(shipments.extraFavoriteShipments.map((item) => item.shipmentRef)).toEqual(['A0000008'])
  })
})

describe('shipment details and documents', () => {
  // The `documents` list decides which documents belong to the shipment. Shipping documents are
  // matched to it by `publicationId`, customer documents by the `id` of their header.
  const details: ShipmentDetailsPayload = {
    shipmentSummary: summary('LHV1000001'),
    cargoEquipments: [
      {
        containerNumber: 'OVXU1234567',
        containerSizeType: '40HC',
        shipperOwned: true,
        refrigerated: true,
      },
    ],
    documents: [
      { documentId: 'PUB-1' },
      { documentId: 'PUB-2' },
      { documentId: 'PUB-3' },
      { documentId: '77' },
    ],
  }
  // Only the first entry passes the three conditions for partner P1. PUB-2 is not published on the
  // web, PUB-3 is published to P3 alone, and PUB-9 is missing from the shipment's document list.
  const shipping: ShippingDocumentPayload[] = [
    {
      documentHeader: {
        id: 11,
        documentType: { name: 'Bill of lading', code: 'BL', category: 'SHIPPING', status: 'FINAL' },
      },
      externalDocumentReference: 'EXT/../1',
      publication: {
        publicationId: 'PUB-1',
        publishedToPartners: ['P2', 'P1'],
        webPublished: true,
      },
    },
    {
      documentHeader: { id: 12, documentType: { name: 'Not on the web', code: 'SI' } },
      publication: { publicationId: 'PUB-2', publishedToPartners: ['P1'], webPublished: false },
    },
    {
      documentHeader: { id: 13, documentType: { name: 'Other partner', code: 'SI' } },
      publication: { publicationId: 'PUB-3', publishedToPartners: ['P3'], webPublished: true },
    },
    {
      documentHeader: { id: 14, documentType: { name: 'Not listed', code: 'SI' } },
      publication: { publicationId: 'PUB-9', publishedToPartners: ['P1'], webPublished: true },
    },
  ]
  // The numeric id 77 must match the listed text '77', while 78 is not listed and drops out.
  const customer: CustomerDocumentPayload[] = [
    {
      documentHeader: {
        id: 77,
        documentId: 'INV-5',
        documentType: { name: 'Invoice', code: 'INV', category: 'COMMERCIAL' },
      },
    },
    {
      documentHeader: {
        id: 78,
        documentId: 'INV-6',
        documentType: { name: 'Unlisted', code: 'INV' },
      },
    },
  ]

  it('keeps the documents the customer may see, shipping documents first', () => {
    // The rights on P1 come from the root store, so the branch has to be attached to it for the
    // shipping document to show.
    const root = storeWithP1()
    root.trackingResults.shipments.setShipmentDetails(details, shipping, customer)
    const detail = root.trackingResults.shipments.shipmentDetails!
    expect(detail.containerNumbers).toBe(1)
    expect(detail.containers[0]?.attributes).toEqual(['SOC', 'RFR'])
    // The ids come from different fields: a shipping document uses the header's `id` (11 becomes
    // '11'), a customer document its `documentId` (INV-5). The 77 serves for matching only.
    expect(
      detail.documents.map((doc) => [doc.category, doc.documentId, doc.documentRef, doc.title]),
    ).toEqual([
      [DocumentCategory.SHIPMENT, '11', 'EXT/../1', 'Bill of lading'],
      [DocumentCategory.COMMERCIAL, 'INV-5', 'INV-5', 'Invoice'],
    ])
    expect(detail.documents[0]).toMatchObject({
      shipmentId: 'LHV1000001',
      code: 'BL',
      type: 'SHIPPING',
      status: 'FINAL',
    })
  })

  it('names the cache file with a safe basename and picks the fetch by category', async () => {
    const root = storeWithP1()
    root.trackingResults.shipments.setShipmentDetails(details, shipping, customer)
    const [bill, invoice] = root.trackingResults.shipments.shipmentDetails!.documents
    // The parts joined by "_" are LHV1000001_11_BL_EXT/../1. The external reference holds path
    // characters, and the expected name has no slash and no double dot left.
    expect(bill?.filename).toBe('LHV1000001_11_BL_EXT_._1')
    expect(invoice?.filename).toBe('LHV1000001_INV-5_INV_INV-5')

    // Plain text stands in for the file because `downloadRequest` passes on whatever its fetch
    // resolves to. These mocks return promises directly, so the branch for a running request's
    // `pendingResponse` is not taken.
    const shippingFetch = vi.fn(() => Promise.resolve('shipping'))
    const customerFetch = vi.fn(() => Promise.resolve('customer'))
    await expect(invoice!.downloadRequest(shippingFetch, customerFetch).fetch()).resolves.toBe(
      'customer',
    )
    await expect(bill!.downloadRequest(shippingFetch, customerFetch).fetch()).resolves.toBe(
      'shipping',
    )
    expect(customerFetch).toHaveBeenCalledWith({ shipmentId: 'LHV1000001', documentId: 'INV-5' })
    expect(shippingFetch).toHaveBeenCalledWith({ shipmentId: 'LHV1000001', documentId: '11' })
  })

  describe('opening a document', () => {
    const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' })
    /** The documents of the opened shipment: the bill of lading, then the invoice. */
    function openedDocuments() {
      // A new store per call gives each test its own document nodes; the file cache is shared and
      // is emptied in `afterEach`.
      const created = storeWithP1()
      created.trackingResults.shipments.setShipmentDetails(details, shipping, customer)
      return created.trackingResults.shipments.shipmentDetails!.documents
    }

    beforeEach(() => {
      // Stubbed so that opening a document in a test creates no real object URL and follows no
      // link.
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test')
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    })
    afterEach(async () => {
      // Spies are restored first, so a mocked method such as `hasFile` cannot disturb the cache
      // clean-up. The records are cleared last, which also drops any calls made by the clean-up
      // itself.
      vi.restoreAllMocks()
      await webDocumentFiles.clearCachedFiles()
      clearRecordedCalls()
    })

    it('fetches a document once with the request of its category, then opens the cached file', async () => {
      const [bill] = openedDocuments()
      // The file is wrapped in `{ data }`, as a request hook answers, so `download` has to unwrap
      // it.
      const shippingFetch = vi.fn(() => Promise.resolve({ data: pdf() }))
      const customerFetch = vi.fn(() => Promise.resolve({ data: pdf() }))
      expect(await bill!.download(shippingFetch, customerFetch)).toBe(true)
      // The second call finds the file under the same name, so it succeeds without a request.
      expect(await bill!.download(shippingFetch, customerFetch)).toBe(true)

      expect(shippingFetch).toHaveBeenCalledTimes(1)
      expect(shippingFetch).toHaveBeenCalledWith({ shipmentId: 'LHV1000001', documentId: '11' })
      expect(customerFetch).not.toHaveBeenCalled()
      const calls = recordedCalls('documentFiles').map((call) => [call.operation, call.args[0]])
      // One save and two openings prove that the second download used the cache. The recorded path
      // is the document's `filename` with ".pdf" added.
      expect(calls).toEqual([
        ['saveFile', expect.objectContaining({ path: 'LHV1000001_11_BL_EXT_._1.pdf' })],
        [
          'openFileWithDialog',
          expect.objectContaining({
            path: 'LHV1000001_11_BL_EXT_._1.pdf',
            mimeType: 'application/pdf',
          }),
        ],
        ['openFileWithDialog', expect.objectContaining({ path: 'LHV1000001_11_BL_EXT_._1.pdf' })],
      ])
    })

    // Three ways to end without a file: an answer with no `data`, `data` that is not a Blob, and a
    // rejected promise. The first two make `fileOfAnswer` give undefined, and all three must end
    // in the same log message and a false result.
    it.each([
      ['an error answer', () => Promise.resolve({ error: { status: 500 } })],
      ['an answer without a file', () => Promise.resolve({ data: 'not a file' })],
      ['a failed request', () => Promise.reject(new Error('offline'))],
    ])('opens nothing and only logs after %s', async (_case, customerFetch) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
      const [, invoice] = openedDocuments()
      // The invoice is a commercial document, so the request under test goes in as the second
      // argument; the first is a placeholder.
      await expect(invoice!.download(vi.fn(), vi.fn(customerFetch))).resolves.toBe(false)
      // An empty record shows that nothing was saved to the cache and no dialog was opened.
      expect(recordedCalls('documentFiles')).toEqual([])
      expect(logged).toHaveBeenCalledWith('Failed to download file', expect.any(Error))
    })

    it('logs a failure of the file service without throwing', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
      // The failure comes from the cache lookup and not from the request, hence the other log
      // message, "Failed to open document".
      vi.spyOn(webDocumentFiles, 'hasFile').mockRejectedValue(new Error('no cache directory'))
      const [bill] = openedDocuments()
      await expect(bill!.download(() => Promise.resolve({ data: pdf() }), vi.fn())).resolves.toBe(
        false,
      )
      expect(logged).toHaveBeenCalledWith('Failed to open document', expect.any(Error))
    })

    it("reaches the file service of the store's environment, also to clear the cache at sign-out", async () => {
      // This replacement runs the fetch it is given and answers whether a file came, so a true
      // result also proves that the Blob was unwrapped from `{ data }`.
      const files: StoreFiles = {
        openDocument: vi.fn(
          async (_name: string, fetchFile: () => Promise<Blob | undefined>) =>
            (await fetchFile()) !== undefined,
        ),
        clearCachedFiles: vi.fn(() => Promise.resolve()),
      }
      // The file service travels in the store's environment, which is where a document deep in the
      // tree finds it.
      const env = { ...createAuthEnvironment({ installTokenCheck: false }), files }
      const store = storeWithBranches(storeWithCustomer([partnerRights('P1')], env))
      store.trackingResults.shipments.setShipmentDetails(details, shipping, customer)
      const [bill] = store.trackingResults.shipments.shipmentDetails!.documents
      expect(await bill!.download(() => Promise.resolve({ data: pdf() }), vi.fn())).toBe(true)
      // The name has no ".pdf" here, so adding the extension is the file service's task and not
      // the document's.
      expect(files.openDocument).toHaveBeenCalledWith(
        'LHV1000001_11_BL_EXT_._1',
        expect.any(Function),
      )
      // The default web service left no record, so the one from the environment was used in its
      // place.
      expect(recordedCalls('documentFiles')).toEqual([])

      // Signing out must empty the cache through that same service, so that no document of the
      // customer stays behind.
      await store.auth.logout()
      expect(files.clearCachedFiles).toHaveBeenCalledTimes(1)
    })
  })

  it('has no documents without a document list, and none without rights outside the app root', () => {
    const root = storeWithP1()
    // Both document answers are given, yet none is kept, because without the shipment's own list
    // there is nothing to match them against.
    root.trackingResults.shipments.setShipmentDetails(
      { ...details, documents: undefined },
      shipping,
      customer,
    )
    expect(root.trackingResults.shipments.shipmentDetails?.documents).toHaveLength(0)

    // Without a root store there are no partner rights, so the shipping document is dropped. The
    // customer document does not depend on them and stays.
    const alone = createTrackingResults()
    alone.shipments.setShipmentDetails(details, shipping, customer)
    expect(alone.shipments.shipmentDetails?.documents.map((doc) => doc.category)).toEqual([
      DocumentCategory.COMMERCIAL,
    ])
    // A missing answer leaves the opened shipment in place instead of clearing it.
    alone.shipments.setShipmentDetails(undefined)
    expect(alone.shipments.shipmentDetails?.shipment.shipmentRef).toBe('LHV1000001')
  })

  it('refreshes a favourite without replacing the opened shipment', () => {
    const tracking = createTrackingResults()
    tracking.shipments.setShipmentDetails(details)
    // Both calls take a details payload, but this one may only feed the list of extra favourites;
    // the shipment the customer has open must stay LHV1000001.
    tracking.shipments.addExtraFavoriteShipmentFromDetails({
      shipmentSummary: summary('LHV2000002'),
    })
    expect(tracking.shipments.shipmentDetails?.shipment.shipmentRef).toBe('LHV1000001')
    expect(tracking.shipments.extraFavoriteShipments.map((item) => item.shipmentRef)).toEqual([
      'LHV2000002',
    ])
  })
})

describe('containers', () => {
  it('numbers containers without a number and reads their status', () => {
    const tracking = createTrackingResults()
    // Of the four entries the last repeats a number and is dropped. The text "UNDEFINED" counts as
    // no number, and the running count covers only containers without one, so they become #1 and
    // #2 although they stand second and third.
    tracking.containers.setMyContainers([
      {
        containerNumber: 'OVXU1234567',
        statusCode: 'MEA',
        dischargeDatePOD: { dateTimeOffset: '2024-04-01T08:00:00+08:00' },
        placeOfLoading: 'Le Havre',
        placeOfLoadingCode: 'FRLEH',
      },
      { statusCode: 'Custom status' },
      { containerNumber: 'UNDEFINED' },
      { containerNumber: 'OVXU1234567', statusCode: 'TOF' },
    ])
    // A known code such as MEA becomes a translation key, an unknown one is shown as received, and
    // a missing one gives the unknown key with the code MISSING.
    expect(
      tracking.containers.myContainers.items.map((item) => [
        item.reference,
        item.withReference,
        item.status,
        item.statusCode,
      ]),
    ).toEqual([
      ['OVXU1234567', true, 'CONTAINER_STATUS_EMPTY_IN_DEPOT', 'MEA'],
      ['#1', false, 'Custom status', 'Custom status'],
      ['#2', false, 'CONTAINER_STATUS_UNKNOWN', 'MISSING'],
    ])
    const [first] = tracking.containers.myContainers.items
    // As with shipments, the clock time 08:00 is kept and the +08:00 offset is not applied.
    expect(first?.arrivalDate).toEqual(new Date(2024, 3, 1, 8, 0, 0))
    expect(first?.arrivalLocation).toMatchObject({ city: 'Le Havre', code: 'FRLEH' })
    expect(tracking.containers.myContainers.filterOptions).toEqual([
      { status: 'CONTAINER_STATUS_EMPTY_IN_DEPOT', code: 'MEA' },
      { status: 'Custom status', code: 'Custom status' },
      { status: 'CONTAINER_STATUS_UNKNOWN', code: 'MISSING' },
    ])
  })

  it('goes back to the first page of own containers only', () => {
    const tracking = createTrackingResults()
    // Both lists move to page 2 first, so the checks can tell a reset from a page that was never
    // changed.
    tracking.containers.myContainers.pagination.nextPage()
    tracking.containers.companyContainers.pagination.nextPage()
    // Even an empty list sends the own containers back to page 1, while setting the company's
    // containers leaves their page at 2.
    tracking.containers.setMyContainers([])
    tracking.containers.setCompanyContainers([{ containerNumber: 'OVXU1111111' }])
    expect(tracking.containers.myContainers.pagination.currentPage).toBe(1)
    expect(tracking.containers.companyContainers.pagination.currentPage).toBe(2)
  })

  it('adds a favourite container from its events without touching the held result', () => {
    const tracking = createTrackingResults()
    // Gives one actual equipment event for the container; its internal code XRX is what the status
    // below is built from.
    const events = (container: string) => [
      {
        eventID: `${container}-1`,
        eventType: 'EQUIPMENT',
        eventClassifierCode: 'ACT',
        eventDateTime: '2024-03-01T10:00:00Z',
        equipmentReference: container,
        carrierSpecificData: { internalEventCode: 'XRX' },
      },
    ]
    // Fills the held search result first, so the check below can show that adding a favourite from
    // other events leaves it alone.
    tracking.trackingResult.setEventsFromPayload(events('OVXU1111111'), 'OVXU1111111')
    tracking.containers.favorites.addItem({ reference: 'OVXU2222222' })
    tracking.containers.addExtraFavoriteContainerFromEvents(events('OVXU2222222'), 'OVXU2222222')
    // The same container again must add no duplicate, and the empty event list after it must add
    // nothing.
    tracking.containers.addExtraFavoriteContainerFromEvents(events('OVXU2222222'), 'OVXU2222222')
    tracking.containers.addExtraFavoriteContainerFromEvents([], 'OVXU3333333')
    expect(tracking.trackingResult.groupedEvents.map((group) => group.containerRef)).toEqual([
      'OVXU1111111',
    ])
    // A container made from events has the translation key as both status and code, unlike a
    // dashboard container, whose code stays as received (MEA).
    expect(
      tracking.containers.extraFavoriteContainers.map((item) => [
        item.reference,
        item.status,
        item.statusCode,
      ]),
    ).toEqual([['OVXU2222222', 'CONTAINER_STATUS_XRX', 'CONTAINER_STATUS_XRX']])
    expect(tracking.containers.favoriteContainers.map((item) => item.reference)).toEqual([
      'OVXU2222222',
    ])

    // OVXU1111111 is not a favourite. Adding it as an extra must not make it appear among the
    // formatted favourites.
    tracking.containers.addExtraFavoriteContainer(
      tracking.trackingResult.getGroupedEvent('OVXU1111111'),
    )
    expect(
      tracking.containers
        .getAndUpdateFormattedFavorites('COMMON_ALL')
        .map((item) => item.reference),
    ).toEqual(['OVXU2222222'])
  })
})

describe('sign-out and persisted lists', () => {
  it('clears every signed-in part and keeps favourites and last searches', () => {
    const tracking = createTrackingResults()
    tracking.shipments.setMyShipments([summary('A0000001')])
    tracking.shipments.setCompanyShipments([summary('A0000002')])
    tracking.shipments.setShipmentDetails({ shipmentSummary: summary('A0000001') })
    // This passes a live item of another list. A tree node can have only one parent, so the extra
    // list cannot hold this same node.
    tracking.shipments.addExtraFavoriteShipment(tracking.shipments.myShipments.items[0])
    tracking.shipments.myShipments.pagination.nextPage()
    tracking.containers.setCompanyContainers([{ containerNumber: 'OVXU1111111' }])
    tracking.trackingResult.setEventsFromPayload(
      [
        {
          eventType: 'EQUIPMENT',
          eventClassifierCode: 'ACT',
          eventDateTime: '2024-03-01T10:00:00Z',
          equipmentReference: 'OVXU1111111',
        },
      ],
      'OVXU1111111',
    )
    tracking.shipments.favorites.addItem({ shipmentRef: 'A0000001' })

    tracking.resetSignedIn()
    // The five lists are empty, and the last number is the page, back at 1 after `nextPage` had
    // moved it to 2.
    expect([
      tracking.shipments.myShipments.items.length,
      tracking.shipments.companyShipments.items.length,
      tracking.shipments.extraFavoriteShipments.length,
      tracking.containers.companyContainers.items.length,
      tracking.trackingResult.groupedEvents.length,
      tracking.shipments.myShipments.pagination.currentPage,
    ]).toEqual([0, 0, 0, 0, 0, 1])
    expect(tracking.shipments.shipmentDetails).toBeUndefined()
    // Favourites are stored on the device and do not belong to the signed-in data, so the reset
    // leaves them.
    expect(tracking.shipments.favorites.items).toHaveLength(1)
  })

  it('restores favourites beyond four and at most four last searches', () => {
    // Favourites and last searches sit on two separate branches, so the test needs one of each.
    const results = createTrackingResults()
    const tracking = createTracking()
    // Six entries exceed the limit of four for last searches, while the favourites keep all six.
    for (let index = 1; index <= 6; index += 1) {
      results.containers.favorites.addItem({ reference: `OVXU000000${index}` })
      tracking.lastSearches.addItem({ name: `LHV100000${index}`, type: TrackingSearchType.BOOKING })
    }
    // A branch attached later reads the same stored lists.
    const restored = createTrackingResults()
    expect(restored.containers.favorites.items).toHaveLength(6)
    // The list is newest first, so the container added last, number 6, leads.
    expect(restored.containers.favorites.items[0]?.reference).toBe('OVXU0000006')
    // A fresh branch reads the searches back from storage. Numbers 6 to 3 remain; the two oldest
    // were pushed out.
    expect(createTracking().lastSearches.items.map((item) => item.name)).toEqual([
      'LHV1000006',
      'LHV1000005',
      'LHV1000004',
      'LHV1000003',
    ])
    // Looks at the storage itself: the oldest favourite must still be written there, not just held
    // in memory.
    expect(localStorage.getItem(StorageKey.FAVORITE_CONTAINERS)).toContain('OVXU0000001')
  })
})
