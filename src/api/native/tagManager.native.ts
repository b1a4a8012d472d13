import { buildSettings } from '../../core/config/buildSettings'
import type { TagManagerService } from './tagManager'

/** Content host of the tag-manager vendor; the build setting adds the container's host and path. */
export const tagManagerContentHost = 'cdn.matomo.cloud'

declare global {
  interface Window {
    _mtm?: unknown[]
    _paq?: unknown[]
  }
}

export const nativeTagManager = {
  start() {
    if (window._mtm) return
    window._mtm = [{ 'mtm.startTime': Date.now(), event: 'mtm.Start' }]
    const script = document.createElement('script')
    script.async = true
    script.src = `https://${tagManagerContentHost}/${buildSettings.MATOMO_URL.replace(/^\/+/, '')}`
    const first = document.getElementsByTagName('script')[0]
    if (first?.parentNode) first.parentNode.insertBefore(script, first)
    else document.head.appendChild(script)
  },
  push(command) {
    window._paq ??= []
    window._paq.push(command)
  },
} satisfies TagManagerService
