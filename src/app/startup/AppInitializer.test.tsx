/*
 * Exercises two start-up hooks on their own, without the full initializer. `RouterProbe` runs the
 * routing hook, prints the current path and offers buttons that navigate inside the router, so
 * tests can follow redirects and the loyalty mark. `LanguageProbe` runs the language hook with a
 * fake device whose answer each test chooses. Both hooks act through effects on the store that
 * `renderWithStore` returns, and results that arrive asynchronously are awaited with `waitFor`.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLocation, useNavigate } from 'react-router-dom'
import type { DeviceService } from '../../api/native/device'
import { initI18n } from '../../core/i18n/i18n'
import { Language } from '../../core/i18n/Language'
import { StorageKey } from '../../core/storage/StorageKey'
import { renderWithStore } from '../../ui/testing/renderWithStore'
import { useInitRouter, useLanguageInit } from './AppInitializer'

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // Both the preferred language and the loyalty mark are stored here and would otherwise leak
  // between tests.
  localStorage.clear()
  // The routing hook logs each redirect; this keeps the test output quiet.
  vi.spyOn(console, 'info').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

const RouterProbe = observer(function RouterProbe() {
  useInitRouter()
  const { pathname } = useLocation()
  const navigate = useNavigate()
  return (
    <>
      <p data-testid="path">{pathname}</p>
      <button type="button" onClick={() => navigate('/more/agency')}>
        agencies
      </button>
      <button type="button" onClick={() => navigate('/quellar/discovery')}>
        discovery
      </button>
      <button type="button" onClick={() => navigate('/tracking/containers')}>
        containers
      </button>
    </>
  )
})

const currentPath = () => screen.getByTestId('path').textContent

describe('first screen and sign-out landing', () => {
  // Only the exact path "/" is redirected at start, so a deep link must survive the hook's first
  // effect.
  it.each([
    ['"/" lands on the tracking home', '/', '/tracking'],
    [
      'a deep link stays where it is',
      '/tracking/containers/OVXU1234567',
      '/tracking/containers/OVXU1234567',
    ],
  ])('%s', async (_case, start, expected) => {
    renderWithStore(<RouterProbe />, { path: start })
    await waitFor(() => expect(currentPath()).toBe(expected))
  })

  it('a sign-out lands on the tracking home, and the customer can then go anywhere', async () => {
    const { store } = renderWithStore(<RouterProbe />, { path: '/more' })
    await act(async () => {
      await store.auth.logout()
    })
    await waitFor(() => expect(currentPath()).toBe('/tracking'))

    // The redirect effect depends on `didLoggedOut` alone and reads `navigate` through a ref. If
    // it ran again for each new `navigate`, these clicks could be sent straight back to the
    // tracking home.
    act(() => screen.getByRole('button', { name: 'agencies' }).click())
    expect(currentPath()).toBe('/more/agency')
    act(() => screen.getByRole('button', { name: 'containers' }).click())
    expect(currentPath()).toBe('/tracking/containers')
  })

  it('opening a loyalty screen marks the programme as seen, for good', () => {
    const { store } = renderWithStore(<RouterProbe />, { path: '/tracking' })
    expect(store.app.newFeatures.quellar.value).toBe(false)
    act(() => screen.getByRole('button', { name: 'discovery' }).click())
    expect(store.app.newFeatures.quellar.value).toBe(true)
    // The agency path is not a loyalty screen, so without the hook's early return for a seen
    // programme this visit would write false over the mark.
    act(() => screen.getByRole('button', { name: 'agencies' }).click())
    expect(store.app.newFeatures.quellar.value).toBe(true)
    expect(localStorage.getItem(StorageKey.NEW_FEATURE_QUELLAR_CHECKED)).toBe('true')
  })
})

function LanguageProbe({ service }: { service: DeviceService }) {
  useLanguageInit(service)
  return null
}

/**
 * `code` is a function, so a rejecting promise is created only when the hook asks for the
 * language, and the hook can catch it.
 */
const deviceSaying = (code: () => Promise<string>): DeviceService => ({
  getPlatform: () => Promise.resolve('web'),
  getIdentifier: () => Promise.resolve('id'),
  getLanguageCode: code,
})

describe('app language at start and on resume', () => {
  // The region is dropped on the way: "fr-CA" from the device ends up as French.
  it.each([
    ['the stored choice wins over the device', 'pt', () => Promise.resolve('fr'), Language.PT],
    ['without a choice, the device language', null, () => Promise.resolve('fr-CA'), Language.FR],
    [
      'a device that cannot tell gives English',
      null,
      () => Promise.reject(new Error('no')),
      Language.EN,
    ],
  ])('%s', async (_case, stored, deviceCode, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    if (stored) localStorage.setItem(StorageKey.PREFERRED_LANGUAGE, stored)
    const { store } = renderWithStore(<LanguageProbe service={deviceSaying(deviceCode)} />)
    // Spanish is no row's expected result, so the wait can pass only once the hook has set the
    // language itself. The hook applies its answer in a promise callback, which runs after this
    // synchronous change; the `false` keeps Spanish out of storage.
    store.app.changeLng(Language.ES, false)
    await waitFor(() => expect(store.app.lng).toBe(expected))
    // Only the row with the failing device expects English, so an error must be logged there and
    // in no other row.
    expect(error.mock.calls.length > 0).toBe(expected === Language.EN)
    // The device language never becomes the stored choice.
    expect(localStorage.getItem(StorageKey.PREFERRED_LANGUAGE)).toBe(stored)
  })

  it('reads the language again when the app comes back to the foreground', async () => {
    localStorage.setItem(StorageKey.PREFERRED_LANGUAGE, 'fr')
    const { store } = renderWithStore(
      <LanguageProbe service={deviceSaying(() => Promise.resolve('en'))} />,
    )
    await waitFor(() => expect(store.app.lng).toBe(Language.FR))

    // Writing to storage does not itself inform the store; the visibility event makes the hook
    // read it again. The device answers "en", so Spanish can only have come from the stored
    // choice.
    localStorage.setItem(StorageKey.PREFERRED_LANGUAGE, 'es')
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await waitFor(() => expect(store.app.lng).toBe(Language.ES))
  })
})
