/*
 * Builds the phone's consent service from the SDK on window and the build settings.
 */
import { buildSettings } from '../../core/config/buildSettings'
import { createConsentService, type ConsentSdk } from './consentService'
import { device } from './device'

declare global {
  interface Window {
    /** The consent-management SDK, present in the phone apps only. */
    OneTrust?: ConsentSdk
  }
}

export const nativeConsent = createConsentService({
  // Looked up on call, not at import, so the SDK may appear later.
  getSdk: () => window.OneTrust,
  getPlatform: () => device.getPlatform(),
  storageLocation: buildSettings.ONETRUST_STORAGE_LOCATION,
  domainIdentifierFor(platform) {
    if (platform === 'ios') return buildSettings.ONETRUST_DOMAIN_ID_IOS
    if (platform === 'android') return buildSettings.ONETRUST_DOMAIN_ID_ANDROID
    // Thrown only on lookup, so importing this module in a browser is harmless.
    throw new Error('Impossible to get onetrust ID from env : platform not supported')
  },
})
