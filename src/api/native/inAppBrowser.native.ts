/*
 * Opens pages in Capacitor's in-app browser, after a check that refuses other addresses with false
 * and a warning, and closes it.
 */
import { Browser } from '@capacitor/browser'

import type { InAppBrowserService } from './inAppBrowser'
import { isWebPageAddress } from './platform'

export const nativeInAppBrowser = {
  async open(url) {
    if (!isWebPageAddress(url)) {
      console.warn('The in-app browser opens web pages only')
      return false
    }
    await Browser.open({ url })
    return true
  },
  close() {
    return Browser.close()
  },
} satisfies InAppBrowserService
