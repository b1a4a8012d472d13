import { recordCall } from './callRecorder'
import type { SystemBarsService } from './systemBars'

// A browser has neither bar: both say so, and a request made anyway is only recorded.
export const webSystemBars = {
  isStatusBarAvailable() {
    return false
  },
  setStatusBarStyle(style) {
    recordCall('systemBars', 'setStatusBarStyle', style)
    return Promise.resolve()
  },
  setStatusBarBackground(color) {
    recordCall('systemBars', 'setStatusBarBackground', color)
    return Promise.resolve()
  },
  isNavigationBarAvailable() {
    return false
  },
  setNavigationBarColor(options) {
    recordCall('systemBars', 'setNavigationBarColor', options)
    return Promise.resolve()
  },
} satisfies SystemBarsService
