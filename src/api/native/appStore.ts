import { nativeAppStore } from './appStore.native'
import { webAppStore } from './appStore.web'
import { pickImplementation } from './platform'

/** The app's page in the platform's app store. */
export interface AppStoreService {
  openAppStorePage(): Promise<void>
}

export const appStore: AppStoreService = pickImplementation<AppStoreService>(
  nativeAppStore,
  webAppStore,
)
