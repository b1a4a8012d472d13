/*
 * Drives `useNetworkStatus` with an in-memory network service. Status reads, at start and on
 * resume, must reach the store at once and silently; reported changes must wait for the debounce
 * and then add a toast.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { NetworkService, NetworkStatusListener } from '../../api/native/network'
import { initI18n } from '../../core/i18n/i18n'
import { renderHookWithStore } from '../../ui/testing/renderWithStore'
import { NETWORK_DEBOUNCE_MS, useNetworkStatus } from './useNetworkStatus'

beforeAll(() => initI18n('en'))
afterEach(() => vi.useRealTimers())

function fakeNetwork(connected: boolean) {
  const listeners: NetworkStatusListener[] = []
  // `getStatus` reads this object at call time, so a test can change the next answer. `report`
  // reaches the listeners and leaves it untouched.
  const state = { connected }
  const service: NetworkService = {
    getStatus: vi.fn(() => Promise.resolve({ connected: state.connected })),
    addStatusListener: (listener) => {
      listeners.push(listener)
      return Promise.resolve({ remove: () => Promise.resolve() })
    },
    removeAllListeners: () => {
      listeners.length = 0
      return Promise.resolve()
    },
  }
  return {
    service,
    state,
    report: (value: boolean) => listeners.forEach((listener) => listener({ connected: value })),
  }
}

describe('network status', () => {
  it('takes the status at start and on every resume as it is, without a toast', async () => {
    const network = fakeNetwork(false)
    const { store } = renderHookWithStore(() => useNetworkStatus(network.service))
    await act(() => Promise.resolve())
    expect(store.app.networkAvailable).toBe(false)

    // Changing the state notifies no listener; the store learns of it only when the resume reads
    // the status again.
    network.state.connected = true
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await act(() => Promise.resolve())
    expect(network.service.getStatus).toHaveBeenCalledTimes(2)
    expect(store.app.networkAvailable).toBe(true)
    expect(store.toaster.toasts).toHaveLength(0)
  })

  it('tells only the last change of a burst, once the second has passed', async () => {
    // The fake clock must be in place before the hook sets its timer. Promises still resolve under
    // it, so the first status read completes.
    vi.useFakeTimers()
    const network = fakeNetwork(true)
    const { store } = renderHookWithStore(() => useNetworkStatus(network.service))
    await act(() => Promise.resolve())

    // Each report cancels the timer of the one before, so false, true, false leaves a single timer
    // carrying false. After 999 ms the store is unchanged; the 1000th applies it.
    act(() => {
      network.report(false)
      network.report(true)
      network.report(false)
    })
    act(() => {
      vi.advanceTimersByTime(NETWORK_DEBOUNCE_MS - 1)
    })
    expect(store.app.networkAvailable).toBe(true)
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(store.app.networkAvailable).toBe(false)
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['network-status-unavailable'])

    // The store now says unavailable, so a reported true counts as a return and adds the success
    // toast after the earlier error one.
    act(() => network.report(true))
    act(() => {
      vi.advanceTimersByTime(NETWORK_DEBOUNCE_MS)
    })
    expect(store.app.networkAvailable).toBe(true)
    expect(store.toaster.toasts.map((toast) => [toast.id, toast.options.variant])).toEqual([
      ['network-status-unavailable', 'error'],
      ['network-status-available', 'success'],
    ])
  })
})
