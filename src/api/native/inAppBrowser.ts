import { nativeInAppBrowser } from './inAppBrowser.native'
import { webInAppBrowser } from './inAppBrowser.web'
import { pickImplementation } from './platform'

/** The in-app browser, for web pages and the identity server's sign-in. */
export interface InAppBrowserService {
  /** Opens an http(s) page; any other address is refused (false) and logged. */
  open(url: string): Promise<boolean>
  close(): Promise<void>
}

export const inAppBrowser: InAppBrowserService = pickImplementation<InAppBrowserService>(
  nativeInAppBrowser,
  webInAppBrowser,
)
