import { act, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { useNavigate } from 'react-router-dom'
import { initI18n } from '../../core/i18n/i18n'
import { renderWithStore } from '../testing/renderWithStore'
import { TOAST_LIFE_MS, ToastHost } from './ToastHost'

beforeAll(() => initI18n('en'))
afterEach(() => vi.useRealTimers())

function GoElsewhere() {
  const navigate = useNavigate()
  return (
    <button type="button" onClick={() => navigate('/more')}>
      elsewhere
    </button>
  )
}

function renderHost() {
  vi.useFakeTimers()
  const rendered = renderWithStore(
    <>
      <ToastHost />
      <GoElsewhere />
    </>,
    { path: '/tracking' },
  )
  const ids = () => rendered.store.toaster.toasts.map((toast) => toast.id)
  const add = (...names: string[]) =>
    act(() => {
      names.forEach((name) => rendered.store.toaster.addToast(name, name))
    })
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms)
    })
  return { ...rendered, ids, add, wait }
}

describe('toast host', () => {
  it('shows toasts added together, closes each 4 s after it showed, and at once on a tap', () => {
    const host = renderHost()
    host.add('a', 'b', 'c')
    expect(screen.getAllByRole('alert').map((card) => card.id)).toEqual(['a', 'b', 'c'])
    act(() => screen.getByTestId('toast-b').querySelector('button')!.click())
    expect(host.ids()).toEqual(['a', 'c'])
    host.wait(TOAST_LIFE_MS - 1)
    expect(host.ids()).toEqual(['a', 'c'])
    host.wait(1)
    expect(host.ids()).toEqual([])
  })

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
