/*
 * Wraps a callback-based consent SDK in promises and plain booleans. Starting resolves the
 * platform's domain identifier, starts the SDK, listens to the categories, reads their current
 * state, reports it and finally offers the banner; a failure up to the SDK's start is logged and
 * ends the sequence. Later changes arrive as document events named by the category. The listeners
 * are kept per category, so that stopping can remove the very functions that were added.
 */
import { ConsentCategory } from '../../core/models/ConsentCategory'
import type { DevicePlatform } from './device'

export { ConsentCategory }

/** The consent SDK's status of a category: 1 is granted. */
export type ConsentStatus = number

/** What the app asks of the consent-management SDK (a global object of the phone apps' web view). */
export interface ConsentSdk {
  startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: null,
    onSuccess: (status: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void
  observeChanges(category: string): void
  stopObservingChanges(category: string): void
  getConsentStatusForCategory(category: string, onStatus: (status: ConsentStatus) => void): void
  shouldShowBanner(onAnswer: (answer: unknown) => void): void
  showBannerUI(): void
  showPreferenceCenterUI(): void
}

export type ConsentCallbacks = Record<ConsentCategory, (granted: boolean) => void>

/** The app's layer over the consent SDK. None of its operations throws to its caller. */
export interface ConsentService {
  /** Starts the SDK in a language and reports each category's consent through its callback. */
  initOneTrust(language: string, callbacks: ConsentCallbacks): Promise<void>
  getCurrentConsent(category: ConsentCategory): Promise<boolean>
  listenCategory(category: ConsentCategory, callback: (granted: boolean) => void): void
  stopListenCategory(category: ConsentCategory): void
  showBanner(force?: boolean): Promise<void>
  showPreferenceCenter(): void
  /** Whether the SDK is there at all. */
  isAvailable(): boolean
}

export interface ConsentServiceOptions {
  /**
   * Called anew by each operation, so an SDK that appears after the service was created is still
   * found.
   */
  getSdk: () => ConsentSdk | undefined
  getPlatform: () => Promise<DevicePlatform>
  storageLocation: string
  /** The SDK's domain identifier for a platform; throws for a platform that has none. */
  domainIdentifierFor: (platform: DevicePlatform) => string
}

/** The consent change event that the SDK raises on the document, named by the category. */
function consentStatusOfEvent(event: Event): unknown {
  // A status on the event itself wins over one in detail. With neither, the result is undefined,
  // which the listener reports as not granted.
  const own = (event as Event & { consentStatus?: unknown }).consentStatus
  if (own !== undefined) return own
  const detail = (event as CustomEvent<unknown>).detail
  return typeof detail === 'object' && detail !== null
    ? (detail as Record<string, unknown>).consentStatus
    : undefined
}

/**
 * initOneTrust pairs the statuses it reads with their categories by position in this list.
 */
const startOrder = [
  ConsentCategory.PERFORMANCE,
  ConsentCategory.FUNCTIONAL,
  ConsentCategory.STRICTLY_NECESSARY,
] as const

export function createConsentService(options: ConsentServiceOptions): ConsentService {
  // Holds a list per category because listening twice adds a second listener rather than replacing
  // the first.
  const documentListeners = new Map<ConsentCategory, EventListener[]>()

  function sdkOr(operation: string): ConsentSdk | undefined {
    const sdk = options.getSdk()
    if (!sdk) console.warn(`${operation} : OneTrust plugin not found`)
    return sdk
  }

  // Settles when the SDK calls one of its two callbacks. A status other than true or 1 rejects
  // even though it came through the success callback: 0 gives "Failed to start OneTrust SDK with
  // status 0". A failure that is not an Error is wrapped in one.
  function startSdk(sdk: ConsentSdk, domainId: string, language: string): Promise<void> {
    return new Promise((resolve, reject) => {
      sdk.startSDK(
        options.storageLocation,
        domainId,
        language,
        null,
        (status) => {
          if (status === true || status === 1) resolve()
          else reject(new Error(`Failed to start OneTrust SDK with status ${String(status)}`))
        },
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      )
    })
  }

  const service: ConsentService = {
    isAvailable: () => options.getSdk() !== undefined,

    async initOneTrust(language, callbacks) {
      const sdk = sdkOr('initOneTrust')
      if (!sdk) return
      try {
        const platform = await options.getPlatform()
        const domainId = options.domainIdentifierFor(platform)
        await startSdk(sdk, domainId, language)
      } catch (error) {
        console.error('Failed to init OneTrust', error)
        return
      }
      // Listening comes before reading, so a change raised while the reads are pending still
      // reaches its callback.
      for (const category of startOrder) service.listenCategory(category, callbacks[category])
      // Promise.all keeps the order of startOrder whichever read answers first, so consents[0]
      // belongs to PERFORMANCE.
      const consents = await Promise.all(startOrder.map((c) => service.getCurrentConsent(c)))
      startOrder.forEach((category, index) => callbacks[category](consents[index] ?? false))
      await service.showBanner()
    },

    getCurrentConsent(category) {
      const sdk = sdkOr('getCurrentConsent')
      if (!sdk) return Promise.resolve(false)
      // Stays pending until the SDK calls back. An exception thrown by the call itself counts as
      // not granted, so that callers need no handling of their own.
      return new Promise((resolve) => {
        try {
          sdk.getConsentStatusForCategory(category, (status) => resolve(status === 1))
        } catch (error) {
          console.error('getCurrentConsent failed', error)
          resolve(false)
        }
      })
    },

    listenCategory(category, callback) {
      const sdk = sdkOr('listenCategory')
      if (!sdk) return
      sdk.observeChanges(category)
      // Only the number 1 means granted; true or the text "1" is reported as false.
      const listener: EventListener = (event) => callback(consentStatusOfEvent(event) === 1)
      document.addEventListener(category, listener)
      documentListeners.set(category, [...(documentListeners.get(category) ?? []), listener])
    },

    stopListenCategory(category) {
      const sdk = options.getSdk()
      if (!sdk) return
      sdk.stopObservingChanges(category)
      // A restart listens again: the old document listeners go, so that no callback runs twice.
      for (const listener of documentListeners.get(category) ?? []) {
        document.removeEventListener(category, listener)
      }
      documentListeners.delete(category)
    },

    showBanner(force = false) {
      const sdk = sdkOr('showBanner')
      if (!sdk) return Promise.resolve()
      return new Promise((resolve) => {
        try {
          sdk.shouldShowBanner((answer) => {
            // The SDK is asked even when force is set; force only overrides its answer.
            if (force || answer === 1 || answer === true) sdk.showBannerUI()
            resolve()
          })
        } catch (error) {
          console.error('showBanner failed', error)
          resolve()
        }
      })
    },

    showPreferenceCenter() {
      options.getSdk()?.showPreferenceCenterUI()
    },
  }
  return service
}
