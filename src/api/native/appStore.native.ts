/*
 * Opens the app's store page through the Capacitor app-update plugin.
 */
import { AppUpdate } from '@capawesome/capacitor-app-update'

import type { AppStoreService } from './appStore'

export const nativeAppStore = {
  openAppStorePage() {
    return AppUpdate.openAppStore()
  },
} satisfies AppStoreService
