import type { ConsentService } from '../../api/native/consentService'
import type { PushService } from '../../api/native/pushService'
import type { ScreenAnalyticsService } from '../../api/native/screenAnalyticsService'
import type { TagManagerService } from '../../api/native/tagManager'

/**
 * The analytics, consent and push bindings load on demand, after the first screen has drawn: the
 * tracking home never waits for their code. Each loader resolves to the same service every time.
 */
export type ServiceLoader<S> = () => Promise<S>

export const loadScreenAnalytics: ServiceLoader<ScreenAnalyticsService> = () =>
  import('../../api/native/screenAnalytics').then((module) => module.contentsquare)

export const loadTagManager: ServiceLoader<TagManagerService> = () =>
  import('../../api/native/tagManager').then((module) => module.tagManager)

export const loadConsent: ServiceLoader<ConsentService> = () =>
  import('../../api/native/consent').then((module) => module.consent)

export const loadPush: ServiceLoader<PushService> = () =>
  import('../../api/native/push').then((module) => module.push)
