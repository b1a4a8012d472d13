import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react'
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { appLifecycle } from '../../api/native/appLifecycle'
import { buildElementId, ElementKind, Platform } from '../../core/utils/elementId'
import { useStore } from '../../stores/StoreContext'
import { useHorizontalSwipe } from '../hooks/useHorizontalSwipe'
import { useRouterPathname } from '../hooks/useRouterPathname'
import { useAppNavigation } from '../navigation/useAppNavigation'
import {
  morePaths,
  pricesPaths,
  routingPaths,
  trackingPaths,
  vesselVoyagePaths,
} from '../navigation/paths'
import { useGlobalDialog } from '../overlays/GlobalDialogContext'

/** Back-button priority of a page; a presented modal listens at 100 and wins. */
export const PAGE_BACK_BUTTON_PRIORITY = 10

/** The five tab roots: back from one of them shows the tracking home. */
export const TAB_ROOTS: readonly string[] = [
  trackingPaths.root,
  routingPaths.root,
  vesselVoyagePaths.root,
  pricesPaths.root,
  morePaths.root,
]

export type BackAction = 'tracking-home' | 'previous-page' | 'ask-to-quit' | 'nothing'

interface BackContext {
  pathname: string
  canGoBack: boolean
  platform: Platform
}

/** What the back button or the back swipe does on a page. */
export function backActionOf({ pathname, canGoBack, platform }: BackContext): BackAction {
  if (pathname !== trackingPaths.root && canGoBack) {
    return TAB_ROOTS.includes(pathname) ? 'tracking-home' : 'previous-page'
  }
  // On the tracking home, or opened on a deep path without history.
  return platform === Platform.ANDROID ? 'ask-to-quit' : 'nothing'
}

export const BACK_ACTION_DIALOG_ID = buildElementId('back-action', ElementKind.DIALOG)

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void
}

function isBackButtonEvent(event: Event): event is CustomEvent<BackButtonDetail> {
  if (!(event instanceof CustomEvent)) return false
  const detail: unknown = event.detail
  return typeof detail === 'object' && detail !== null && 'register' in detail
}

/**
 * The back rules of a page, installed while it is the page on screen: the hardware back button
 * (Android) and the left-edge swipe of the page's content (iOS). The content is read when the
 * button is pressed; the swipe area is the content once known (only iOS swipes).
 */
export function useBackNavigation(
  content: RefObject<HTMLElement | null>,
  swipeArea: HTMLElement | null,
): void {
  const { store } = useStore()
  const { go, back, canGoBack, routeInfo } = useAppNavigation()
  const { openGlobalDialog } = useGlobalDialog()
  const locationPath = useRouterPathname()
  const pathname = routeInfo?.pathname ?? locationPath
  const platform = store.device.platform
  // Pages kept in the router's stack stay mounted; only the page on screen answers.
  const [onScreen, setOnScreen] = useState(true)
  useIonViewWillEnter(() => setOnScreen(true))
  useIonViewWillLeave(() => setOnScreen(false))

  const handleBack = useCallback(() => {
    // The address at the press: a page kept in the stack may not have drawn since it was left.
    const current = typeof window === 'undefined' ? pathname : window.location.pathname
    switch (backActionOf({ pathname: current || pathname, canGoBack, platform })) {
      case 'tracking-home':
        go(trackingPaths, 'root')
        return
      case 'previous-page':
        back()
        return
      case 'ask-to-quit':
        openGlobalDialog({
          id: BACK_ACTION_DIALOG_ID,
          title: 'COMMON_QUIT',
          description: 'COMMON_QUIT_APP',
          actionLabel: 'COMMON_OK',
          hasAction: true,
          hasClose: true,
          onClose: (confirmed) => {
            if (confirmed) void appLifecycle.exitApp()
          },
        })
        return
      case 'nothing':
        return
    }
  }, [pathname, canGoBack, platform, go, back, openGlobalDialog])

  const latest = useRef(handleBack)
  latest.current = handleBack

  useEffect(() => {
    if (!onScreen) return
    const listener = (event: Event) => {
      if (!isBackButtonEvent(event)) return
      // A page whose code came after its transition can miss its leave event: hidden, it is not
      // the page on screen whatever it was told.
      if (content.current?.closest('.ion-page')?.classList.contains('ion-page-hidden')) return
      event.detail.register(PAGE_BACK_BUTTON_PRIORITY, () => latest.current())
    }
    document.addEventListener('ionBackButton', listener)
    return () => document.removeEventListener('ionBackButton', listener)
  }, [onScreen, pathname, content, platform])

  const { setGestureEnabled } = useHorizontalSwipe({
    onBackScroll: () => latest.current(),
    container: swipeArea,
  })
  useEffect(() => {
    setGestureEnabled(onScreen && platform === Platform.IOS)
  }, [onScreen, platform, setGestureEnabled])
}

/**
 * Keeps the phone's back button reaching the screen framework: the phone shell raises its
 * document event only while the app listens to the button, and leaves the app by itself otherwise.
 * Mounted once, by the router.
 */
export function useHardwareBackButtonEvents(): void {
  useEffect(() => {
    let removed = false
    let handle: { remove(): Promise<void> } | undefined
    void appLifecycle
      .addBackButtonListener(() => {})
      .then((listener) => {
        if (removed) void listener.remove()
        else handle = listener
      })
    return () => {
      removed = true
      void handle?.remove()
    }
  }, [])
}
