/*
 * Drives the shipment details page through its real route, with a real store and three mocked
 * requests: the details and two document summaries. Most tests prepare the answers, render through
 * renderDetails and then check the text and controls on screen. Deferred answers are used where
 * the order of arrival matters. Together the tests pin down when loaded data replaces held data,
 * which states follow a failure, an offline phone or a missing sign-in, which sections appear, and
 * what sharing sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { Route, Routes } from 'react-router-dom'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { shareSheet } from '../../../api/native/share'
import {
  getCustomerShippingDocsSummary,
  getShippingDocsSummary,
} from '../../../api/services/documents'
import { getShipmentDetails } from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import {
  storeWithBranches,
  type StoreWithBranches,
} from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { deferred, failedAnswer, okAnswer, settle, signInAs } from '../hooks/testSupport'
import ShipmentDetailsPage from './ShipmentDetailsPage'

// Only the details request is replaced; the module's other exports stay real, so code that imports
// them keeps working.
vi.mock('../../../api/services/tracking', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getShipmentDetails: vi.fn(),
}))
vi.mock('../../../api/services/documents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getShippingDocsSummary: vi.fn(),
  getCustomerShippingDocsSummary: vi.fn(),
}))

beforeAll(() => initI18n('en'))

/**
 * Serves as route parameter, expected request argument and answered reference, so the page is
 * asked for the same shipment that the mocks return.
 */
const BOOKING = 'LEH1187342'

interface Cargo {
  containerNumber?: string
  containerSizeType?: string
  hazardous?: boolean
}

const dry = (containerNumber: string): Cargo => ({ containerNumber, containerSizeType: '20ST' })

/** A details answer listing the customer document "C1" when `withDocuments`. */
function detailsAnswer(
  bookingReference: string,
  {
    cargo = [dry('OVXU1187343')],
    withDocuments = true,
  }: { cargo?: Cargo[]; withDocuments?: boolean } = {},
) {
  // The documents field is null rather than an empty list when the shipment has none. The single
  // C1 entry refers to the header id in customerDocuments, and the two have to stay equal for the
  // document to be shown.
  return {
    shipmentSummary: {
      bookingReference,
      status: 'Confirmed',
      quotationReference: 'QTAE-2024-11',
      commodities: [{ code: '220421', name: 'Wine in bottles' }],
      routing: { portOfLoading: { name: 'Le Havre' }, portOfDischarge: { name: 'New York' } },
    },
    documents: withDocuments ? [{ documentId: 'C1' }] : null,
    cargoEquipments: cargo,
  }
}

/**
 * The header has two ids, and it is "C1", not 77, that the details answer lists. The summary alone
 * shows nothing: in the "containers only" case this document is still answered, yet no documents
 * section appears.
 */
const customerDocuments = [
  {
    documentHeader: {
      id: 'C1',
      documentId: 77,
      documentType: { name: 'Packing list', code: 'PL' },
    },
    externalDocumentReference: `${BOOKING}-PL`,
  },
]

type Answer = ApiResult<unknown> | undefined

/**
 * The defaults describe a shipment without shipping documents and with one customer document. A
 * default also applies when undefined is passed, so through this helper only the details can be
 * left without an answer.
 */
function answerWith(
  details: Answer,
  shipping: Answer = okAnswer([]),
  customer: Answer = okAnswer(customerDocuments),
) {
  vi.mocked(getShipmentDetails).mockResolvedValue(details)
  vi.mocked(getShippingDocsSummary).mockResolvedValue(shipping)
  vi.mocked(getCustomerShippingDocsSummary).mockResolvedValue(customer)
}

/**
 * The customer id used here is the one the first test expects in the details request.
 */
function signedInStore(): StoreWithBranches {
  const store = storeWithBranches()
  signInAs(store, 'KZR0001234')
  return store
}

/**
 * The page sits under a route with an id parameter, since it takes its reference from the path.
 * The empty settle lets answers that are ready reach the page before a test looks at it; deferred
 * ones stay open.
 */
async function renderDetails(store: StoreWithBranches, reference = BOOKING) {
  const view = renderWithStore(
    <Routes>
      <Route path="/tracking/shipments/:id" element={<ShipmentDetailsPage />} />
    </Routes>,
    { store, path: `/tracking/shipments/${reference}` },
  )
  await settle(() => undefined)
  return view
}

/**
 * Looks for the tabs around the banner. The pattern is anchored at both ends, so a heading such as
 * "Containers (1)" is not taken for a tab.
 */
const tabNames = () =>
  within(screen.getByRole('banner').parentElement ?? document.body)
    .queryAllByRole('button', { name: /^(Details|Containers|Documents)$/ })
    .map((tab) => tab.textContent)

// Clears the recorded calls, on which the call counts and the reads of the first call depend.
beforeEach(() => vi.clearAllMocks())

describe('shipment details loading', () => {
  it('never shows the held details of another shipment: it loads its own and shows them once all three answers are in', async () => {
    const store = signedInStore()
    store.trackingResults.shipments.setShipmentDetails(
      detailsAnswer('SHA2045871', { cargo: [dry('OVXU2045873')] }),
    )
    // The details and the customer documents are held back separately, while the shipping
    // documents answer at once. That lets the test look at the page between the answers.
    const details = deferred<Answer>()
    const documents = deferred<Answer>()
    vi.mocked(getShipmentDetails).mockReturnValue(details.promise)
    vi.mocked(getShippingDocsSummary).mockResolvedValue(okAnswer([]))
    vi.mocked(getCustomerShippingDocsSummary).mockReturnValue(documents.promise)
    await renderDetails(store)

    expect(vi.mocked(getShipmentDetails).mock.calls[0]?.[0]).toEqual({
      customerId: 'KZR0001234',
      ref: BOOKING,
    })
    expect(vi.mocked(getShippingDocsSummary).mock.calls[0]?.[0]).toEqual({ shipmentId: BOOKING })
    // The store holds SHA2045871 with this container at this point, so showing it would mean the
    // page rendered held data without comparing the reference.
    expect(screen.queryByText('OVXU2045873')).toBeNull()
    expect(screen.queryByText(/Containers \(/)).toBeNull()

    // The details alone are not applied: the documents are still on their way.
    await settle(() => details.resolve(okAnswer(detailsAnswer(BOOKING))))
    // The store is checked as well as the screen: the old shipment stays in place until the last
    // answer is in, and is then replaced in one go.
    expect(store.trackingResults.shipments.shipmentDetails?.shipment.shipmentRef).toBe('SHA2045871')
    expect(screen.queryByText('Containers (1)')).toBeNull()

    await settle(() => documents.resolve(okAnswer(customerDocuments)))
    expect(screen.getByText('Containers (1)')).toBeTruthy()
    expect(screen.getByText('OVXU1187343')).toBeTruthy()
    expect(screen.getByText('Documents (1)')).toBeTruthy()
    expect(screen.getByText(`${BOOKING}-PL`)).toBeTruthy()
    expect(screen.getByText('220421 - Wine in bottles')).toBeTruthy()
    expect(screen.getByText('QTAE-2024-11')).toBeTruthy()
    expect(screen.queryByText('OVXU2045873')).toBeNull()
  })

  it.each([
    ['a server error', failedAnswer(500)],
    ['no answer', undefined],
  ])(
    'details that fail with %s show the error state, not the held shipment',
    async (_, failure) => {
      const store = signedInStore()
      store.trackingResults.shipments.setShipmentDetails(
        detailsAnswer('SHA2045871', { cargo: [dry('OVXU2045873')] }),
      )
      // Both document requests still succeed through the defaults, so the error state comes from
      // the details alone.
      answerWith(failure)
      const { container } = await renderDetails(store)
      expect(screen.getByText('Error while retrieving information from server')).toBeTruthy()
      expect(screen.queryByText('OVXU2045873')).toBeNull()
      // No count under the title, and no container icon on its own either.
      expect(container.querySelector('#tracking-shipment-details-facts svg')).toBeNull()
      expect(screen.getByRole('button', { name: 'Share' })).toHaveProperty('disabled', true)
    },
  )

  it('offline, failed details show the lost connection, and coming back online loads them', async () => {
    const store = signedInStore()
    // Replaces one field and keeps the rest of the app state, because applySnapshot sets the whole
    // node. It runs before the render, so the page opens offline.
    act(() => applySnapshot(store.app, { ...getSnapshot(store.app), networkAvailable: false }))
    answerWith(undefined, undefined, undefined)
    await renderDetails(store)
    expect(screen.getByText('You are offline')).toBeTruthy()
    expect(screen.getByRole('button', { name: /Favorite/ })).toHaveProperty('disabled', true)

    // The good answer has to be ready before the network returns, since that change is what starts
    // the second request.
    answerWith(okAnswer(detailsAnswer(BOOKING)))
    await settle(() =>
      applySnapshot(store.app, { ...getSnapshot(store.app), networkAvailable: true }),
    )
    await settle(() => undefined)
    // One request from opening the page offline and one from coming back online.
    expect(getShipmentDetails).toHaveBeenCalledTimes(2)
    expect(screen.getByText('Containers (1)')).toBeTruthy()
  })

  it('failed document summaries leave the details shown, without documents', async () => {
    const store = signedInStore()
    // The documents are an extra: with both summaries failing, the details are applied all the
    // same and only the documents section is left out.
    answerWith(okAnswer(detailsAnswer(BOOKING)), failedAnswer(500), failedAnswer(503))
    await renderDetails(store)
    expect(screen.getByText('Containers (1)')).toBeTruthy()
    expect(screen.queryByText(/Documents \(/)).toBeNull()
  })

  it('asks nothing while signed out and offers the sign-in', async () => {
    // This store has no customer signed in, unlike signedInStore, so there is no customer id to
    // ask with.
    await renderDetails(storeWithBranches())
    expect(getShipmentDetails).not.toHaveBeenCalled()
    expect(getCustomerShippingDocsSummary).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy()
  })
})

describe('shipment details sections', () => {
  // Details is present in each case and the others depend on the data. Dividers stand between
  // sections, so there is one fewer than there are tabs: three tabs give 2, two tabs give 1.
  it.each([
    {
      name: 'containers and documents',
      cargo: [dry('OVXU1187343')],
      withDocuments: true,
      tabs: ['Details', 'Containers', 'Documents'],
      dividers: 2,
    },
    {
      name: 'documents only',
      cargo: [],
      withDocuments: true,
      tabs: ['Details', 'Documents'],
      dividers: 1,
    },
    {
      name: 'containers only',
      cargo: [dry('OVXU1187343')],
      withDocuments: false,
      tabs: ['Details', 'Containers'],
      dividers: 1,
    },
  ])(
    'a shipment with $name shows the tabs $tabs',
    async ({ cargo, withDocuments, tabs, dividers }) => {
      const store = signedInStore()
      answerWith(okAnswer(detailsAnswer(BOOKING, { cargo, withDocuments })))
      const { container } = await renderDetails(store)
      expect(tabNames()).toEqual(tabs)
      // The section must come and go with its tab, or a tab would lead to nothing on the page.
      expect(container.querySelector('#containers') !== null).toBe(tabs.includes('Containers'))
      expect(container.querySelector('#documents') !== null).toBe(tabs.includes('Documents'))
      expect(screen.getAllByTestId('divider-component')).toHaveLength(dividers)
    },
  )

  it('titles a container without number by its position', async () => {
    const store = signedInStore()
    // An empty number and the text "undefined" both count as no number. The position runs over all
    // containers from one and is padded to two digits, so the second entry becomes "Container 02"
    // even though the first has a real number.
    const cargo: Cargo[] = [
      dry('OVXU1187343'),
      { containerNumber: '', containerSizeType: '40HC' },
      { containerNumber: 'undefined', containerSizeType: '20ST', hazardous: true },
    ]
    answerWith(okAnswer(detailsAnswer(BOOKING, { cargo })))
    await renderDetails(store)
    expect(screen.getByText('Containers (3)')).toBeTruthy()
    expect(screen.getByText('Container 02')).toBeTruthy()
    expect(screen.getByText('Container 03')).toBeTruthy()
    expect(screen.getByText('HAZ')).toBeTruthy()
    expect(screen.getByRole('link', { name: /OVXU1187343/ })).toBeTruthy()
    // Three containers need no jump bar.
    expect(screen.queryByRole('button', { name: 'Scroll down' })).toBeNull()
  })
})

describe('shipment details share', () => {
  it('shares the shown shipment, and a phone that cannot share gives the error toast', async () => {
    const store = signedInStore()
    answerWith(okAnswer(detailsAnswer(BOOKING)))
    await renderDetails(store)
    // Both native calls are replaced before the click, so no share sheet opens. canShare decides
    // whether share is reached.
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue()
    const canShare = vi.spyOn(shareSheet, 'canShare').mockResolvedValue(true)
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Share' })))
    expect(share).toHaveBeenCalledTimes(1)
    const [{ title, text }] = share.mock.calls[0]!
    expect(title).toBe('')
    // The text is built from the loaded answer: booking and quotation reference, the two port
    // names, and a count of 1 for the single default container.
    expect(text).toContain(`Shipment Reference : ${BOOKING}  Quotation : QTAE-2024-11`)
    expect(text).toContain('Routing from : Le Havre to New York\nContainers : 1\n')

    canShare.mockResolvedValue(false)
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Share' })))
    // Still the one call from the first click, so the second click stopped at canShare.
    expect(share).toHaveBeenCalledTimes(1)
    // Comparing the whole list also shows that the successful share before it raised no toast.
    expect(store.toaster.toasts.map((toast) => [toast.id, toast.message])).toEqual([
      ['share-not-supported', 'Sharing is not supported on this device'],
    ])
  })
})
