import { pickImplementation } from './platform'
import { nativeSystemSettings } from './systemSettings.native'
import { webSystemSettings } from './systemSettings.web'

/** The phone's system settings screens. */
export interface SystemSettingsService {
  /** The app's notification settings on Android, the app's own settings page on iOS. */
  openNotificationSettings(): Promise<void>
}

export const systemSettings: SystemSettingsService = pickImplementation<SystemSettingsService>(
  nativeSystemSettings,
  webSystemSettings,
)
