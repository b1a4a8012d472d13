/*
 * Runs the toast host in a store and router on a fake clock, and checks when toasts leave: by
 * timeout, by tap, by being pushed out or by a route change. A shared helper mounts the host
 * beside a navigation button and a path readout, and hands back functions that add toasts, move
 * the clock and list the ids still in the store. The payload reader is also checked alone.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { useLocation, useNavigate } from 'react-router-dom'
import { ToastActionType } from '../../core/models/Toaster'
import { initI18n } from '../../core/i18n/i18n'
import { renderWithStore } from '../testing/renderWithStore'
import { parseToastPayload, TOAST_LIFE_MS, ToastHost } from './ToastHost'

beforeAll(() => initI18n('en'))
// Each `renderHost` call installs the fake clock, so it is taken off again even when a test fails
// halfway.
afterEach(() => vi.useRealTimers())

/**
 * Navigates inside the host's own router, so the host sees a new pathname and runs its clean-up.
 */
function GoElsewhere() {
  const navigate = useNavigate()
  return (
    <button type="button" onClick={() => navigate('/more')}>
      elsewhere
    </button>
  )
}

function CurrentPath() {
  return <p data-testid="path">{useLocation().pathname}</p>
}

function renderHost() {
  vi.useFakeTimers()
  const rendered = renderWithStore(
    <>
      <ToastHost />
      <GoElsewhere />
      <CurrentPath />
    </>,
    { path: '/tracking' },
  )
  const ids = () => rendered.store.toaster.toasts.map((toast) => toast.id)
  const add = (...names: string[]) =>
    act(() => {
      // All names are added within one `act`, so the host meets them together; each name serves as
      // both id and message.
      names.forEach((name) => rendered.store.toaster.addToast(name, name))
    })
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms)
    })
  return { ...rendered, ids, add, wait }
}

describe('toast host', () => {
  // Tapping b at 0 ms must leave the other timers alone: a and c are still there at 3999 ms and
  // gone at 4000.
  it('shows toasts added together, closes each 4 s after it showed, and at once on a tap', () => {
    const host = renderHost()
    host.add('a', 'b', 'c')
    expect(screen.getAllByRole('alert').map((card) => card.id)).toEqual(['a', 'b', 'c'])
    act(() => screen.getByRole('alert', { name: /.*/, description: 'b' }).click())
    expect(host.ids()).toEqual(['a', 'c'])
    host.wait(TOAST_LIFE_MS - 1)
    expect(host.ids()).toEqual(['a', 'c'])
    host.wait(1)
    expect(host.ids()).toEqual([])
  })

  // The first network toast starts at 0 ms and would time out at 4000. Three newer ones push it
  // out at 1000, and its namesake comes at 2000. At 5000 the old deadline has passed and the
  // namesake must still be there; it leaves at 6000.
  it('a toast with the id of one pushed out earlier stays its own full 4 s', () => {
    const host = renderHost()
    host.add('network')
    host.wait(1000)
    host.add('x', 'y', 'z')
    expect(host.ids()).toEqual(['x', 'y', 'z'])
    host.wait(1000)
    host.add('network')
    host.wait(TOAST_LIFE_MS - 1000)
    expect(host.ids()).toContain('network')
    host.wait(1000)
    expect(host.ids()).not.toContain('network')
  })

  // The first a would time out at 4000 ms. The route changes at 3000 and a new a comes at once, so
  // it must outlive the old deadline and leave at 7000.
  it('a route change removes every toast; one added right after stays its full 4 s', () => {
    const host = renderHost()
    host.add('a', 'b')
    host.wait(3000)
    act(() => screen.getByRole('button', { name: 'elsewhere' }).click())
    expect(host.ids()).toEqual([])
    host.add('a')
    host.wait(TOAST_LIFE_MS - 1)
    expect(host.ids()).toEqual(['a'])
    host.wait(1)
    expect(host.ids()).toEqual([])
  })
})

// The container number goes in as lower case in the first row and must reach the path in upper
// case. The last row carries a container payload too, which shows that the action type decides
// whether a tap navigates.
describe('tapping a toast', () => {
  it.each([
    [
      'a container payload opens its details',
      ToastActionType.NOTIFICATION,
      { type: 'container', value: 'ovxu1234567' },
      '/tracking/containers/OVXU1234567',
    ],
    [
      'a payload of another type does nothing',
      ToastActionType.NOTIFICATION,
      { type: 'booking', value: 'OVXU1234567' },
      '/tracking',
    ],
    [
      'an ordinary toast only closes',
      ToastActionType.NONE,
      { type: 'container', value: 'OVXU1234567' },
      '/tracking',
    ],
  ])('%s', (_case, actionType, payload, expected) => {
    const host = renderHost()
    act(() =>
      host.store.toaster.addToast('notification-received', 'Your container left', {
        variant: 'success',
        actionType,
        payload,
      }),
    )
    const card = screen.getByRole('alert', { name: 'Success' })
    expect(card).toHaveAccessibleDescription('Your container left')
    act(() => card.click())
    expect(screen.getByTestId('path').textContent).toBe(expected)
    // The toast closes in every row, whether or not the tap led anywhere.
    expect(host.ids()).toEqual([])
  })

  // Broken JSON and plain text must give undefined instead of throwing, since the reader runs
  // inside the tap handler.
  it.each([
    ['{"type":"container","value":"OVXU1234567"}', { type: 'container', value: 'OVXU1234567' }],
    ['{"type":"container"', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads the payload text %j', (text, expected) => {
    expect(parseToastPayload(text)).toEqual(expected)
  })
})
