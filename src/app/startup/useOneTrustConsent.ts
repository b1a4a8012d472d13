import { useEffect, useRef } from 'react'
import { ConsentCategory } from '../../core/models/ConsentCategory'
import type { ConsentService } from '../../api/native/consentService'
import { useAttachBranch } from '../../stores/branches'
import { useStore } from '../../stores/StoreContext'
import { loadConsent, useLazyService, type ServiceLoader } from '../../ui/hooks/sdkLoaders'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

export const CONSENT_START_DEBOUNCE_MS = 500

const stopOrder = [
  ConsentCategory.STRICTLY_NECESSARY,
  ConsentCategory.PERFORMANCE,
  ConsentCategory.FUNCTIONAL,
] as const

function stopObserving(consent: ConsentService): void {
  if (!consent.isAvailable()) return
  for (const category of stopOrder) consent.stopListenCategory(category)
}

/**
 * Starts the consent SDK in the app language (a quick series of language changes starts it once,
 * in the last language) and copies every category's consent into its branch.
 */
export function useOneTrustConsent(load: ServiceLoader<ConsentService> = loadConsent): void {
  const { store } = useStore()
  const language = store.app.lng
  const service = useLazyService(load)
  // The consent branch attaches after the first paint; the SDK starts once it is there.
  const oneTrust = useAttachBranch('oneTrust')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useStartupEffect(() => {
    if (!oneTrust) return
    // The binding loads at once; the start waits for the language to settle.
    const pending = service()
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      void pending.then((consent) => {
        stopObserving(consent)
        const report = (category: ConsentCategory) => (granted: boolean) =>
          oneTrust.setConsent(category, granted)
        return consent.initOneTrust(language, {
          [ConsentCategory.PERFORMANCE]: report(ConsentCategory.PERFORMANCE),
          [ConsentCategory.FUNCTIONAL]: report(ConsentCategory.FUNCTIONAL),
          [ConsentCategory.STRICTLY_NECESSARY]: report(ConsentCategory.STRICTLY_NECESSARY),
        })
      })
    }, CONSENT_START_DEBOUNCE_MS)
  }, [service, oneTrust, language])

  useEffect(
    () => () => {
      clearTimeout(timer.current)
      void service().then(stopObserving)
    },
    [service],
  )
}
