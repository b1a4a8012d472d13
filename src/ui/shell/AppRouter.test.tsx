/*
 * Mounts the real router on a browser path with a fresh store and recognises the screen by its
 * level 1 heading. The dashboard flag reaches the store through `setSettings`, before the first
 * render or while the router is mounted, so the tests cover both the starting state and a later
 * change.
 */
import { act, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { createRootStore } from '../../stores/rootStore'
import { StoreContext } from '../../stores/StoreContext'
import { AppThemeProvider } from '../theme/AppThemeProvider'
import { AppRouter } from './AppRouter'

beforeAll(() => initI18n('en'))

const record = (dashboardEnabled: boolean) => ({
  applicationType: 'MOBILE_APP',
  id: 'record',
  name: 'record',
  configuration: {
    version: '8.2.1',
    enableFeatures: { quellar: { dashboard: { id: 'quellar_page', enable: dashboardEnabled } } },
  },
})

/**
 * The path is pushed and the settings are stored before the render, so the router's first pass
 * already sees both. Leaving out `dashboardEnabled` keeps the store without any remote settings,
 * which differs from passing `false`.
 */
function renderAppAt(path: string, dashboardEnabled?: boolean) {
  window.history.pushState({}, '', path)
  const store = createRootStore()
  if (dashboardEnabled !== undefined) store.app.setSettings(record(dashboardEnabled))
  render(
    <AppThemeProvider>
      <StoreContext.Provider value={{ store }}>
        <AppRouter />
      </StoreContext.Provider>
    </AppThemeProvider>,
  )
  return store
}

/**
 * Gives null when nothing matches instead of throwing, which the check for an absent page needs.
 */
const heading = (name: string) => screen.queryByRole('heading', { level: 1, name })

describe('app router', () => {
  it('mounts the loyalty dashboard again as soon as the remote configuration switches it back on', async () => {
    const store = renderAppAt('/quellar/dashboard', false)
    // Time for the outlet to show a page, were one mounted on this path.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(heading('quellar_page')).not.toBeInTheDocument()

    // The same store changes under the mounted router with no navigation, so the page can only
    // appear if the router reacts to the settings.
    act(() => store.app.setSettings(record(true)))
    expect(
      await screen.findByRole('heading', { level: 1, name: 'quellar_page' }),
    ).toBeInTheDocument()
  })

  it('keeps the loyalty discovery while the dashboard is switched off', async () => {
    renderAppAt('/quellar/discovery', false)
    expect(
      await screen.findByRole('heading', { level: 1, name: 'quellar_discovery' }),
    ).toBeInTheDocument()
  })

  it('renders the screen of a deep link with its parameter', async () => {
    renderAppAt('/tracking/search/ABC')
    expect(
      await screen.findByRole('heading', { level: 1, name: 'tracking_search' }),
    ).toBeInTheDocument()
  })
})
