/*
 * Puts the shared analytics proxy in front of an SDK object that passes its calls to the call
 * recorder, so a browser goes through the same value checks and argument shaping as a phone.
 */
import { recordCall } from './callRecorder'
import { isDevelopmentBuild } from './platform'
import { createScreenAnalytics, type ScreenAnalyticsSdk } from './screenAnalyticsService'

/**
 * The operation name is fixed when the SDK object is built and the arguments follow later:
 * `record('optIn')()` ends as `recordCall('screenAnalytics', 'optIn')`.
 */
const record =
  (operation: string) =>
  (...args: unknown[]) =>
    recordCall('screenAnalytics', operation, ...args)

/** A stand-in SDK for the browser that records what it is sent and sends nothing anywhere. */
export const browserScreenAnalyticsSdk: ScreenAnalyticsSdk = {
  optIn: record('optIn'),
  optOut: record('optOut'),
  sendTransaction: record('sendTransaction'),
  sendDynamicStringVar: record('sendDynamicStringVar'),
  sendDynamicIntVar: record('sendDynamicIntVar'),
  sendScreenView: record('sendScreenView'),
  excludeURLForReplay: record('excludeURLForReplay'),
  setPIISelectors: record('setPIISelectors'),
  setCapturedElementsSelector: record('setCapturedElementsSelector'),
  collect: record('collect'),
  ready: record('ready'),
}

export const webScreenAnalytics = createScreenAnalytics({
  getSdk: () => browserScreenAnalyticsSdk,
  echo: isDevelopmentBuild(),
})
