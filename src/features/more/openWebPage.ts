import { inAppBrowser } from '../../api/native/inAppBrowser'

/**
 * Opens a web page in the in-app browser. The browser refuses what is not a web page; a browser
 * that fails to open is logged, and the customer stays where they are.
 */
export function openWebPage(url: string): void {
  inAppBrowser.open(url).catch((error: unknown) => {
    console.error('The in-app browser did not open', error instanceof Error ? error.name : '')
  })
}
