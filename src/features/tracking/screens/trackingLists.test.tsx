/*
 * Renders the two list pages over a real store, with the tracking service mocked, and reads the
 * results from the DOM and from the store. The first three tests start from the filled store of
 * signedInStore, so the pages have cards without any answer from the service. The last one starts
 * with empty lists and lets the getContainers mock supply them. Card ids join a reference and the
 * name of its section, and the tests use them to tell where a card stands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { getContainers } from '../../../api/services/tracking'
import { failedAnswer, okAnswer, settle, signInAs } from '../hooks/testSupport'
import { MyContainersPage, MyShipmentsPage } from './MyItemsPage'

// The two detail calls return promises that never settle, so a card that asks for details stays
// waiting and cannot change the page in the middle of a test. The two list calls have no answer of
// their own: a test that needs one sets it.
vi.mock('../../../api/services/tracking', () => ({
  getShipmentsLight: vi.fn(),
  getShipmentDetails: vi.fn(() => new Promise(() => undefined)),
  getTrackAndTraceEvents: vi.fn(() => new Promise(() => undefined)),
  getContainers: vi.fn(),
}))

beforeAll(() => initI18n('en'))

function signedInStore() {
  const store = storeWithBranches()
  signInAs(store, 'K-1')
  store.trackingResults.shipments.setMyShipments([
    { bookingReference: 'SHA1000001', status: 'Booked' },
    { bookingReference: 'SHA1000002', status: 'Booked' },
  ])
  // The empty third entry is the container without a number. The page names it "#1", which the
  // disabled star test relies on.
  store.trackingResults.containers.setMyContainers([
    { containerNumber: 'OVXU2045873', statusCode: 'VSL_LOAD' },
    { containerNumber: 'OVXU2045914', statusCode: 'VSL_LOAD' },
    {},
  ])
  // One favourite out of each list puts cards in both the favorites and the rest sections.
  store.trackingResults.shipments.favorites.addItem({ shipmentRef: 'SHA1000001' })
  store.trackingResults.containers.favorites.addItem({ reference: 'OVXU2045873' })
  return store
}

describe('the two tracking lists', () => {
  it('mounted together, give every element a different id', () => {
    const { container } = renderWithStore(
      <>
        <MyShipmentsPage />
        <MyContainersPage />
      </>,
      { store: signedInStore() },
    )
    // The tab bar's underline carries a fixed id of the shared tabs, whichever page shows them.
    const ids = Array.from(container.querySelectorAll('[id]'), (element) => element.id).filter(
      (id) => id !== 'current-background',
    )
    // Without this check the next one would also pass on a page that rendered no ids at all.
    expect(ids).toEqual(expect.arrayContaining(['SHA1000001-favorites', 'OVXU2045873-favorites']))
    // Keeps each id that already occurred earlier, so a, b, a gives [a] and a failure prints the
    // repeated ids themselves.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([])
  })

  it('an unstarred favourite empties its star at once and keeps its place until the sections are recomputed', async () => {
    const store = signedInStore()
    const { container } = renderWithStore(<MyShipmentsPage />, { store })
    const favorite = container.querySelector<HTMLElement>('#SHA1000001-favorites')!
    const star = within(favorite).getByRole('button', { name: 'Favorite SHA1000001' })
    expect(star).toHaveAttribute('aria-pressed', 'true')

    fireEvent.click(star)
    expect(store.trackingResults.shipments.isFavorite('SHA1000001')).toBe(false)
    expect(star).toHaveAttribute('aria-pressed', 'false')
    // The store has already dropped the favourite here, yet the card must still stand in its old
    // section.
    expect(container.querySelector('#SHA1000001-favorites')).not.toBeNull()

    // The home's next load of the list recomputes them: the shipment joins the others.
    store.trackingResults.shipments.setMyShipments([
      { bookingReference: 'SHA1000001', status: 'Booked' },
      { bookingReference: 'SHA1000002', status: 'Booked' },
      { bookingReference: 'SHA1000003', status: 'Confirmed' },
    ])
    // "Confirmed" is the status of the added shipment alone, so finding it proves the new list is
    // rendered before the card's place is checked.
    await screen.findByRole('button', { name: 'Confirmed' })
    expect(container.querySelector('#SHA1000001-favorites')).toBeNull()
    expect(container.querySelector('#SHA1000001-rest')).not.toBeNull()
  })

  it('a container without a number has a disabled star and opens nothing', () => {
    const { container } = renderWithStore(<MyContainersPage />, { store: signedInStore() })
    // An attribute selector, because the id itself begins with "#" and would need escaping in an
    // id selector.
    const card = container.querySelector<HTMLElement>('[id="#1-rest"]')!
    expect(within(card).getByRole('button', { name: 'Favorite #1' })).toBeDisabled()
    expect(within(card).queryByRole('link')).toBeNull()
  })

  it('my containers after a failed load show the error state, and load again on opening and on resume', async () => {
    const store = storeWithBranches()
    signInAs(store, 'K-1')
    store.trackingResults.containers.setLoadFailed(true)
    vi.mocked(getContainers).mockResolvedValue(failedAnswer(500))
    renderWithStore(<MyContainersPage />, { store })
    await settle(() => undefined)
    expect(vi.mocked(getContainers)).toHaveBeenCalledTimes(2)
    expect(screen.getByText('My containers are not available at the moment')).toBeTruthy()
    expect(screen.queryByText('No container linked to your account')).toBeNull()

    vi.mocked(getContainers).mockResolvedValue(
      okAnswer([{ containerNumber: 'OVXU2045873', statusCode: 'VSL_LOAD' }]),
    )
    // The awaited promise inside act lets the work started by the event run before the assertions.
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'))
      await Promise.resolve()
    })
    await settle(() => undefined)
    // The mock is not cleared in between, so the total goes from 2 to 4: the resume made two more
    // calls.
    expect(vi.mocked(getContainers)).toHaveBeenCalledTimes(4)
    expect(store.trackingResults.containers.loadFailed).toBe(false)
    expect(screen.getByText('OVXU2045873')).toBeTruthy()
  })
})
