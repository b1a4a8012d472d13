/*
 * Drives the toast host while the card module is under the tests' control: its mocked import first
 * throws, then waits on a promise that the test settles. The tests share that control object and
 * the on-demand code holder, so their order matters: the failing load comes first, and the second
 * test lets the import through for good.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { renderWithStore } from '../testing/renderWithStore'
import { TOAST_LIFE_MS, ToastHost } from './ToastHost'

// The toast card's code: missing while `missing` is set (the tests' preload finds it missing),
// afterwards loaded once released.
const card = vi.hoisted(() => {
  // A promise runs its executor at once, so `release` is already the real resolver when the object
  // below is built.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  return { missing: true, released, release }
})
vi.mock('./ToastCard', async (importOriginal) => {
  if (card.missing) throw new Error('Failed to fetch dynamically imported module')
  await card.released
  return importOriginal()
})

beforeAll(() => initI18n('en'))

const offline = "You've lost your Internet connection."

function showOfflineToast() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const rendered = renderWithStore(<ToastHost />, { path: '/tracking' })
  act(() =>
    rendered.store.toaster.addToast('network', 'COMMON_NETWORK_UNAVAILABLE', { variant: 'error' }),
  )
  return rendered
}

describe('the toast card loaded on demand', () => {
  it('that cannot load leaves the toast as plain text', async () => {
    showOfflineToast()
    expect(await screen.findByRole('alert')).toHaveTextContent(offline)
    expect(screen.getByTestId('toast-network')).toHaveAttribute('id', 'network')
  })

  it('keeps a toast that comes before it and shows it as a card, for its whole life, once it is in', async () => {
    card.missing = false
    // The fake clock also moves along with real time, so the polling of `findByRole` and `waitFor`
    // goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { store } = showOfflineToast()
      expect(screen.queryByRole('alert')).toBeNull()
      // The card is slow to come: the toast's life starts once it shows.
      act(() => {
        // 4500 ms pass with no card drawn; a life counted from the adding would have ended at
        // 4000.
        vi.advanceTimersByTime(TOAST_LIFE_MS + 500)
      })
      expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['network'])
      card.release()
      const shown = await screen.findByRole('alert', { name: 'Error' }, { timeout: 5000 })
      expect(shown).toHaveAccessibleDescription(offline)
      await waitFor(() => expect(store.toaster.toasts[0]?.displayed).toBe(true))
      act(() => {
        // Stops at about 3000 ms of the 4000, with slack for the real time that the clock adds;
        // the 1500 below then passes the end.
        vi.advanceTimersByTime(TOAST_LIFE_MS - 1000)
      })
      expect(screen.getByRole('alert')).toBe(shown)
      act(() => {
        vi.advanceTimersByTime(1500)
      })
      expect(store.toaster.toasts).toHaveLength(0)
    } finally {
      vi.useRealTimers()
    }
  })
})
