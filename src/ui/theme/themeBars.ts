import { Capacitor } from '@capacitor/core'
import { systemBars, type SystemBarsService } from '../../api/native/systemBars'
import { darkTheme } from './darkTheme'
import { mainTheme } from './mainTheme'

/**
 * What the theme needs of the phone's bars. The phone-services layer provides the real facilities;
 * a facility that is missing on the platform is left out.
 */
export interface ThemeBarServices {
  platform: 'ios' | 'android' | 'web'
  statusBar?: {
    /** "DARK": light content on a dark bar; "LIGHT": dark content on a light bar. */
    setStyle(style: 'DARK' | 'LIGHT'): Promise<void>
    setBackgroundColor(color: string): Promise<void>
  }
  navigationBar?: {
    setColor(options: { color: string; darkButtons: boolean }): Promise<void>
  }
}

/** The web build has neither facility. */
export const webThemeBars: ThemeBarServices = { platform: 'web' }

/** The bars of the phone the app runs on, through the phone-services layer. */
export function systemThemeBars(
  service: SystemBarsService = systemBars,
  platform: string = Capacitor.getPlatform(),
): ThemeBarServices {
  return {
    platform: platform === 'android' || platform === 'ios' ? platform : 'web',
    statusBar: service.isStatusBarAvailable()
      ? {
          setStyle: (style) => service.setStatusBarStyle(style),
          setBackgroundColor: (color) => service.setStatusBarBackground(color),
        }
      : undefined,
    navigationBar: service.isNavigationBarAvailable()
      ? { setColor: (options) => service.setNavigationBarColor(options) }
      : undefined,
  }
}

async function styleStatusBar(bars: ThemeBarServices, dark: boolean): Promise<void> {
  if (!bars.statusBar) {
    console.warn('StatusBar plugin is not available on this platform.')
    return
  }
  try {
    await bars.statusBar.setStyle(dark ? 'DARK' : 'LIGHT')
    if (bars.platform === 'android') {
      await bars.statusBar.setBackgroundColor(barColor(dark))
    }
  } catch (error) {
    console.error('Error setting status bar to dark mode:', error)
  }
}

async function styleNavigationBar(bars: ThemeBarServices, dark: boolean): Promise<void> {
  if (bars.platform !== 'android') return
  if (!bars.navigationBar) {
    console.warn('NavigationBar plugin is not available on this platform.')
    return
  }
  try {
    await bars.navigationBar.setColor({ color: barColor(dark), darkButtons: !dark })
  } catch (error) {
    console.error('Error setting navigation bar to dark mode:', error)
  }
}

/** The page background of the theme: the bars blend into it. */
function barColor(dark: boolean): string {
  return (dark ? darkTheme : mainTheme).color.common.white
}

/** Recolours the status bar and, on Android, the navigation bar; never throws. */
export function styleThemeBars(bars: ThemeBarServices, dark: boolean): Promise<void> {
  return Promise.all([styleStatusBar(bars, dark), styleNavigationBar(bars, dark)]).then(
    () => undefined,
  )
}
