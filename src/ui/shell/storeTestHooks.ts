import { isDevelopmentBuild, isNativePlatform } from '../../api/native/platform'
import { isLanguage } from '../../core/i18n/Language'
import type { RootStore } from '../../stores/rootStore'

/** What browser journeys may read of and do to the app's state, in development builds only. */
export interface StoreTestHooks {
  setLanguage(language: string): void
  appState(): { lng: string; networkAvailable: boolean; logged: boolean; toasts: string[] }
}

declare global {
  interface Window {
    __ovxStore?: StoreTestHooks
  }
}

export function installStoreTestHooks(store: RootStore): void {
  if (isNativePlatform() || !isDevelopmentBuild()) return
  window.__ovxStore = {
    setLanguage: (language) => {
      if (isLanguage(language)) store.app.changeLng(language)
    },
    appState: () => ({
      lng: store.app.lng,
      networkAvailable: store.app.networkAvailable,
      logged: Boolean((store.auth as { logged?: boolean }).logged),
      toasts: store.toaster.toasts.map((toast) => toast.id),
    }),
  }
}
