import { useEffect, useRef } from 'react'
import { restoreSession } from '../../api/auth/restoreSession'
import { appLifecycle } from '../../api/native/appLifecycle'
import { useStore } from '../../stores/StoreContext'
import { useDelayedToaster } from './useDelayedToaster'

/**
 * Restores the stored sign-in at start and on every resume, unless a sign-in is already running.
 * An expired stored sign-in signs out and shows the connection-expired warning.
 */
export function useSessionRestore(): void {
  const { store } = useStore()
  const { addDelayedToaster } = useDelayedToaster()
  const delayed = useRef(addDelayedToaster)
  delayed.current = addDelayedToaster

  useEffect(() => {
    const { auth } = store
    const restore = () => {
      if (auth.loading) return
      void restoreSession(
        (token, onlyIfUserInvalid) => auth.login(token, onlyIfUserInvalid),
        () => {
          delayed.current('connection-expired', 'COMMON_CONNECTION_EXPIRED', { variant: 'warning' })
          void auth.logout()
        },
        () => auth.startLoading(),
        () => auth.stopLoading(),
      )
    }
    restore()
    const handle = appLifecycle.addResumeListener(restore)
    return () => {
      void handle.then((registered) => registered.remove())
    }
  }, [store])
}
