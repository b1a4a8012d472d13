/*
 * Opens a settings screen through the plug-in, naming one target per platform; the plug-in's
 * result is dropped and a rejection reaches the caller.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'

import type { SystemSettingsService } from './systemSettings'

export const nativeSystemSettings = {
  async openNotificationSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    })
  },
} satisfies SystemSettingsService
