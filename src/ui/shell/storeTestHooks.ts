/*
 * Puts a small object on `window` through which a browser journey can drive and read the root
 * store. Its actions go to the same store the app uses, and its state is returned as plain values.
 */
import { startSignIn } from '../../api/auth/loginRedirect'
import { isDevelopmentBuild, isNativePlatform } from '../../api/native/platform'
import { isLanguage } from '../../core/i18n/Language'
import type { RootStore } from '../../stores/rootStore'

/** What browser journeys may read of and do to the app's state, in development builds only. */
export interface StoreTestHooks {
  setLanguage(language: string): void
  /** Starts a sign-in as the sign-in button does. */
  signIn(): Promise<boolean>
  signOut(): Promise<void>
  appState(): {
    lng: string
    networkAvailable: boolean
    logged: boolean
    loading: boolean
    customer: string
    toasts: string[]
  }
}

/**
 * Optional, because on a native platform or outside a development build the install returns before
 * setting it.
 */
declare global {
  interface Window {
    __ovxStore?: StoreTestHooks
  }
}

export function installStoreTestHooks(store: RootStore): void {
  if (isNativePlatform() || !isDevelopmentBuild()) return
  window.__ovxStore = {
    setLanguage: (language) => {
      // A string that `isLanguage` rejects is dropped silently and the language stays as it was.
      if (isLanguage(language)) store.app.changeLng(language)
    },
    signIn: () => startSignIn(store.auth),
    signOut: () => store.auth.logout(),
    // Built anew on each call, so a result kept by the caller does not follow later changes;
    // `customer` is empty while `kzrId` is.
    appState: () => ({
      lng: store.app.lng,
      networkAvailable: store.app.networkAvailable,
      logged: store.auth.logged,
      loading: store.auth.loading,
      customer: store.user.kzrId ? store.user.firstNameLastName : '',
      toasts: store.toaster.toasts.map((toast) => toast.id),
    }),
  }
}
