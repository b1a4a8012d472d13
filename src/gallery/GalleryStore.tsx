import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { MemoryRouter } from 'react-router-dom'
import { createRootStore, type RootStore } from '../stores/rootStore'
import { StoreContext, useStore } from '../stores/StoreContext'
import { SwitchWithLabel } from '../ui/components/SwitchWithLabel'
import { routerFuture } from '../ui/navigation/routerFuture'
import { signInForTest } from '../ui/testing/signedInCustomer'

/**
 * A store and a router of the gallery's own, so that components that read the store or link to a
 * path can be shown signed in and signed out without the app's start-up.
 */
export function GalleryStoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState<RootStore>(() => createRootStore())
  return (
    <StoreContext.Provider value={{ store }}>
      <MemoryRouter initialEntries={['/tracking']} future={routerFuture}>
        {children}
      </MemoryRouter>
    </StoreContext.Provider>
  )
}

/** Signs the gallery's customer in or out. */
export const GallerySignInSwitch = observer(function GallerySignInSwitch() {
  const { store } = useStore()
  return (
    <SwitchWithLabel
      id="gallery-signed-in"
      label="Signed in"
      checked={store.auth.logged}
      onChange={(on) => {
        if (on) signInForTest(store)
        else applySnapshot(store.auth, { ...getSnapshot(store.auth), logged: false })
      }}
    />
  )
})
