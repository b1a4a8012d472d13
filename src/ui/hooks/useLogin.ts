import { useCallback, useEffect, useRef } from 'react'
import { listenForLoginRedirect, startSignIn } from '../../api/auth/loginRedirect'
import { useStore } from '../../stores/StoreContext'
import { useDelayedToaster } from './useDelayedToaster'

/** Starts a sign-in: new PKCE codes in the auth branch, then the identity server in the in-app browser. */
export function useLogin() {
  const { store } = useStore()
  const handleLogin = useCallback(() => startSignIn(store.auth), [store])
  return { handleLogin, store }
}

/** Completes a sign-in when the identity server sends the browser back to the app. */
export function useLoginRedirectListener(): void {
  const { store } = useStore()
  const { addDelayedToaster } = useDelayedToaster()
  const delayed = useRef(addDelayedToaster)
  delayed.current = addDelayedToaster

  useEffect(() => {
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
