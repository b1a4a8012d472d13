import { useEffect, useState } from 'react'
import { loadBranches } from '../../stores/branches'
import type { RootStore } from '../../stores/rootStore'
import { useStore } from '../../stores/StoreContext'
import type * as SignedInHomeModule from './components/SignedInHomeParts'

/**
 * What only a signed-in customer's home needs: the dashboard's loads and its favourites refresh,
 * the category cards that show them and the header's row of last searches, with the code that
 * reads their answers. A guest's first screen never needs it, so it loads apart: at once for a
 * signed-in customer, and ahead of time, once the first screen is idle, while a sign-in or the
 * restore of a stored sign-in is under way (a guest's restore ends before that: nothing loads).
 */
export type SignedInHomeParts = typeof SignedInHomeModule

let parts: SignedInHomeParts | undefined
let loading: Promise<SignedInHomeParts> | undefined

/**
 * Loads the signed-in parts once, with the results branch that their lists are read into; after a
 * failed load, the next call tries again.
 */
export function loadSignedInHome(store: RootStore): Promise<SignedInHomeParts> {
  loading ??= Promise.all([
    import('./components/SignedInHomeParts'),
    loadBranches(store, ['trackingResults']),
  ]).then(
    ([loaded]) => (parts = loaded),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** Runs `work` when the page is next idle; returns its cancellation. */
function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: 1000 })
    return () => window.cancelIdleCallback(handle)
  }
  const handle = window.setTimeout(work, 200)
  return () => window.clearTimeout(handle)
}

/**
 * The signed-in parts of the home: undefined until they are in, "failed" when their code could not
 * load. They load at once while `signedIn`, and when the page is idle while `signingIn`. A failed
 * load is tried again when the phone's network changes (back online) or at the next sign-in.
 */
export function useSignedInHome(
  signedIn: boolean,
  signingIn: boolean,
  online: boolean,
): SignedInHomeParts | 'failed' | undefined {
  const { store } = useStore()
  const [state, setState] = useState<SignedInHomeParts | 'failed' | undefined>(parts)
  useEffect(() => {
    if ((!signedIn && !signingIn) || parts) return
    let current = true
    const load = () => {
      // A new try: no failure is told before it has failed too.
      setState((previous) => (previous === 'failed' ? undefined : previous))
      loadSignedInHome(store).then(
        (loaded) => current && setState(loaded),
        (error: unknown) => {
          console.error(
            'The signed-in home failed to load:',
            error instanceof Error ? error.message : '',
          )
          if (current) setState('failed')
        },
      )
    }
    const cancel = signedIn ? undefined : whenIdle(load)
    if (signedIn) load()
    return () => {
      current = false
      cancel?.()
    }
  }, [store, signedIn, signingIn, online])
  return parts ?? state
}
