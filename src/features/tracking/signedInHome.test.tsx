/*
 * Drives the tracking home through a sign-in in progress, a failed load of its signed-in code and
 * a recovery. The mocked SignedInHomeParts module counts the attempts to import it and fails while
 * loads.failing is true. The tests share that object and the module state of the loader, so their
 * order matters: the successful load comes last, because the loader keeps it from then on.
 */
import { act, waitFor } from '@testing-library/react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getContainers, getShipmentsLight } from '../../api/services/tracking'
import { initI18n } from '../../core/i18n/i18n'
import { createRootStore, type RootStore } from '../../stores/rootStore'
import { renderWithStore } from '../../ui/testing/renderWithStore'
import { okAnswer, signInAs } from './hooks/testSupport'
import TrackingHomePage from './screens/TrackingHomePage'

/**
 * vi.mock factories are moved above ordinary declarations, so the object they read must be hoisted
 * too.
 */
const loads = vi.hoisted(() => ({ failing: true, tries: 0 }))

vi.mock('./components/SignedInHomeParts', async (importOriginal) => {
  loads.tries += 1
  // Throwing makes the dynamic import reject, as it would when the code cannot be fetched.
  if (loads.failing) throw new Error('offline')
  return importOriginal()
})
vi.mock('../../api/services/tracking', () => ({
  getTrackAndTraceEvents: vi.fn(),
  getShipmentDetails: vi.fn(),
  getShipmentsLight: vi.fn(() => Promise.resolve(okAnswer([]))),
  getContainers: vi.fn(() => Promise.resolve(okAnswer([]))),
}))

beforeAll(() => initI18n('en'))

/**
 * Applying a snapshot replaces the whole of store.app, so its other values are copied from the
 * current one.
 */
const setOnline = (store: RootStore, networkAvailable: boolean) =>
  act(() => applySnapshot(store.app, { ...getSnapshot(store.app), networkAvailable }))

describe('the signed-in parts of the tracking home', () => {
  it('load ahead while a sign-in is under way, once the page is idle, and never for a guest', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Faked before rendering, so that the idle wait is scheduled on the fake clock.
    vi.useFakeTimers()
    try {
      const store = createRootStore()
      // A guest's restore: it begins and ends before the page is idle.
      act(() => store.auth.startLoading())
      renderWithStore(<TrackingHomePage />, { store })
      act(() => store.auth.stopLoading())
      // 5000 ms is beyond both waits of whenIdle, 1000 and 200 ms. The count stays 0 because the
      // end of the restore cancelled the pending work.
      await act(() => vi.advanceTimersByTimeAsync(5000))
      expect(loads.tries).toBe(0)

      // A stored sign-in being restored: the code comes while it runs.
      act(() => store.auth.startLoading())
      expect(loads.tries).toBe(0)
      await act(() => vi.advanceTimersByTimeAsync(5000))
      expect(loads.tries).toBe(1)
    } finally {
      // The next test polls with waitFor and needs real timers, even if this one fails.
      vi.useRealTimers()
      loads.tries = 0
    }
  })

  it('tell that both lists are not available when their code cannot load, and load once back online', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = createRootStore()
    // Signed in before the first render, so the load starts at once, without the idle wait.
    act(() => signInAs(store, 'K-1'))
    const { container } = renderWithStore(<TrackingHomePage />, { store })
    const spinner = () => container.querySelector('ion-spinner[aria-label="Loading"]')
    expect(spinner()).not.toBeNull()

    await waitFor(() =>
      expect(store.toaster.toasts.map((toast) => toast.message)).toEqual([
        'ERROR_SHIPMENTS_NOT_AVAILABLE',
        'ERROR_CONTAINERS_NOT_AVAILABLE',
      ]),
    )
    expect(container.querySelector('#tracking-shipments-category-navigation')).toBeNull()
    expect(spinner()).toBeNull()
    // The lists are requested by the code that failed to load, so no request may have left yet.
    expect(getShipmentsLight).not.toHaveBeenCalled()

    loads.failing = false
    // Each change of the network runs the hook's effect again. The import must be allowed to
    // succeed before the first change.
    setOnline(store, false)
    setOnline(store, true)
    await waitFor(() =>
      expect(container.querySelector('#tracking-shipments-category-navigation')).not.toBeNull(),
    )
    expect(spinner()).toBeNull()
    await waitFor(() => expect(getContainers).toHaveBeenCalledTimes(2))
    expect(getShipmentsLight).toHaveBeenCalledTimes(2)
  })
})
