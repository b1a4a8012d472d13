import { recordCall } from './callRecorder'
import type { SystemSettingsService } from './systemSettings'

// A browser has no settings screen to open: the request is recorded.
export const webSystemSettings = {
  openNotificationSettings() {
    recordCall('systemSettings', 'openNotificationSettings')
    return Promise.resolve()
  },
} satisfies SystemSettingsService
