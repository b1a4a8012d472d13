/*
 * Drives the favourites hooks against a store, with the tracking services mocked, so a case
 * controls the answers and sees which references were requested. The refresh cases fill the
 * favourites and the loaded lists first, then run the refresh and compare the requests with the
 * extra favourites, which hold what the loaded lists lack. The star cases toggle a favourite and
 * check whether a fetch follows. Two refresh cases also keep an opened result in the store, which
 * the refresh must leave in place.
 */
import { act, waitFor } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { getShipmentDetails, getTrackAndTraceEvents } from '../../../api/services/tracking'
import { containerEvent, okAnswer, shipmentSummary, signInAs } from './testSupport'
import { useFavoriteContainers } from './useFavoriteContainers'
import { useFavoriteShipments } from './useFavoriteShipments'
import { useRefreshFavoriteContainers } from './useRefreshFavoriteContainers'
import { useRefreshFavoriteShipments } from './useRefreshFavoriteShipments'

// Vitest hoists this call above the imports, so the hooks get these mocks instead of functions
// that send requests.
vi.mock('../../../api/services/tracking', () => ({
  getTrackAndTraceEvents: vi.fn(),
  getShipmentDetails: vi.fn(),
}))

const trackAndTrace = vi.mocked(getTrackAndTraceEvents)
const shipmentDetails = vi.mocked(getShipmentDetails)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // Favourites are written to localStorage, so without the clear one test's stars would remain
  // there for the next.
  localStorage.clear()
  // The reset drops set answers as well as recorded calls; the exact call lists checked below
  // depend on both.
  trackAndTrace.mockReset()
  shipmentDetails.mockReset()
})

/**
 * The list payload names it containerNumber, while the store's container exposes the same value as
 * reference.
 */
const loadedContainer = (reference: string) => ({ containerNumber: reference, statusCode: 'MOS' })

describe('container favourites refresh', () => {
  it('fetches only the favourites missing from the loaded lists, and adds the ones found', async () => {
    // Answers with an event of whichever container was asked for, so a wrong request would show up
    // as a wrong extra favourite.
    trackAndTrace.mockImplementation(({ equipmentId }) =>
      Promise.resolve(okAnswer([containerEvent(equipmentId ?? '')])),
    )
    const { result, store } = renderHookWithStore(() => useRefreshFavoriteContainers())
    const { containers } = store.trackingResults
    // Favourites newest first: A, X, B; A and B are among the loaded containers.
    for (const reference of ['OVXU0000003', 'OVXU0000002', 'OVXU0000001']) {
      // Each added favourite goes to the front, so adding 3, 2, 1 leaves the order 1, 2, 3.
      containers.favorites.addItem({ reference })
    }
    // One favourite is in the customer's own list and the other in the company's, which proves
    // that both lists count as loaded.
    containers.setMyContainers([loadedContainer('OVXU0000001')])
    containers.setCompanyContainers([loadedContainer('OVXU0000003')])
    store.trackingResults.trackingResult.setEventsFromPayload(
      [containerEvent('OVXU9999999')],
      'OVXU9999999',
    )

    // Awaiting act lets the answers arrive and the state updates finish before the checks.
    await act(() => result.current.refreshFavoriteContainers())

    expect(trackAndTrace.mock.calls.map(([params]) => params.equipmentId)).toEqual(['OVXU0000002'])
    expect(containers.extraFavoriteContainers.map((c) => c.reference)).toEqual(['OVXU0000002'])
    // Loaded favourites come first and the fetched extra last, so 2 ends up behind 3 although it
    // is the newer favourite.
    expect(containers.favoriteContainers.map((c) => c.reference)).toEqual([
      'OVXU0000001',
      'OVXU0000003',
      'OVXU0000002',
    ])
    // The held result (an open details screen's container) is not replaced by the refresh.
    expect(store.trackingResults.trackingResult.groupedEvents.map((g) => g.containerRef)).toEqual([
      'OVXU9999999',
    ])
    expect(result.current.loading).toBe(false)
  })

  it('skips a favourite that answers nothing and adds the next one', async () => {
    // These answers are used up in the order of the calls: the first request gets no events, the
    // second gets those of OVXU0000005.
    trackAndTrace
      .mockResolvedValueOnce(okAnswer([]))
      .mockResolvedValueOnce(okAnswer([containerEvent('OVXU0000005')]))
    const { result, store } = renderHookWithStore(() => useRefreshFavoriteContainers())
    const { containers } = store.trackingResults
    // Added first, so it is the older favourite and is requested second, matching the second
    // queued answer.
    containers.favorites.addItem({ reference: 'OVXU0000005' })
    containers.favorites.addItem({ reference: 'OVXU0000004' })
    // At least one loaded container is needed here, since the refresh fetches nothing while the
    // lists are empty.
    containers.setMyContainers([loadedContainer('OVXU0000001')])

    await act(() => result.current.refreshFavoriteContainers())

    expect(trackAndTrace.mock.calls.map(([params]) => params.equipmentId)).toEqual([
      'OVXU0000004',
      'OVXU0000005',
    ])
    expect(containers.extraFavoriteContainers.map((c) => c.reference)).toEqual(['OVXU0000005'])
  })

  // The second row has a favourite that is missing from the lists, yet nothing is fetched because
  // no container is loaded at all.
  it.each([
    ['no favourite', [], [loadedContainer('OVXU0000001')]],
    ['no loaded container', ['OVXU0000002'], []],
  ])('with %s nothing is fetched', async (_case, favorites, loaded) => {
    const { result, store } = renderHookWithStore(() => useRefreshFavoriteContainers())
    favorites.forEach((reference) =>
      store.trackingResults.containers.favorites.addItem({ reference }),
    )
    store.trackingResults.containers.setMyContainers(loaded)
    await act(() => result.current.refreshFavoriteContainers())
    expect(trackAndTrace).not.toHaveBeenCalled()
  })
})

describe('shipment favourites', () => {
  it('the refresh adds the missing favourite without replacing the opened shipment', async () => {
    shipmentDetails.mockImplementation(({ ref }) =>
      Promise.resolve(okAnswer({ shipmentSummary: shipmentSummary(ref ?? '') })),
    )
    const { result, store } = renderHookWithStore(() => useRefreshFavoriteShipments())
    // The shipment request carries the signed-in customer's id, so K-1 has to be in the store
    // before the refresh runs.
    signInAs(store, 'K-1')
    const { shipments } = store.trackingResults
    shipments.setMyShipments([shipmentSummary('SHA0000001')])
    // Stands for a shipment opened in the details; it is neither a favourite nor in the list, so
    // any replacement would be noticed.
    shipments.setShipmentDetails({ shipmentSummary: shipmentSummary('SHA0000009') })
    shipments.favorites.addItem({ shipmentRef: 'SHA0000002' })
    shipments.favorites.addItem({ shipmentRef: 'SHA0000001' })

    await act(() => result.current.refreshFavoriteShipments())

    // SHA0000001 is a favourite too, but it is already in the list and is not requested.
    expect(shipmentDetails.mock.calls.map(([params]) => params)).toEqual([
      { ref: 'SHA0000002', customerId: 'K-1' },
    ])
    expect(shipments.extraFavoriteShipments.map((s) => s.shipmentRef)).toEqual(['SHA0000002'])
    expect(shipments.shipmentDetails?.shipment.shipmentRef).toBe('SHA0000009')
  })

  it('a star on a loaded shipment toggles its favourite and fetches nothing', () => {
    const { result, store } = renderHookWithStore(() => useFavoriteShipments())
    // The shipment is in the list, so its summary is at hand and the star needs no request.
    store.trackingResults.shipments.setMyShipments([shipmentSummary('SHA0000001')])
    act(() => result.current.toggleFavoriteShipment('SHA0000001'))
    expect(result.current.isFavoriteShipment('SHA0000001')).toBe(true)
    act(() => result.current.toggleFavoriteShipment('SHA0000001'))
    expect(result.current.isFavoriteShipment('SHA0000001')).toBe(false)
    // An empty reference must not become a favourite; the list was emptied by the second toggle,
    // so it has to stay at length 0.
    act(() => result.current.toggleFavoriteShipment(''))
    expect(store.trackingResults.shipments.favorites.items).toHaveLength(0)
    expect(shipmentDetails).not.toHaveBeenCalled()
  })

  it('a star on a searched container adds it and fetches its events for the favourites', async () => {
    trackAndTrace.mockResolvedValue(okAnswer([containerEvent('OVXU0000007')]))
    const { result, store } = renderHookWithStore(() => useFavoriteContainers())
    // The list holds another container, so the starred OVXU0000007 counts as missing and its
    // events are fetched.
    store.trackingResults.containers.setMyContainers([loadedContainer('OVXU0000001')])
    act(() => result.current.toggleFavoriteContainer('OVXU0000007'))
    expect(result.current.isFavoriteContainer('OVXU0000007')).toBe(true)
    // The star shows at once, but the container joins the extra favourites only after its events
    // have arrived, hence the wait.
    await waitFor(() =>
      expect(
        store.trackingResults.containers.extraFavoriteContainers.map((c) => c.reference),
      ).toEqual(['OVXU0000007']),
    )
    // The favourite must also reach storage, not just the store in memory.
    expect(JSON.parse(localStorage.getItem('FAVORITE_CONTAINERS') ?? '[]')).toMatchObject([
      { reference: 'OVXU0000007' },
    ])
  })
})
