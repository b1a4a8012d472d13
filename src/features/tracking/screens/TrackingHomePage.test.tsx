/*
 * Tests the tracking home screen as a guest, as a guest with last searches, and as a signed-in
 * customer who then loses the network. Each test renders the page with a root store and checks
 * headings, links and element ids. The tracking services are replaced by mocks that are given
 * empty lists before each test, and the translations are loaded once beforehand because the
 * queries use English names.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getContainers, getShipmentsLight } from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import { createRootStore } from '../../../stores/rootStore'
import { TrackingSearchType } from '../../../stores/tracking/trackAndTraceEnums'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { okAnswer, signInAs } from '../hooks/testSupport'
import TrackingHomePage from './TrackingHomePage'

// Vitest hoists this call above the imports, so the page and its stores receive the mocks. The
// first two functions have no answer set and would return undefined if called.
vi.mock('../../../api/services/tracking', () => ({
  getTrackAndTraceEvents: vi.fn(),
  getShipmentDetails: vi.fn(),
  getShipmentsLight: vi.fn(),
  getContainers: vi.fn(),
}))

beforeAll(async () => {
  await initI18n('en')
  // The signed-in parts load apart; loaded here once, so that a loaded machine does not slow the
  // test that shows them.
  await import('../components/SignedInHomeParts')
})
beforeEach(() => {
  // Clears browser storage so that nothing kept by one test, such as last searches, can reach the
  // next.
  localStorage.clear()
  vi.mocked(getShipmentsLight).mockResolvedValue(okAnswer([]))
  vi.mocked(getContainers).mockResolvedValue(okAnswer([]))
})

/**
 * Holds one search of each type, so both kinds of card are rendered. The container name is the one
 * the tests look for.
 */
function storeWithSearches() {
  const store = createRootStore()
  store.tracking.lastSearches.addItem({ type: TrackingSearchType.BOOKING, name: 'SHA2045871' })
  store.tracking.lastSearches.addItem({ type: TrackingSearchType.CONTAINER, name: 'OVXU2045873' })
  return store
}

describe('tracking home', () => {
  it('signed out without last searches: the title, the search button and the sign-in footer', () => {
    const { container } = renderWithStore(<TrackingHomePage />)
    expect(screen.getByRole('heading', { level: 1, name: 'Tracking' })).toBeTruthy()
    expect(container.querySelector('#tracking-search-field')).not.toBeNull()
    expect(container.querySelector('#tracking-connexion-button')).not.toBeNull()
    expect(screen.queryByRole('heading', { name: 'Last searches' })).toBeNull()
    expect(container.querySelector('#tracking-containers-category-navigation')).toBeNull()
  })

  it('signed out, the last searches are listed and "delete all" empties them', () => {
    const store = storeWithSearches()
    const { container } = renderWithStore(<TrackingHomePage />, { store })
    expect(screen.getByRole('link', { name: 'OVXU2045873' })).toBeTruthy()
    // The non-null assertion makes the test fail here if the button is missing.
    fireEvent.click(container.querySelector('#tracking-delete-all-button')!)
    expect(store.tracking.lastSearches.items).toHaveLength(0)
    expect(screen.queryByRole('link', { name: 'OVXU2045873' })).toBeNull()
  })

  it('signed in: the two category cards, no sign-in footer; offline the header list is hidden', async () => {
    const store = storeWithSearches()
    // Signing in before the render means that the page's first render is already the customer's.
    // The act wrapper flushes any React updates the store change causes.
    act(() => signInAs(store, 'K-1'))
    const { container } = renderWithStore(<TrackingHomePage />, { store })
    // The signed-in parts come with their own code.
    await screen.findByRole('heading', { name: 'Last searches' })
    expect(container.querySelector('#tracking-containers-category-navigation')).not.toBeNull()
    expect(container.querySelector('#tracking-shipments-category-navigation')).not.toBeNull()
    expect(container.querySelector('#tracking-connexion-button')).toBeNull()

    // A snapshot replaces the whole app node, so the current values are spread in first and just
    // the network flag changes. Once act returns, the page has rendered again and can be queried
    // without waiting.
    act(() => applySnapshot(store.app, { ...getSnapshot(store.app), networkAvailable: false }))
    // The searches are still in the store; the heading goes because the header row is shown only
    // while online.
    expect(screen.queryByRole('heading', { name: 'Last searches' })).toBeNull()
    expect(container.querySelector('#tracking-search-field')?.hasAttribute('disabled')).toBe(true)
  })
})
