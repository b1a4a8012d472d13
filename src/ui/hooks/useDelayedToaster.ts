import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { ToastOptions } from '../../core/models/Toaster'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { useStore } from '../../stores/StoreContext'

export const DELAYED_TOAST_MS = 600

/**
 * Adds a toast after a short delay, translated in the language current at that moment. The delay is
 * not tied to the screen, so a toast asked for just before a navigation shows on the next screen.
 */
export function useDelayedToaster({ timeout = DELAYED_TOAST_MS }: { timeout?: number } = {}) {
  const { store } = useStore()
  const { t } = useTranslation()

  const addDelayedToaster = useCallback(
    (id: string, key: TranslationKey | '' | undefined, options?: ToastOptions) => {
      if (!key) return
      setTimeout(() => store.toaster.addToast(id, t(key), options), timeout)
    },
    [store, t, timeout],
  )

  return useMemo(() => ({ addDelayedToaster }), [addDelayedToaster])
}
