/*
 * Adapts Capacitor's App plugin to the app's lifecycle contract, passing listeners only the
 * payload fields the contract names and returning the plugin's own handles for removal.
 */
import { App } from '@capacitor/app'

import type { AppLifecycleService } from './appLifecycle'

export const nativeAppLifecycle = {
  async getInfo() {
    // The plugin also reports the app's name and id, which are dropped here.
    const { build, version } = await App.getInfo()
    return { build, version }
  },
  addOpenedUrlListener(listener) {
    return App.addListener('appUrlOpen', ({ url }) => listener(url))
  },
  addResumeListener(listener) {
    return App.addListener('resume', () => listener())
  },
  addBackButtonListener(listener) {
    return App.addListener('backButton', ({ canGoBack }) => listener({ canGoBack }))
  },
  exitApp() {
    return App.exitApp()
  },
} satisfies AppLifecycleService
