import { Capacitor } from '@capacitor/core'

import { onDemandBinding, pickImplementation } from './platform'
import { webSystemBars } from './systemBars.web'

/** "DARK": light content on a dark bar; "LIGHT": dark content on a light bar. */
export type StatusBarStyle = 'DARK' | 'LIGHT'

/** Styling of the phone's status bar and, on Android, its navigation bar. */
export interface SystemBarsService {
  isStatusBarAvailable(): boolean
  setStatusBarStyle(style: StatusBarStyle): Promise<void>
  setStatusBarBackground(color: string): Promise<void>
  isNavigationBarAvailable(): boolean
  /** Sets the bar's colour and its button shade together. */
  setNavigationBarColor(options: { color: string; darkButtons: boolean }): Promise<void>
}

/** What the phone binding does; whether a bar is there is known without loading its plug-in. */
export type SystemBarsStyling = Omit<
  SystemBarsService,
  'isStatusBarAvailable' | 'isNavigationBarAvailable'
>

const native = onDemandBinding('the system bars', () =>
  import('./systemBars.native').then((module) => module.nativeSystemBars),
)

export const systemBars: SystemBarsService = pickImplementation<SystemBarsService>(
  {
    isStatusBarAvailable: () => Capacitor.isPluginAvailable('StatusBar'),
    setStatusBarStyle: (style) => native((binding) => binding.setStatusBarStyle(style)),
    setStatusBarBackground: (color) => native((binding) => binding.setStatusBarBackground(color)),
    isNavigationBarAvailable: () =>
      Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('NavigationBar'),
    setNavigationBarColor: (options) => native((binding) => binding.setNavigationBarColor(options)),
  },
  webSystemBars,
)
