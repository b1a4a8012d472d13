/*
 * Checks that the hook waits its default 600 ms before it puts a translated toast in the store,
 * and that an empty key adds nothing. Fake timers stand in for the wait and are switched back to
 * real ones after each test.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { renderHookWithStore } from '../testing/renderWithStore'
import { useDelayedToaster } from './useDelayedToaster'

beforeAll(() => initI18n('en'))
afterEach(() => vi.useRealTimers())

const renderWithStore = () => renderHookWithStore(() => useDelayedToaster())

describe('delayed toaster', () => {
  it('adds the translated toast after 600 ms, not before', () => {
    vi.useFakeTimers()
    const { store, result } = renderWithStore()
    act(() =>
      result.current.addDelayedToaster('canceled-request-message', 'COMMON_CONNECTION_EXPIRED', {
        variant: 'warning',
      }),
    )
    // One millisecond short of the delay the store must still be empty; the next one fires the
    // timer.
    vi.advanceTimersByTime(599)
    expect(store.toaster.toasts).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(store.toaster.toasts).toHaveLength(1)
    const toast = store.toaster.toasts[0]!
    expect(toast.id).toBe('canceled-request-message')
    // The wording may change with the translations, so the test only asks that the key was
    // replaced by some text.
    expect(toast.message).not.toBe('COMMON_CONNECTION_EXPIRED')
    expect(toast.message.length).toBeGreaterThan(0)
    expect(toast.options.variant).toBe('warning')
  })

  it('does nothing for an empty key', () => {
    vi.useFakeTimers()
    const { store, result } = renderWithStore()
    act(() => result.current.addDelayedToaster('x', ''))
    // Well past the 600 ms, so a timer started by mistake would have fired.
    vi.advanceTimersByTime(1000)
    expect(store.toaster.toasts).toHaveLength(0)
  })
})
