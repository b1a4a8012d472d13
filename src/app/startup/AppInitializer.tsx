import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react'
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

/**
 * The later rows' code comes in a chunk of its own, loaded while the first screen is drawn. Should
 * it fail to load, the queue still opens, so that what is already queued and the texts go on.
 */
const LaterRows = lazy(() =>
  import('./LaterRows').catch((error: unknown) => {
    console.error('The start-up code failed to load', error instanceof Error ? error.name : '')
    return { default: NoLaterRows }
  }),
)

function NoLaterRows({ onReady }: { onReady: () => void }) {
  useEffect(onReady, [onReady])
  return null
}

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
  // Once the later rows have put their effects in the queue (or their code failed to load).
  const [laterRowsReady, setLaterRowsReady] = useState(false)
  const onLaterRowsReady = useCallback(() => setLaterRowsReady(true), [])
  useEffect(() => {
    if (!laterRowsReady) return
    return afterNextPaint(() => {
      // The rest of the English table, which the first screen does not need.
      void whenTextsReady()
      queue.open()
    })
  }, [queue, laterRowsReady])
  return (
    <>
      <StartupQueueContext.Provider value={undefined}>
        <FirstPaintRows />
      </StartupQueueContext.Provider>
      <StartupQueueContext.Provider value={queue}>
        <Suspense fallback={null}>
          <LaterRows onReady={onLaterRowsReady} />
        </Suspense>
      </StartupQueueContext.Provider>
    </>
  )
}
