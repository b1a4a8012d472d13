import { pickImplementation } from './platform'
import { nativeSystemBars } from './systemBars.native'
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

export const systemBars: SystemBarsService = pickImplementation<SystemBarsService>(
  nativeSystemBars,
  webSystemBars,
)
