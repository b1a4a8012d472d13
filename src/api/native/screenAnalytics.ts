import { pickImplementation } from './platform'
import type { ScreenAnalyticsService } from './screenAnalyticsService'
import { nativeScreenAnalytics } from './screenAnalytics.native'
import { webScreenAnalytics } from './screenAnalytics.web'

export type {
  CustomVar,
  DynamicVar,
  ScreenAnalyticsService,
  ScreenAnalyticsTransaction,
} from './screenAnalyticsService'

/** The screen-analytics proxy. */
export const contentsquare: ScreenAnalyticsService = pickImplementation<ScreenAnalyticsService>(
  nativeScreenAnalytics,
  webScreenAnalytics,
)
