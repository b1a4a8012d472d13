import { useEffect, useState } from 'react'
import type { LazyCode } from '../../stores/lazyCode'

/**
 * A slot's code for a component that needs it only at times (an overlay with something to show):
 * loaded the first time `wanted` is true, at once when it is already in. `failed` while it cannot
 * load; each time `wanted` turns true again the load is tried again.
 */
export function useLazyCode<T>(
  slot: LazyCode<T>,
  wanted: boolean,
): { code: T | undefined; failed: boolean } {
  const [loaded, setLoaded] = useState(() => slot.current)
  const [failed, setFailed] = useState(false)
  const code = loaded ?? slot.current
  const missing = code === undefined
  useEffect(() => {
    if (!missing || !wanted) return
    let live = true
    void slot.load().then((result) => {
      if (!live) return
      if (result) setLoaded(result)
      setFailed(!result)
    })
    return () => {
      live = false
    }
  }, [slot, missing, wanted])
  return { code, failed }
}
