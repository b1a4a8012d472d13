/*
 * Exercises the browser network service and `watchNetworkStatus` by faking `navigator.onLine` and
 * dispatching window events. The service keeps its listeners in one module-level set, so each
 * test's registrations are cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { watchNetworkStatus } from './network'
import { webNetwork } from './network.web'

/**
 * The getter is replaced before the event is dispatched, because the service reads
 * `navigator.onLine` while it handles the event.
 */
function goOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
  window.dispatchEvent(new Event(online ? 'online' : 'offline'))
}

afterEach(async () => {
  await webNetwork.removeAllListeners()
})

describe('browser network status', () => {
  it('reads the browser online state and delivers every change to each listener', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    expect(await webNetwork.getStatus()).toEqual({ connected: true })
    const first = vi.fn()
    const second = vi.fn()
    await webNetwork.addStatusListener(first)
    await webNetwork.addStatusListener(second)

    // Delivery is synchronous, so the assertions can follow the events without waiting.
    goOnline(false)
    goOnline(true)

    expect(first.mock.calls).toEqual([[{ connected: false }], [{ connected: true }]])
    expect(second).toHaveBeenCalledTimes(2)
    expect(await webNetwork.getStatus()).toEqual({ connected: true })
  })

  it('stops delivering to a removed listener and after removeAllListeners', async () => {
    const removed = vi.fn()
    const kept = vi.fn()
    const handle = await webNetwork.addStatusListener(removed)
    await webNetwork.addStatusListener(kept)
    // Removing through the handle takes out this listener alone; `kept` still receives the offline
    // event.
    await handle.remove()
    goOnline(false)
    await webNetwork.removeAllListeners()
    goOnline(true)
    expect(removed).not.toHaveBeenCalled()
    expect(kept.mock.calls).toEqual([[{ connected: false }]])
  })

  it('watchNetworkStatus gives the current status, then changes, until it is stopped', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    const seen = vi.fn()
    const stop = watchNetworkStatus(seen, webNetwork)
    // The first status arrives in a promise callback. Without this wait the offline event would be
    // delivered before it and the expected order would break.
    await vi.waitFor(() => expect(seen).toHaveBeenCalledWith({ connected: true }))
    goOnline(false)
    stop()
    goOnline(true)
    expect(seen.mock.calls).toEqual([[{ connected: true }], [{ connected: false }]])
  })

  it('watchNetworkStatus survives a status read that fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const seen = vi.fn()
    // Only the status read is replaced; listeners still register with the real browser service, so
    // the offline event gets through.
    const failing = { ...webNetwork, getStatus: () => Promise.reject(new Error('no radio')) }
    const stop = watchNetworkStatus(seen, failing)
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    goOnline(false)
    expect(seen).toHaveBeenCalledWith({ connected: false })
    stop()
  })
})
