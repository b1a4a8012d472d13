import { reaction } from 'mobx'
import { useCallback, useSyncExternalStore } from 'react'
import type { Language } from '../../core/i18n/Language'
import { useStore } from '../../stores/StoreContext'

/**
 * The app language of the store; the component re-renders when it changes, whether or not it is an
 * observer itself.
 */
export function useAppLanguage(): Language {
  const { store } = useStore()
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => store.app.lng, onChange),
    [store],
  )
  const read = () => store.app.lng
  return useSyncExternalStore(subscribe, read, read)
}
