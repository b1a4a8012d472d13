import { useCallback, useRef } from 'react'
import type { ConsentService } from '../../api/native/consentService'
import type { PushService } from '../../api/native/pushService'
import type { ScreenAnalyticsService } from '../../api/native/screenAnalyticsService'
import type { AppStoreService } from '../../api/native/appStore'
import type { SystemSettingsService } from '../../api/native/systemSettings'
import type { TagManagerService } from '../../api/native/tagManager'

/**
 * The analytics, consent, push, store-page and settings bindings load on demand, after the first screen has drawn: the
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

/** Only a forced update opens the store page. */
export const loadAppStore: ServiceLoader<AppStoreService> = () =>
  import('../../api/native/appStore').then((module) => module.appStore)

/** Only a refused push permission opens the system settings. */
export const loadSystemSettings: ServiceLoader<SystemSettingsService> = () =>
  import('../../api/native/systemSettings').then((module) => module.systemSettings)

/**
 * A component's handle on a lazily loaded service: the first call, made from an effect, starts the
 * load; every later call gives the same pending service, so commands keep the order they were given.
 */
export function useLazyService<S>(load: ServiceLoader<S>): () => Promise<S> {
  const pending = useRef<{ load: ServiceLoader<S>; service: Promise<S> } | undefined>(undefined)
  return useCallback(() => {
    if (pending.current?.load !== load) pending.current = { load, service: load() }
    return pending.current.service
  }, [load])
}
