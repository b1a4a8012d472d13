import { buildSettings } from '../../core/config/buildSettings'
import { recordCall } from './callRecorder'
import { createConsentService, type ConsentCategory, type ConsentSdk } from './consentService'

/**
 * A stand-in consent SDK for the browser: it starts at once, answers from consents that the test
 * hooks set (all refused at first), raises the same document events as the phone's SDK, shows no
 * banner and records every call.
 */
const statuses = new Map<string, number>()
const observed = new Set<string>()

export const browserConsentSdk: ConsentSdk = {
  startSDK(storageLocation, _domainIdentifier, languageCode, _params, onSuccess) {
    recordCall('consent', 'startSDK', { storageLocation, languageCode })
    onSuccess(1)
  },
  observeChanges(category) {
    recordCall('consent', 'observeChanges', category)
    observed.add(category)
  },
  stopObservingChanges(category) {
    recordCall('consent', 'stopObservingChanges', category)
    observed.delete(category)
  },
  getConsentStatusForCategory(category, onStatus) {
    recordCall('consent', 'getConsentStatusForCategory', category)
    onStatus(statuses.get(category) ?? 0)
  },
  shouldShowBanner(onAnswer) {
    recordCall('consent', 'shouldShowBanner')
    onAnswer(false)
  },
  showBannerUI() {
    recordCall('consent', 'showBannerUI')
  },
  showPreferenceCenterUI() {
    recordCall('consent', 'showPreferenceCenterUI')
  },
}

/** Sets a category's consent as the customer would, raising its change event when it is observed. */
export function setBrowserConsent(category: ConsentCategory, granted: boolean): void {
  const consentStatus = granted ? 1 : 0
  statuses.set(category, consentStatus)
  if (!observed.has(category)) return
  const event = new Event(category)
  Object.assign(event, { consentStatus })
  document.dispatchEvent(event)
}

export function resetBrowserConsent(): void {
  statuses.clear()
  observed.clear()
}

export const webConsent = createConsentService({
  getSdk: () => browserConsentSdk,
  getPlatform: () => Promise.resolve('web'),
  storageLocation: buildSettings.ONETRUST_STORAGE_LOCATION,
  // The stand-in needs no domain identifier; the deployer's identifiers stay out of the browser.
  domainIdentifierFor: () => 'browser',
})
