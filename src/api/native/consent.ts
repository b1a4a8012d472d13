/*
 * Picks the phone or browser consent service for the current platform and re-exports the
 * contract's types beside it.
 */
import { nativeConsent } from './consent.native'
import type { ConsentService } from './consentService'
import { webConsent } from './consent.web'
import { pickImplementation } from './platform'

export { ConsentCategory, type ConsentCallbacks, type ConsentService } from './consentService'

export const consent: ConsentService = pickImplementation<ConsentService>(nativeConsent, webConsent)
