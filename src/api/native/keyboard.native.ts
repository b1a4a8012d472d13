/*
 * Passes keyboard listeners and commands on to Capacitor's keyboard plugin, wrapping each listener
 * so that it is called without the event's data.
 */
import { Keyboard } from '@capacitor/keyboard'

import type { KeyboardService } from './keyboard'

export const nativeKeyboard = {
  addWillShowListener(listener) {
    return Keyboard.addListener('keyboardWillShow', () => listener())
  },
  addDidHideListener(listener) {
    return Keyboard.addListener('keyboardDidHide', () => listener())
  },
  removeAllListeners() {
    return Keyboard.removeAllListeners()
  },
  hide() {
    return Keyboard.hide()
  },
} satisfies KeyboardService
