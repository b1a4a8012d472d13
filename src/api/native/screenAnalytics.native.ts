import { isDevelopmentBuild } from './platform'
import { createScreenAnalytics, type ScreenAnalyticsSdk } from './screenAnalyticsService'

declare global {
  interface Window {
    /** The screen-analytics SDK, present in the phone apps only. */
    screenAnalyticsSdk?: ScreenAnalyticsSdk
  }
}

export const nativeScreenAnalytics = createScreenAnalytics({
  getSdk: () => window.screenAnalyticsSdk,
  echo: isDevelopmentBuild(),
})
