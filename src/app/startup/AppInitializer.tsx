import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useLocation, useNavigate } from 'react-router-dom'
import { device, type DeviceService } from '../../api/native/device'
import { changeAppLanguage } from '../../core/i18n/i18n'
import { detectLanguage } from '../../core/i18n/Language'
import { readPreferredLanguage } from '../../core/storage/preferredLanguage'
import { useStore } from '../../stores/StoreContext'
import { useBuildNumber } from './useBuildNumber'
import { useContentsquareTracking } from './useContentsquareTracking'
import { useDevicePlatform } from './useDevicePlatform'
import { useKeyboardVisibility } from './useKeyboardVisibility'
import { useLoginRedirectListener } from '../../ui/hooks/useLogin'
import { useLoyaltyStartup } from './useLoyaltyInit'
import { useMatomo } from './useMatomo'
import { useOneTrustConsent } from './useOneTrustConsent'
import { usePushNotificationListeners } from './usePushNotificationListeners'
import { useUpdatePrompt } from './useUpdatePrompt'
import { useNetworkStatus } from './useNetworkStatus'
import { useRemoteSettings } from './useRemoteSettings'
import { useResume } from './useResume'
import { useSessionRestore } from './useSessionRestore'
import { useThemeRestore } from './useThemeRestore'
import { trackingPaths } from '../../ui/navigation/paths'

const loyaltyScreenPaths = ['/quellar/dashboard', '/quellar/discovery']

/**
 * The app opens on the tracking home, and goes back there after a sign-out. Visiting a loyalty
 * screen once marks the programme as seen for good.
 */
export function useInitRouter(): void {
  const { store } = useStore()
  const { pathname } = useLocation()
  const navigate = useNavigate()
  // The router gives a new navigate function on every path change: reading it through a ref keeps
  // the redirect to the start and to each sign-out, not to every later navigation.
  const latest = useRef({ pathname, navigate })
  latest.current = { pathname, navigate }
  const { didLoggedOut } = store.auth
  useEffect(() => {
    if (latest.current.pathname === '/' || didLoggedOut) {
      console.info('useInitRouter - Redirecting to Tracking Home')
      latest.current.navigate(trackingPaths.root, { replace: true })
    }
  }, [didLoggedOut])

  const seen = store.app.newFeatures.quellar
  useEffect(() => {
    if (seen.value) return
    seen.setValue(loyaltyScreenPaths.some((path) => pathname.includes(path)))
  }, [pathname, seen])
}

/**
 * At start and on every resume: the stored choice, else the device's language (English when it
 * cannot be read), without storing the device language as a choice. The texts follow every change.
 */
export function useLanguageInit(service: DeviceService = device): void {
  const { store } = useStore()
  useResume(() => {
    const preferred = readPreferredLanguage()
    const code: Promise<string> = preferred
      ? Promise.resolve(preferred)
      : service.getLanguageCode().catch((error: unknown) => {
          console.error('Error retrieving preferred language:', error)
          return 'en'
        })
    void code.then((text) => store.app.changeLng(detectLanguage(text), false))
  }, [])

  useEffect(
    () =>
      reaction(
        () => store.app.lng,
        (language) => void changeAppLanguage(language),
        { fireImmediately: true },
      ),
    [store],
  )
}

/**
 * The start-up hooks of the app, in their fixed order; their effects run in this order after the
 * first render. The sign-in restore, the remote configuration, the update check, the language, the
 * push refresh, the network status and the loyalty status run again on every resume.
 */
export const AppInitializer = observer(function AppInitializer() {
  useBuildNumber()
  useLoginRedirectListener()
  useSessionRestore()
  useDevicePlatform()
  useContentsquareTracking()
  useMatomo()
  useKeyboardVisibility()
  useRemoteSettings()
  useUpdatePrompt()
  useThemeRestore()
  useLanguageInit()
  usePushNotificationListeners()
  useNetworkStatus()
  useOneTrustConsent()
  useInitRouter()
  // Left out of a BXT build, which has no loyalty programme.
  useLoyaltyStartup()

  return null
})
