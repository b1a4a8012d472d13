import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useContext, useEffect, useRef, useState } from 'react'
import { useLocation, useNavigate } from 'react-router-dom'
import { device, type DeviceService } from '../../api/native/device'
import { changeAppLanguage, whenTextsReady } from '../../core/i18n/i18n'
import { detectLanguage } from '../../core/i18n/Language'
import { readPreferredLanguage } from '../../core/storage/preferredLanguage'
import { useStore } from '../../stores/StoreContext'
import {
  afterNextPaint,
  createStartupQueue,
  StartupQueueContext,
} from '../../ui/hooks/startupQueue'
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
import { markStartupDone } from './startupDone'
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
 * What the first screen needs: the stored sign-in (the screen differs for a signed-in customer),
 * the theme, the language of the texts and the route.
 */
const FirstPaintRows = observer(function FirstPaintRows() {
  useSessionRestore()
  useThemeRestore()
  useLanguageInit()
  useInitRouter()
  return null
})

/** The rest of the start-up sequence, in its fixed order. */
const LaterRows = observer(function LaterRows() {
  useBuildNumber()
  useLoginRedirectListener()
  useDevicePlatform()
  useContentsquareTracking()
  useMatomo()
  useKeyboardVisibility()
  useRemoteSettings()
  useUpdatePrompt()
  usePushNotificationListeners()
  useNetworkStatus()
  useOneTrustConsent()
  // Left out of a BXT build, which has no loyalty programme.
  useLoyaltyStartup()
  return null
})

/**
 * The start-up hooks of the app. The sign-in restore, the theme, the language and the route are set
 * up with the first render; the other rows keep their order but start once the first screen has
 * painted, one after the other when the browser is idle (their effects go through the start-up
 * queue). The sign-in restore, the remote configuration, the update check, the language, the push
 * refresh, the network status and the loyalty status run again on every resume.
 */
export function AppInitializer() {
  // The router's queue, which the overlays share; one of its own when mounted alone.
  const shared = useContext(StartupQueueContext)
  const [queue] = useState(() => shared ?? createStartupQueue({ onDrained: markStartupDone }))
  // After the rows' effects: children's effects run before their parent's.
  useEffect(
    () =>
      afterNextPaint(() => {
        // The rest of the English table, which the first screen does not need.
        void whenTextsReady()
        queue.open()
      }),
    [queue],
  )
  return (
    <>
      <StartupQueueContext.Provider value={undefined}>
        <FirstPaintRows />
      </StartupQueueContext.Provider>
      <StartupQueueContext.Provider value={queue}>
        <LaterRows />
      </StartupQueueContext.Provider>
    </>
  )
}
