import { recordCall } from './callRecorder'
import type { InAppBrowserService } from './inAppBrowser'
import { isWebPageAddress } from './platform'

let openedWindow: Window | null = null

// A new browser window stands in for the in-app browser. It is opened blank first so that the page
// loaded into it gets no handle on the app's window (the app keeps one, to close it afterwards).
export const webInAppBrowser = {
  open(url) {
    if (!isWebPageAddress(url)) {
      console.warn('The in-app browser opens web pages only')
      return Promise.resolve(false)
    }
    recordCall('inAppBrowser', 'open', url)
    const opened = window.open('about:blank', '_blank')
    if (!opened) {
      console.warn('The browser blocked the new window')
      return Promise.resolve(false)
    }
    opened.opener = null
    opened.location.href = url
    openedWindow = opened
    return Promise.resolve(true)
  },
  close() {
    recordCall('inAppBrowser', 'close')
    openedWindow?.close()
    openedWindow = null
    return Promise.resolve()
  },
} satisfies InAppBrowserService
