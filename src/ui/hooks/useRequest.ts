import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { isTokenValid } from '../../api/auth/jwt'
import { useStore } from '../../stores/StoreContext'
import {
  createRequestRunner,
  type RequestState,
  type RunningRequest,
  type ServiceFunction,
} from './requestRunner'
import { requestOptionsOf } from './requestOptions'
import { useDelayedToaster } from './useDelayedToaster'

export interface UseRequestOptions<P, D> {
  /**
   * The request the screen needs, sent when the component mounts and again whenever these
   * parameters change (compared by value); nothing is sent while they are undefined. This request
   * is canceled when its page is left and asked again when the page is entered after such a cancel.
   */
  params?: P
  /**
   * Receives the data of every successful answer of this hook (typed as the service gives it,
   * usually `unknown`), before `fetching` turns false: hand it to the branch's action, which guards it.
   */
  onData?: (data: D | undefined, params: P) => void
  /** Receives the error of every failed request of this hook (a canceled one has none). */
  onError?: (error: unknown, params: P) => void
}

/**
 * Wraps one service function for a component: supplies the signed-in customer's token and `login`,
 * tracks the request, and turns its result into data or an error. Leaving the component cancels
 * what still runs, so no answer lands on a screen that is gone.
 *
 * A screen names its request in `params` and its store action in `onData`; the hook sends it, cancels
 * it when the page is left (pages stay mounted in the navigation stack), asks again on coming back
 * when that leave canceled it, and `refetch` sends it again. `fetchRequest` sends other requests
 * by hand; those run on their own and end only with the component. An answer to a request sent
 * signed in that arrives after a sign-out is dropped.
 */
export function useRequest<P, D>(
  service: ServiceFunction<P, D>,
  { params, onData, onError }: UseRequestOptions<P, D> = {},
) {
  const { store } = useStore()
  const { addDelayedToaster } = useDelayedToaster()
  const [state, setState] = useState<RequestState<D>>({ fetching: false })
  const latest = useRef({ service, addDelayedToaster, onData, onError, params })
  latest.current = { service, addDelayedToaster, onData, onError, params }

  const runner = useMemo(
    () =>
      createRequestRunner<P, D>(
        (request, options) => latest.current.service(request, options),
        {
          hookOptions: () => requestOptionsOf(store),
          hasValidToken: () => isTokenValid(store.auth.daroAuth),
          logout: () => store.auth.logout(),
          signOuts: () => store.signOuts,
          addDelayedToaster: (id, key, options) =>
            latest.current.addDelayedToaster(id, key, options),
          onData: (data, request) => latest.current.onData?.(data, request),
          onError: (error, request) => latest.current.onError?.(error, request),
        },
        setState,
      ),
    [store],
  )

  useEffect(() => () => runner.dispose(), [runner])

  // Latest wins, the one way every search keeps only its newest answer: a request sent in place of
  // another (the screen's request when its `params` change or on `refetch`, a search sent with
  // `fetchLatest`) cancels the one still running, whose answer then never reaches `onData` and
  // whose end does not clear the new one's `fetching`.
  const screenRequest = useRef<RunningRequest<D> | undefined>(undefined)
  const latestSearch = useRef<RunningRequest<D> | undefined>(undefined)
  const sendInPlace = useCallback(
    (slot: { current: RunningRequest<D> | undefined }, request: P) => {
      slot.current?.cancel({ replaced: true })
      const running = runner.fetchRequest(request)
      slot.current = running
      return running
    },
    [runner],
  )
  const sendScreenRequest = useCallback(() => {
    const current = latest.current.params
    if (current === undefined) return undefined
    return sendInPlace(screenRequest, current)
  }, [sendInPlace])
  const fetchLatest = useCallback((request: P) => sendInPlace(latestSearch, request), [sendInPlace])
  const cancelLatest = useCallback(() => latestSearch.current?.cancel(), [])

  // Cancels the screen's request running now (a `refetch` may have replaced the effect's own).
  const cancelScreenRequest = useCallback(() => screenRequest.current?.cancel(), [])

  const paramsKey = params === undefined ? undefined : JSON.stringify(params)
  useEffect(() => {
    if (paramsKey === undefined) return
    sendScreenRequest()
    return cancelScreenRequest
  }, [paramsKey, sendScreenRequest, cancelScreenRequest])

  const interruptedByLeave = useRef(false)
  useIonViewWillLeave(() => {
    const request = screenRequest.current
    if (!request?.isRunning()) return
    interruptedByLeave.current = true
    request.cancel()
  })
  useIonViewWillEnter(() => {
    if (!interruptedByLeave.current) return
    interruptedByLeave.current = false
    sendScreenRequest()
  })

  return {
    fetchRequest: runner.fetchRequest,
    /** Sends a search in place of the previous search sent this way (latest wins, see above). */
    fetchLatest,
    /** Cancels the search sent with `fetchLatest` that still runs: its answer never lands. */
    cancelLatest,
    resetRequest: runner.resetRequest,
    /** Sends the screen's request again (nothing without `params`), replacing one still running. */
    refetch: sendScreenRequest,
    fetching: state.fetching,
    data: state.data,
    error: state.error,
  }
}
