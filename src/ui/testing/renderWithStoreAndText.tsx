/*
 * Renders an element inside the text and theme providers of `TestProviders` plus a store context,
 * and hands the store back with the queries so that a test can change it afterwards.
 */
import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { createRootStore, type RootStore } from '../../stores/rootStore'
import { StoreContext } from '../../stores/StoreContext'
import { TestProviders } from './renderWithTheme'

/** Renders against its own store, with the English texts. */
export function renderWithStoreAndText(ui: ReactElement, store: RootStore = createRootStore()) {
  const view = render(ui, {
    wrapper: ({ children }) => (
      <TestProviders>
        <StoreContext.Provider value={{ store }}>{children}</StoreContext.Provider>
      </TestProviders>
    ),
  })
  return { store, ...view }
}
