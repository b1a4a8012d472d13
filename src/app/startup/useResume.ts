import { useRef, type DependencyList } from 'react'
import { appLifecycle } from '../../api/native/appLifecycle'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/**
 * Runs `callback` once after render and again on every resume of the app; when a dependency changes
 * the listener is replaced and the callback runs again at once.
 */
export function useResume(callback: () => void, deps: DependencyList): void {
  const latest = useRef(callback)
  latest.current = callback

  useStartupEffect(() => {
    latest.current()
    const handle = appLifecycle.addResumeListener(() => latest.current())
    return () => {
      void handle.then((registered) => registered.remove())
    }
    // The caller's dependencies decide when the callback runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
}
