import { reaction } from 'mobx'
import { useRef } from 'react'
import { loginErrorToastId } from '../../api/auth/loginRedirect'
import { restoreSession, type RestoreOutcome } from '../../api/auth/restoreSession'
import { appLifecycle } from '../../api/native/appLifecycle'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { useStore } from '../../stores/StoreContext'
import { useDelayedToaster } from '../../ui/hooks/useDelayedToaster'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/** The error shown when the stored sign-in could not be restored for a passing reason. */
const unavailableMessages: Partial<Record<RestoreOutcome, TranslationKey>> = {
  'token-unavailable': 'ERROR_NO_TOKEN_FROM_DARO',
  'profile-unavailable': 'ERROR_GET_CUSTOMER_PROFILE',
}

/**
 * Restores the stored sign-in at start and on every resume, unless a sign-in is already running.
 * An expired stored sign-in signs out and shows the connection-expired warning. A restore that
 * fails for a passing reason keeps the stored sign-in, shows the error toast and is tried again on
 * the next resume or when the network comes back.
 */
export function useSessionRestore(): void {
  const { store } = useStore()
  const { addDelayedToaster } = useDelayedToaster()
  const delayed = useRef(addDelayedToaster)
  delayed.current = addDelayedToaster

  useStartupEffect(() => {
    const { auth } = store
    let retryPending = false
    let mounted = true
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
      ).then((outcome) => {
        const message = unavailableMessages[outcome]
        retryPending = message !== undefined
        if (message && mounted) delayed.current(loginErrorToastId, message, { variant: 'error' })
      })
    }
    restore()
    const handle = appLifecycle.addResumeListener(restore)
    const stopWatchingNetwork = reaction(
      () => store.app.networkAvailable,
      (available) => {
        if (available && retryPending) restore()
      },
    )
    return () => {
      mounted = false
      stopWatchingNetwork()
      void handle.then((registered) => registered.remove())
    }
  }, [store])
}
