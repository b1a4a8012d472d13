import { useEffect, useState } from 'react'
import type * as SignedInHomeModule from './components/SignedInHomeParts'

/**
 * What only a signed-in customer's home needs: the dashboard's loads and its favourites refresh,
 * the category cards that show them and the header's row of last searches, with the code that
 * reads their answers. A guest's first screen never needs it, so it loads apart, as soon as a
 * sign-in or the restore of a stored sign-in begins.
 */
export type SignedInHomeParts = typeof SignedInHomeModule

let parts: SignedInHomeParts | undefined
let loading: Promise<SignedInHomeParts> | undefined

/** Loads the signed-in parts once; after a failed load, the next call tries again. */
export function loadSignedInHome(): Promise<SignedInHomeParts> {
  loading ??= import('./components/SignedInHomeParts').then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/**
 * The signed-in parts of the home, loaded while `wanted` (a customer signed in or signing in):
 * undefined until they are in, "failed" when their code could not load. A failed load is tried
 * again when the phone's network changes (back online) or at the next sign-in.
 */
export function useSignedInHome(
  wanted: boolean,
  online: boolean,
): SignedInHomeParts | 'failed' | undefined {
  const [state, setState] = useState<SignedInHomeParts | 'failed' | undefined>(parts)
  useEffect(() => {
    if (!wanted || parts) return
    let current = true
    // A new try: no failure is told before it has failed too.
    setState((previous) => (previous === 'failed' ? undefined : previous))
    loadSignedInHome().then(
      (loaded) => current && setState(loaded),
      (error: unknown) => {
        console.error(
          'The signed-in home failed to load:',
          error instanceof Error ? error.message : '',
        )
        if (current) setState('failed')
      },
    )
    return () => {
      current = false
    }
  }, [wanted, online])
  return parts ?? state
}
