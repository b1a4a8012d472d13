import { buildSettings } from '../../core/config/buildSettings'
import type { AppLifecycleService, BackButtonEvent } from './appLifecycle'
import { recordCall } from './callRecorder'
import { openedUrlChannelName, openedUrlOf } from './openedUrlHandOff'
import { ListenerSet } from './platform'

const openedUrls = new ListenerSet<string>()
const resumes = new ListenerSet<void>()
const backButtons = new ListenerSet<BackButtonEvent>()

/** Delivers a URL as if the operating system had opened it into the app. */
export function deliverOpenedUrl(url: string): void {
  openedUrls.emit(url)
}

/**
 * Presses the hardware back button: our listeners hear it, and the document gets the "backbutton"
 * event that the screen framework turns into its prioritised back-button handlers.
 */
export function pressBackButton(): void {
  backButtons.emit({ canGoBack: window.history.length > 1 })
  document.dispatchEvent(new Event('backbutton'))
}

let listening = false

// Started on the first listener, so that a phone build never listens for browser hand-offs.
function startListening(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  // A page that becomes visible again is the browser's resume.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') resumes.emit()
  })
  const scheme = buildSettings.AUTH_CUSTOM_SCHEME
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    // Only a page of the app's own origin may hand over a URL.
    if (event.origin !== window.location.origin) return
    const url = openedUrlOf(event.data, scheme)
    if (url !== undefined) deliverOpenedUrl(url)
  })
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(openedUrlChannelName)
    channel.addEventListener('message', (event: MessageEvent<unknown>) => {
      const url = openedUrlOf(event.data, scheme)
      if (url !== undefined) deliverOpenedUrl(url)
    })
  }
}

export const webAppLifecycle = {
  getInfo() {
    return Promise.resolve({
      build: buildSettings.APP_BUILD_VERSION,
      version: buildSettings.APP_VERSION,
    })
  },
  addOpenedUrlListener(listener) {
    startListening()
    return Promise.resolve(openedUrls.add(listener))
  },
  addResumeListener(listener) {
    startListening()
    return Promise.resolve(resumes.add(listener))
  },
  addBackButtonListener(listener) {
    startListening()
    return Promise.resolve(backButtons.add(listener))
  },
  exitApp() {
    // A page cannot quit the browser; leaving the app is recorded instead.
    recordCall('appLifecycle', 'exitApp')
    console.info('The app asked to exit')
    return Promise.resolve()
  },
} satisfies AppLifecycleService
