import { useCallback, useRef } from 'react'
import {
  listenForLoginRedirect,
  loginErrorToastId,
  startSignIn,
} from '../../api/auth/loginRedirect'
import { useStore } from '../../stores/StoreContext'
import { useDelayedToaster } from './useDelayedToaster'
import { useStartupEffect } from './startupQueue'

/**
 * Starts a sign-in: new PKCE codes in the auth branch, then the identity server in the in-app
 * browser. Resolves to whether the sign-in page opened; when it cannot (no secure random source, no
 * browser), the customer sees the sign-in error instead of nothing.
 */
export function useLogin() {
  const { store } = useStore()
  const handleLogin = useCallback(async () => {
    let opened = false
    try {
      opened = await startSignIn(store.auth)
    } catch (error) {
      console.error('Failed to start the sign-in', error instanceof Error ? error.name : '')
    }
    if (!opened) {
      store.toaster.addToast(loginErrorToastId, 'ERROR_NO_TOKEN_FROM_DARO', { variant: 'error' })
    }
    return opened
  }, [store])
  return { handleLogin, store }
}

/** Completes a sign-in when the identity server sends the browser back to the app. */
export function useLoginRedirectListener(): void {
  const { store } = useStore()
  const { addDelayedToaster } = useDelayedToaster()
  const delayed = useRef(addDelayedToaster)
  delayed.current = addDelayedToaster

  useStartupEffect(() => {
    const handle = listenForLoginRedirect({
      auth: store.auth,
      // The toast host translates the key when it shows the toast.
      addErrorToast: (id, key) => store.toaster.addToast(id, key, { variant: 'error' }),
      addDelayedErrorToast: (id, key) => delayed.current(id, key, { variant: 'error' }),
    })
    return () => {
      void handle.then((registered) => registered.remove())
    }
  }, [store])
}
