import { useRef } from 'react'
import { useLocation } from 'react-router-dom'
import type { TagManagerService } from '../../api/native/tagManager'
import { useAttachedBranch } from '../../stores/branches'
import { useStore } from '../../stores/StoreContext'
import { loadTagManager, useLazyService, type ServiceLoader } from '../../ui/hooks/sdkLoaders'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/** The tab roots, the only screens whose page views go to the tag manager. */
const trackedTabRoots: readonly string[] = ['/tracking', '/routing', '/vv', '/prices', '/more']

/**
 * Tag-manager analytics: the container script loads once; consent is always demanded, and the
 * customer id and the tab roots' page views go only with the performance consent.
 */
export function useMatomo(load: ServiceLoader<TagManagerService> = loadTagManager): void {
  const { store } = useStore()
  const { pathname } = useLocation()
  const kzrId = store.user.kzrId
  // No consent is known before the consent branch is attached.
  const consented = useAttachedBranch('oneTrust')?.performanceAccepted === true
  const latestConsent = useRef(consented)
  latestConsent.current = consented

  // One load for the life of the hook; commands queue on it in the order they were given.
  const service = useLazyService(load)

  useStartupEffect(() => {
    void service().then((tagManager) => tagManager.start())
  }, [service])

  useStartupEffect(() => {
    void service().then((tagManager) => {
      tagManager.push(['requireConsent'])
      if (kzrId && consented) {
        tagManager.push(['setUserId', kzrId])
        tagManager.push(['trackPageView'])
      } else {
        tagManager.push(['resetUserId'])
        tagManager.push(['appendToTrackingUrl', 'new_visit=1'])
        tagManager.push(['trackPageView'])
        tagManager.push(['appendToTrackingUrl', ''])
      }
      if (consented) tagManager.push(['setConsentGiven'])
    })
  }, [service, kzrId, consented])

  useStartupEffect(() => {
    if (!latestConsent.current || !trackedTabRoots.includes(pathname)) return
    const url = `https://${window.location.host}${pathname}`
    void service().then((tagManager) => {
      tagManager.push(['setCustomUrl', url])
      tagManager.push(['trackPageView'])
      tagManager.push(['setConsentGiven'])
    })
  }, [service, pathname])
}
