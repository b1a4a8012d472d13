/*
 * Translates the app's status-bar and navigation-bar requests into plug-in calls, whose promises
 * go back to the caller, so a plug-in failure rejects there.
 */
import { NavigationBar } from '@capgo/capacitor-navigation-bar'
import { StatusBar, Style } from '@capacitor/status-bar'

import type { SystemBarsStyling } from './systemBars'

export const nativeSystemBars = {
  setStatusBarStyle(style) {
    // 'DARK' maps to `Style.Dark`, light content for a dark bar.
    return StatusBar.setStyle({ style: style === 'DARK' ? Style.Dark : Style.Light })
  },
  setStatusBarBackground(color) {
    return StatusBar.setBackgroundColor({ color })
  },
  setNavigationBarColor({ color, darkButtons }) {
    return NavigationBar.setNavigationBarColor({ color, darkButtons })
  },
} satisfies SystemBarsStyling
