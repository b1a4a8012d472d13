import type { MouseEvent } from 'react'
import { inAppBrowser } from '../../../api/native/inAppBrowser'

/**
 * A press on a link inside app-rendered HTML opens the link in the in-app browser instead of
 * replacing the app in its web view; a browser that fails to open is logged.
 */
export function openHtmlLink(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return
  const link = event.target.closest('a')
  if (!link || !event.currentTarget.contains(link)) return
  event.preventDefault()
  inAppBrowser.open(link.href).catch((error: unknown) => {
    console.error('The in-app browser did not open', error instanceof Error ? error.name : '')
  })
}
