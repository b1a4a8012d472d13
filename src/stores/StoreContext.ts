import { createContext, useContext } from 'react'
import { rootStore, type RootStore } from './rootStore'

export interface StoreContextValue {
  store: RootStore
}

/** Defaults to the app's store, so that a component rendered above the provider reaches it too. */
export const StoreContext = createContext<StoreContextValue>({ store: rootStore })
StoreContext.displayName = 'StoreContext'

export function useStore(): StoreContextValue {
  return useContext(StoreContext)
}
