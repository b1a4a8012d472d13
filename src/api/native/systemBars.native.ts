import { Capacitor } from '@capacitor/core'
import { NavigationBar } from '@capgo/capacitor-navigation-bar'
import { StatusBar, Style } from '@capacitor/status-bar'

import type { SystemBarsService } from './systemBars'

export const nativeSystemBars = {
  isStatusBarAvailable() {
    return Capacitor.isPluginAvailable('StatusBar')
  },
  setStatusBarStyle(style) {
    return StatusBar.setStyle({ style: style === 'DARK' ? Style.Dark : Style.Light })
  },
  setStatusBarBackground(color) {
    return StatusBar.setBackgroundColor({ color })
  },
  isNavigationBarAvailable() {
    return Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('NavigationBar')
  },
  setNavigationBarColor({ color, darkButtons }) {
    return NavigationBar.setNavigationBarColor({ color, darkButtons })
  },
} satisfies SystemBarsService
