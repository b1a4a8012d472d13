import { computed } from 'mobx'
import { useMemo, useState } from 'react'
import { useStore } from '../stores/StoreContext'

const noneSwitchedOff: readonly string[] = []

/**
 * The ids of the routes the remote configuration switches off. Read through a computed key, so
 * that a configuration answer that leaves them as they are renders nothing again in the observer
 * that reads them (the router, whose render reaches every page).
 */
export function useSwitchedOffRoutes(): readonly string[] {
  const { store } = useStore()
  const [key] = useState(() =>
    computed(() => JSON.stringify(store.app.settings?.disabledFeatures ?? noneSwitchedOff)),
  )
  const text = key.get()
  return useMemo(() => {
    const ids: unknown = JSON.parse(text)
    return Array.isArray(ids) && ids.length > 0 ? ids.map(String) : noneSwitchedOff
  }, [text])
}
