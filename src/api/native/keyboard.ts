import { webKeyboard } from './keyboard.web'
import { onDemandBinding, pickImplementation, type ListenerHandle } from './platform'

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

const native = onDemandBinding('the keyboard', () =>
  import('./keyboard.native').then((module) => module.nativeKeyboard),
)

export const keyboard: KeyboardService = pickImplementation<KeyboardService>(
  {
    addWillShowListener: (listener) => native((binding) => binding.addWillShowListener(listener)),
    addDidHideListener: (listener) => native((binding) => binding.addDidHideListener(listener)),
    removeAllListeners: () => native((binding) => binding.removeAllListeners()),
    hide: () => native((binding) => binding.hide()),
  },
  webKeyboard,
)
