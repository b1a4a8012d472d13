import { act } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { RestoreOutcome } from '../../api/auth/restoreSession'
import { renderHookWithStore } from '../../ui/testing/renderWithStore'
import { useSessionRestore } from './useSessionRestore'

/**
 * Hoisted because `vi.mock` factories run before ordinary top-level constants are initialised.
 */
const restore = vi.hoisted(() => ({
  outcomes: [] as RestoreOutcome[],
  calls: 0,
}))

// The restore itself is tested with the sign-in; here only what the app does with its outcome.
vi.mock('../../api/auth/restoreSession', () => ({
  restoreSession: (_login: unknown, onExpired: () => void) => {
    restore.calls += 1
    // With the queue empty a restore counts as signed in, so an unexpected extra call shows up in
    // `calls` without leaving a retry pending.
    const outcome = restore.outcomes.shift() ?? 'signed-in'
    if (outcome === 'expired') onExpired()
    return Promise.resolve(outcome)
  },
}))

beforeEach(() => {
  vi.useFakeTimers()
  restore.calls = 0
  restore.outcomes = []
})

afterEach(() => {
  vi.useRealTimers()
})

async function start(...outcomes: RestoreOutcome[]) {
  restore.outcomes = outcomes
  const rendered = renderHookWithStore(() => useSessionRestore())
  // The toasts go through a delayed toaster, so time has to pass before they reach the store; the
  // async variant also lets the outcome's promise callbacks run.
  await act(() => vi.advanceTimersByTimeAsync(600))
  // The test's texts are the translation keys.
  const toasts = () => rendered.store.toaster.toasts.map((toast) => [toast.id, toast.message])
  return { ...rendered, toasts }
}

async function network(store: { app: { setNetworkAvailable(value: boolean): void } }, up: boolean) {
  await act(async () => {
    store.app.setNetworkAvailable(up)
    // Advancing by zero lets a retried restore settle, so its outcome decides whether the next
    // network return retries.
    await vi.advanceTimersByTimeAsync(0)
  })
}

describe('useSessionRestore', () => {
  it.each<[RestoreOutcome, [string, string][]]>([
    ['guest', []],
    ['signed-in', []],
    ['expired', [['connection-expired', 'COMMON_CONNECTION_EXPIRED']]],
    ['token-unavailable', [['login-error', 'ERROR_NO_TOKEN_FROM_DARO']]],
    ['profile-unavailable', [['login-error', 'ERROR_GET_CUSTOMER_PROFILE']]],
  ])('at start, a restore that ends %s shows %j', async (outcome, expected) => {
    const { toasts } = await start(outcome)
    expect(toasts()).toEqual(expected)
  })

  it('tries a restore that failed for a passing reason again when the network comes back', async () => {
    const { store } = await start('token-unavailable', 'signed-in')
    // Going offline fires the hook's reaction too, but it restores on a change to available, so
    // the count stays at 1.
    await network(store, false)
    expect(restore.calls).toBe(1)
    await network(store, true)
    expect(restore.calls).toBe(2)
    // Once restored, a later network return does not restore again.
    await network(store, false)
    await network(store, true)
    expect(restore.calls).toBe(2)
  })

  it('does not restore on a network return when the last restore succeeded', async () => {
    const { store } = await start('signed-in')
    await network(store, false)
    await network(store, true)
    expect(restore.calls).toBe(1)
  })
})
