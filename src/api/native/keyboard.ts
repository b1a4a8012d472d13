import { nativeKeyboard } from './keyboard.native'
import { webKeyboard } from './keyboard.web'
import { pickImplementation, type ListenerHandle } from './platform'

/** Events of the on-screen keyboard. */
export interface KeyboardService {
  /** The keyboard is about to show. */
  addWillShowListener(listener: () => void): Promise<ListenerHandle>
  /** The keyboard has hidden. */
  addDidHideListener(listener: () => void): Promise<ListenerHandle>
  removeAllListeners(): Promise<void>
  /** Hides the keyboard (a wizard step scrolled by the customer). */
  hide(): Promise<void>
}

export const keyboard: KeyboardService = pickImplementation<KeyboardService>(
  nativeKeyboard,
  webKeyboard,
)
