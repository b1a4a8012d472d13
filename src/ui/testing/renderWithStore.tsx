import { render, renderHook, type RenderOptions } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import type { ComponentType, ReactElement, ReactNode } from 'react'
import { MemoryRouter } from 'react-router-dom'
import type { RootStore } from '../../stores/rootStore'
import { readingBranches, storeWithBranches } from '../../stores/testing/storeWithBranches'
import { StoreContext } from '../../stores/StoreContext'
import { routerFuture } from '../navigation/routerFuture'
import { AppThemeProvider } from '../theme/AppThemeProvider'

interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * A store made for the test (its feature branches as the test attached them); by default a fresh
   * one with every feature branch attached, as the screens' routes attach them.
   */
  store?: RootStore
  /** Where the router starts. */
  path?: string
  /** Providers of the test's own, inside the store and the router. */
  inner?: ComponentType<{ children: ReactNode }>
}

function Passthrough({ children }: { children: ReactNode }) {
  return children
}

function providers(store: RootStore, path: string, Inner: StoreRenderOptions['inner']) {
  const Wrapped = Inner ?? Passthrough
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppThemeProvider>
        <StoreContext.Provider value={{ store }}>
          <MemoryRouter initialEntries={[path]} future={routerFuture}>
            <Wrapped>{children}</Wrapped>
          </MemoryRouter>
        </StoreContext.Provider>
      </AppThemeProvider>
    )
  }
}

/** Renders a screen or component against its own store, theme and router. */
export function renderWithStore(
  ui: ReactElement,
  { store = storeWithBranches(), path = '/', inner, ...options }: StoreRenderOptions = {},
) {
  return {
    store: readingBranches(store),
    ...render(ui, { wrapper: providers(store, path, inner), ...options }),
  }
}

/** Renders a hook against its own store, theme and router. */
export function renderHookWithStore<R>(
  hook: () => R,
  { store = storeWithBranches(), path = '/', inner }: StoreRenderOptions = {},
) {
  return {
    store: readingBranches(store),
    ...renderHook(hook, { wrapper: providers(store, path, inner) }),
  }
}

/**
 * Renders a hook inside an observer component, as the app's observers run it: the hook's store
 * reads during render make it render again when they change.
 */
export function renderObservedHookWithStore<R>(hook: () => R, options: StoreRenderOptions = {}) {
  const result: { current: R | undefined } = { current: undefined }
  const Probe = observer(function Probe() {
    result.current = hook()
    return null
  })
  return { result, ...renderWithStore(<Probe />, options) }
}
