import { clearRecordedCalls, recordedCalls, type RecordedCall } from './callRecorder'
import { deliverOpenedUrl, pressBackButton } from './appLifecycle.web'
import type { ConsentCategory } from './consentService'
import { setBrowserConsent } from './consent.web'
import { raiseBrowserKeyboardEvent } from './keyboard.web'
import { isDevelopmentBuild, isNativePlatform } from './platform'
import { raiseBrowserPushEvent, setBrowserPushPermission } from './push.web'
import { setStandInGeocoder, setStandInGeocoderFailing } from './maps.web'
import { setRecordingShareSheet } from './share.web'

/**
 * Hooks through which browser journeys drive the phone services' browser twins and read what they
 * were asked. Installed as `window.__ovxTest`, in development builds in a browser only.
 */
export interface OvxTestHooks {
  /** Presses the hardware back button. */
  pressBackButton(): void
  /** Opens a URL into the app, as the operating system does with the sign-in redirect. */
  openUrl(url: string): void
  push: {
    /**
     * The customer taps a notification; the notification is handed over as it is given. False,
     * and nothing happens, while the app does not listen yet.
     */
    tap(notification: unknown): boolean
    /** A notification arrives while the app is open; false while the app does not listen yet. */
    receive(notification: unknown): boolean
    setPermission(granted: boolean): void
  }
  consent: {
    /** The customer grants or refuses a category ("C0001", "C0002", "C0003"). */
    set(category: ConsentCategory, granted: boolean): void
  }
  share: {
    /** Replaces the browser's share dialog by one that only records. */
    useRecordingSheet(enabled: boolean): void
  }
  keyboard: {
    /** The on-screen keyboard is about to show (the app listens only when posing as a phone). */
    show(): void
    /** The on-screen keyboard has hidden. */
    hide(): void
  }
  maps: {
    /** What the geocoder answers for an address. */
    setGeocoder(address: string, results: { latitude: number; longitude: number }[]): void
    failGeocoder(failing: boolean): void
  }
  /** What the twins were asked, oldest first: "consent", "push", "screenAnalytics", "tagManager",
   * "documentFiles", "share", "inAppBrowser", "systemSettings", "appStore", "appLifecycle", "maps". */
  calls(service?: string): RecordedCall[]
  clearCalls(): void
}

declare global {
  interface Window {
    __ovxTest?: OvxTestHooks
  }
}

export const testHooks: OvxTestHooks = {
  pressBackButton,
  openUrl: deliverOpenedUrl,
  push: {
    tap: (notification) => raiseBrowserPushEvent('tap', notification),
    receive: (notification) => raiseBrowserPushEvent('receive', notification),
    setPermission: setBrowserPushPermission,
  },
  consent: { set: setBrowserConsent },
  share: { useRecordingSheet: setRecordingShareSheet },
  keyboard: {
    show: () => raiseBrowserKeyboardEvent('show'),
    hide: () => raiseBrowserKeyboardEvent('hide'),
  },
  maps: { setGeocoder: setStandInGeocoder, failGeocoder: setStandInGeocoderFailing },
  // Copies, so that a journey cannot change the record by accident.
  calls: (service) => recordedCalls(service).map((call) => ({ ...call, args: [...call.args] })),
  clearCalls: clearRecordedCalls,
}

/** Installs the hooks; does nothing in a phone app or a production build. */
export function installTestHooks(): void {
  if (isNativePlatform() || !isDevelopmentBuild()) return
  window.__ovxTest = testHooks
}
