/*
 * Serves network status in a browser: one pair of window events feeds a shared listener set that
 * every subscriber joins.
 */
import type { NetworkService } from './network'
import { ListenerSet } from './platform'

/** The browser's own online state and its "online" and "offline" events stand in for the phone's. */
const listeners = new ListenerSet<{ connected: boolean }>()

function currentlyConnected(): boolean {
  // Without a `navigator` the app counts as connected.
  return typeof navigator === 'undefined' ? true : navigator.onLine
}

function announce(): void {
  listeners.emit({ connected: currentlyConnected() })
}

// Registered once at module load; `removeAllListeners` empties the set but leaves these two in
// place.
if (typeof window !== 'undefined') {
  window.addEventListener('online', announce)
  window.addEventListener('offline', announce)
}

export const webNetwork = {
  getStatus() {
    return Promise.resolve({ connected: currentlyConnected() })
  },
  addStatusListener(listener) {
    return Promise.resolve(listeners.add(listener))
  },
  removeAllListeners() {
    listeners.clear()
    return Promise.resolve()
  },
} satisfies NetworkService
