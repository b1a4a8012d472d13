import type { KeyboardService } from './keyboard'
import { ListenerSet } from './platform'

// A desktop browser has no on-screen keyboard: listeners are kept, and only the development test
// hooks raise their events.
const shown = new ListenerSet<void>()
const hidden = new ListenerSet<void>()

/** Raises the keyboard's show or hide event, as a phone does when a field takes or loses focus. */
export function raiseBrowserKeyboardEvent(kind: 'show' | 'hide'): void {
  if (kind === 'show') shown.emit()
  else hidden.emit()
}

export const webKeyboard = {
  addWillShowListener(listener) {
    return Promise.resolve(shown.add(listener))
  },
  addDidHideListener(listener) {
    return Promise.resolve(hidden.add(listener))
  },
  removeAllListeners() {
    shown.clear()
    hidden.clear()
    return Promise.resolve()
  },
  hide() {
    // A desktop browser shows no on-screen keyboard; the focused field keeps its focus.
    return Promise.resolve()
  },
} satisfies KeyboardService
