/*
 * Exercises the shipments list page against a real store whose API calls are mocked. Each test
 * fills the two scopes through renderList, then reads the outcome back from card ids, chips and
 * tab buttons. The filter tests cover which scope opens and what a status or scope change leaves
 * on show. The paging tests take control of visibility and of the clock, so that reaching the end,
 * the request and its answer happen step by step. They need the visibility helper and the fake
 * timers in place before the page renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { rangeHeader } from '../../../api/http/paging'
import { getShipmentsLight } from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import {
  storeWithBranches,
  type StoreWithBranches,
} from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { observeVisibility } from '../../../ui/testing/observeVisibility'
import { failedAnswer, okAnswer, signInAs } from '../hooks/testSupport'
import { SCOPE_CHANGE_LOADER_MS } from '../hooks/useTrackingListTabs'
import { MyShipmentsPage } from './MyItemsPage'

// Vitest hoists this above the imports, so the page gets these bare functions instead of the real
// service. They return undefined until a test gives them an answer.
vi.mock('../../../api/services/tracking', () => ({
  getShipmentsLight: vi.fn(),
  getShipmentDetails: vi.fn(),
  getTrackAndTraceEvents: vi.fn(),
  getContainers: vi.fn(),
}))

/**
 * The same mock function with its mock type, so answers and recorded calls are typed.
 */
const shipmentsLight = vi.mocked(getShipmentsLight)

// The tests find tabs, chips and messages by their English labels.
beforeAll(() => initI18n('en'))
// A reset drops recorded calls and prepared answers alike, so neither the call counts nor an
// answer carry over into the next test.
beforeEach(() => shipmentsLight.mockReset())
// Runs after a failed test too, so a test that stops halfway does not leave its fake clock or
// stubbed globals to the next one.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const summary = (bookingReference: string, status = 'Booked') => ({ bookingReference, status })
/**
 * Gives distinct references in a predictable order: numbered('SHA', 3) yields SHA1000000,
 * SHA1000001 and SHA1000002, all with the default status.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => summary(`${prefix}${String(1000000 + i)}`))

/**
 * Signs in and fills both scopes before rendering, so the first render already has its data. The
 * optional prepare step runs last before the render, which lets a test add favourites to lists
 * that exist. The arrays are copied because the parameters are read-only.
 */
function renderList(
  mine: readonly object[],
  company: readonly object[],
  prepare?: (store: StoreWithBranches) => void,
) {
  const store = storeWithBranches()
  signInAs(store, 'K-1')
  store.trackingResults.shipments.setMyShipments([...mine])
  store.trackingResults.shipments.setCompanyShipments([...company])
  prepare?.(store)
  return renderWithStore(<MyShipmentsPage />, { store, path: '/tracking/shipments' })
}

/**
 * Reads the references in display order from the card ids: "SHA1000001-rest" becomes "SHA1000001".
 * It throws when the rest section is not rendered, so a test for its absence queries the test id
 * directly.
 */
const restCards = () =>
  Array.from(screen.getByTestId('shipment-list-rest').querySelectorAll('[id$="-rest"]'), (card) =>
    card.id.replace(/-rest$/, ''),
  )
/**
 * A missing filter bar reads as an empty array, so the tests can compare chips the same way with
 * or without a bar.
 */
const chips = () =>
  screen.queryByTestId('filter-bar')
    ? within(screen.getByTestId('filter-bar'))
        .getAllByRole('button')
        .map((chip) => chip.textContent)
    : []

describe('my shipments: scope and status filter', () => {
  it.each([
    {
      name: 'own items open on the own tab; one status gives no chips',
      mine: [summary('SHA1000001'), summary('SHA1000002')],
      company: [summary('LEH1000001')],
      shown: ['SHA1000001', 'SHA1000002'],
      ownDisabled: false,
      companyDisabled: false,
      chips: [],
    },
    {
      name: 'company items only: the company tab, the own tab disabled',
      mine: [],
      company: [summary('LEH1000001', 'Booked'), summary('LEH1000002', 'Confirmed')],
      shown: ['LEH1000001', 'LEH1000002'],
      ownDisabled: true,
      companyDisabled: false,
      chips: ['All', 'Booked', 'Confirmed'],
    },
    {
      name: 'no company item: its tab disabled; two statuses give three chips',
      mine: [summary('SHA1000001', 'Cancelled'), summary('SHA1000002', 'DraftBL')],
      company: [],
      shown: ['SHA1000001', 'SHA1000002'],
      ownDisabled: false,
      companyDisabled: true,
      chips: ['All', 'Cancelled', 'Draft BL'],
    },
  ])('$name', ({ mine, company, shown, ownDisabled, companyDisabled, chips: expected }) => {
    renderList(mine, company)
    expect(restCards()).toEqual(shown)
    expect(screen.getByRole('button', { name: 'My shipments' })).toHaveProperty(
      'disabled',
      ownDisabled,
    )
    expect(screen.getByRole('button', { name: 'Company' })).toHaveProperty(
      'disabled',
      companyDisabled,
    )
    expect(chips()).toEqual(expected)
  })

  it('shows the empty state without chips when both scopes are empty', () => {
    renderList([], [])
    expect(screen.getByText('No shipment in your account')).toBeInTheDocument()
    expect(screen.queryByTestId('filter-bar')).toBeNull()
    expect(screen.queryByTestId('shipment-list-rest')).toBeNull()
  })

  it('filters both sections by status, keeps the favourites on both tabs, and resets the filter with the scope', () => {
    const { container } = renderList(
      [summary('SHA1000001', 'Booked'), summary('SHA1000002', 'Confirmed')],
      [summary('LEH1000001', 'Booked'), summary('LEH1000002', 'Booked')],
      (store) => {
        // One favourite from each scope, so the test can tell that favourites do not depend on the
        // open tab.
        store.trackingResults.shipments.favorites.addItem({ shipmentRef: 'SHA1000002' })
        store.trackingResults.shipments.favorites.addItem({ shipmentRef: 'LEH1000001' })
      },
    )
    const favoriteCards = () =>
      Array.from(container.querySelectorAll('[id$="-favorites"]'), (card) =>
        card.id.replace(/-favorites$/, ''),
      )
    expect(favoriteCards()).toEqual(['SHA1000002', 'LEH1000001'])
    // SHA1000002 has moved up to the favourites and the LEH items belong to the other scope, which
    // leaves one card.
    expect(restCards()).toEqual(['SHA1000001'])

    fireEvent.click(screen.getByRole('button', { name: 'Confirmed' }))
    // LEH1000001 is Booked, so the filter hides it although it is a favourite. The only Confirmed
    // item is itself a favourite, hence the empty rest section below.
    expect(favoriteCards()).toEqual(['SHA1000002'])
    expect(restCards()).toEqual([])

    // The clock is replaced before the click, so that the loader's timer starts on the fake clock
    // and the test can stop one millisecond short of its end.
    vi.useFakeTimers()
    fireEvent.click(screen.getByRole('button', { name: 'Company' }))
    // The loader stands in for the content for a moment after the scope changed.
    expect(screen.queryByTestId('shipment-list-rest')).toBeNull()
    act(() => {
      vi.advanceTimersByTime(SCOPE_CHANGE_LOADER_MS - 1)
    })
    expect(screen.queryByTestId('shipment-list-rest')).toBeNull()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(favoriteCards()).toEqual(['SHA1000002', 'LEH1000001'])
    // LEH1000001 is already among the favourites, so only the other company item remains here.
    expect(restCards()).toEqual(['LEH1000002'])
    // The company's only status gives no chips; the filter is back to every status.
    expect(chips()).toEqual([])
  })
})

describe('my shipments: paging', () => {
  const end = () => screen.queryByTestId('infinite-scroll-end')

  it('asks the next page of a full first page and ends the list on an empty answer', async () => {
    const show = observeVisibility()
    vi.useFakeTimers()
    shipmentsLight.mockResolvedValue(okAnswer([]))
    renderList(numbered('SHA', 50), [])
    expect(restCards()).toHaveLength(50)

    show()
    // Advancing by zero runs the timers that are due and lets the promise callbacks of the mocked
    // answer finish.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(shipmentsLight).toHaveBeenCalledTimes(1)
    const [params] = shipmentsLight.mock.calls[0]!
    expect(params).toMatchObject({ customerId: 'K-1', owned: true })
    // Fifty held items fill the first page, so the request carries index 1 with size 50: it starts
    // at 1 × 50 = 50 and ends at 99.
    expect(rangeHeader(params.pageIndex, params.pageSize)).toEqual({ range: '50-99' })
    expect(end()).toBeNull()
  })

  it.each([
    ['a server error', failedAnswer(500)],
    ['no answer', undefined],
  ])(
    'a next page that fails with %s adds nothing and ends the list; opened again, the list starts over',
    async (_, failure) => {
      const show = observeVisibility()
      vi.useFakeTimers()
      shipmentsLight.mockResolvedValue(failure)
      const { store, unmount } = renderList(numbered('SHA', 50), [])

      show()
      await act(() => vi.advanceTimersByTimeAsync(0))
      expect(shipmentsLight).toHaveBeenCalledTimes(1)
      // A failure marks the scope as fully fetched, the same end as an empty answer. This flag is
      // what keeps the visible end from asking again during the ten seconds below.
      expect(store.trackingResults.shipments.myShipments.pagination.allItemsFetched).toBe(true)
      // The end stays in view, and nothing more is asked.
      await act(() => vi.advanceTimersByTimeAsync(10_000))
      expect(shipmentsLight).toHaveBeenCalledTimes(1)
      expect(end()).toBeNull()
      expect(restCards()).toHaveLength(50)

      unmount()
      shipmentsLight.mockResolvedValue(okAnswer(numbered('LEH', 3)))
      // Renders anew on the same store, which still holds the first 50 items. The list asks for
      // index 1 again, and the three new items bring it to 53.
      renderWithStore(<MyShipmentsPage />, { store, path: '/tracking/shipments' })
      show()
      await act(() => vi.advanceTimersByTimeAsync(0))
      expect(shipmentsLight).toHaveBeenCalledTimes(2)
      expect(shipmentsLight.mock.calls[1]![0]).toMatchObject({ pageIndex: 1, pageSize: 50 })
      expect(restCards()).toHaveLength(53)
    },
  )

  it('shows 100 then 120 of 120 held items without a request', async () => {
    const show = observeVisibility()
    vi.useFakeTimers()
    renderList(numbered('SHA', 120), [])
    expect(restCards()).toHaveLength(50)

    show()
    await act(() => vi.advanceTimersByTimeAsync(0))
    // The 120 held items come in steps of 50: 50 at first, 100 once the end is seen, then the
    // remaining 20 while the end stays in view.
    expect(restCards()).toHaveLength(100)
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(restCards()).toHaveLength(120)
    expect(shipmentsLight).not.toHaveBeenCalled()
  })

  it('puts the opening scope back to its first page when the page closes', async () => {
    const show = observeVisibility()
    vi.useFakeTimers()
    const { store, unmount } = renderList(numbered('SHA', 120), [])
    show()
    await act(() => vi.advanceTimersByTimeAsync(0))
    // Paging state lives in the store and outlasts the component, so without the reset on unmount
    // a reopened list would start at two pages.
    expect(store.trackingResults.shipments.myShipments.pagination.currentPage).toBe(2)
    unmount()
    expect(store.trackingResults.shipments.myShipments.pagination.currentPage).toBe(1)
  })
})
