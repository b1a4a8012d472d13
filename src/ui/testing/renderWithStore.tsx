import { render, renderHook, type RenderOptions } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { MemoryRouter } from 'react-router-dom'
import { createRootStore, type RootStore } from '../../stores/rootStore'
import { StoreContext } from '../../stores/StoreContext'
import { AppThemeProvider } from '../theme/AppThemeProvider'

interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store made for the test; a fresh one by default. */
  store?: RootStore
  /** Where the router starts. */
  path?: string
}

function providers(store: RootStore, path: string) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppThemeProvider>
        <StoreContext.Provider value={{ store }}>
          <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
        </StoreContext.Provider>
      </AppThemeProvider>
    )
  }
}

/** Renders a screen or component against its own store, theme and router. */
export function renderWithStore(
  ui: ReactElement,
  { store = createRootStore(), path = '/', ...options }: StoreRenderOptions = {},
) {
  return { store, ...render(ui, { wrapper: providers(store, path), ...options }) }
}

/** Renders a hook against its own store, theme and router. */
export function renderHookWithStore<R>(
  hook: () => R,
  { store = createRootStore(), path = '/' }: StoreRenderOptions = {},
) {
  return { store, ...renderHook(hook, { wrapper: providers(store, path) }) }
}
