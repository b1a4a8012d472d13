/*
 * Loads the tag-manager script at most once and queues commands on `window`, where they can be
 * pushed before or without a start.
 */
import { buildSettings } from '../../core/config/buildSettings'
import { tagManagerScriptAddress } from '../../core/config/tagManagerAddress'
import type { TagManagerService } from './tagManager'

declare global {
  interface Window {
    _mtm?: unknown[]
    _paq?: unknown[]
  }
}

export const nativeTagManager = {
  start() {
    // `_mtm` doubles as the started mark. It is set before the address is checked, so a refused
    // address is not tried again on this page.
    if (window._mtm) return
    window._mtm = [{ 'mtm.startTime': Date.now(), event: 'mtm.Start' }]
    // Only the vendor's own host over https: the queues fill, and no other script is loaded.
    const address = tagManagerScriptAddress(buildSettings.MATOMO_URL)
    if (!address) {
      console.error('The tag-manager container setting is not a path on the vendor host')
      return
    }
    const script = document.createElement('script')
    script.async = true
    script.src = address
    const first = document.getElementsByTagName('script')[0]
    // Placed before the page's first script, or in the head when there is none.
    if (first?.parentNode) first.parentNode.insertBefore(script, first)
    else document.head.appendChild(script)
  },
  push(command) {
    window._paq ??= []
    window._paq.push(command)
  },
} satisfies TagManagerService
