import type { AppStoreService } from './appStore'
import { recordCall } from './callRecorder'

// A browser build is not in any store: the request is recorded.
export const webAppStore = {
  openAppStorePage() {
    recordCall('appStore', 'openAppStorePage')
    return Promise.resolve()
  },
} satisfies AppStoreService
