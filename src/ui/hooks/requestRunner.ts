import type { ApiResult, CanceledResult, RequestOptions } from '../../api/http/types'
import type { ToastOptions } from '../../core/models/Toaster'

/** What a request resolves to for its caller. */
export type RequestResponse<D> = { data: D | undefined } | { error: unknown }

export interface RequestState<D> {
  fetching: boolean
  data?: D
  error?: unknown
}

export type ServiceFunction<P, D> = (
  params: P,
  options: RequestOptions,
) => Promise<ApiResult<D> | undefined> | ApiResult<D> | undefined

export interface RunningRequest<D> {
  /** Drops the request's answer; a request that has already ended is left as it is. */
  cancel(options?: { replaced?: boolean }): void
  /** Whether the request is still waiting for its answer (not ended, not canceled). */
  isRunning(): boolean
  /** Settles with the response, or never when the request was canceled or given up. */
  pendingResponse: Promise<RequestResponse<D>>
}

export interface RequestRunnerDeps<P = unknown, D = unknown> {
  /** The request hook's options as they are now (token, login action, signed-in flag, user). */
  hookOptions(): RequestOptions
  /** Whether the auth branch now holds a valid access token. */
  hasValidToken(): boolean
  logout(): Promise<unknown> | void
  /**
   * How many sign-outs the store has seen. The answer of a request sent signed in is dropped when a
   * sign-out came before it: it belongs to the customer who left.
   */
  signOuts?(): number
  /** Shows a toast after the usual delay. */
  addDelayedToaster(
    id: string,
    messageKey: CanceledResult['canceledPopupMessage'],
    options: ToastOptions,
  ): void
  /**
   * Receives the data of each successful answer, before the state shows it: the screen hands it to
   * its branch's action, which guards it. When it throws, the request ends with that error.
   */
  onData?(data: D | undefined, params: P): void
  /** Receives the error of each failed request (not of a canceled one), before the state shows it. */
  onError?(error: unknown, params: P): void
}

/**
 * A call given up for want of a token is sent again when another call has meanwhile made the token
 * valid; this bounds the repeats so that a gateway that keeps refusing cannot loop forever.
 */
export const MAX_TOKEN_REPEATS = 3

const never = <T>() => new Promise<T>(() => undefined)

/**
 * The error of a request that got no answer at all (no connection, or the timeout ended it), so
 * that a screen can say the phone is offline rather than that nothing was found.
 */
export const NO_ANSWER = Object.freeze({ noAnswer: true })

/** Whether a request's error is that no answer came. */
export function isNoAnswer(error: unknown): boolean {
  return error === NO_ANSWER
}

function isCanceled<D>(result: ApiResult<D>): result is Extract<ApiResult<D>, { canceled: true }> {
  return result?.canceled === true
}

/**
 * Runs service calls for one component: tracks the state, turns API results into data or an error,
 * repeats calls given up for want of a token, and signs out when no valid token is left.
 */
export function createRequestRunner<P, D>(
  service: ServiceFunction<P, D>,
  deps: RequestRunnerDeps<P, D>,
  setState: (state: RequestState<D>) => void,
) {
  let mounted = true
  const running = new Set<() => void>()

  const update = (state: RequestState<D>) => {
    if (mounted) setState(state)
  }

  function fetchRequest(params: P): RunningRequest<D> {
    let canceled = false
    let ended = false

    // A caller that starts a new request in place of this one passes `replaced`, so that this one
    // does not clear the new one's `fetching`. Canceling an ended request changes nothing: its
    // answer is already in the state, and a later request's state is not this one's to clear.
    const cancel = (options?: { replaced?: boolean }) => {
      if (canceled || ended) return
      canceled = true
      running.delete(stop)
      if (!options?.replaced) update({ fetching: false })
    }
    const stop = () => cancel()
    // The request has its answer (or was given up): from here on, canceling it changes nothing.
    const end = () => {
      ended = true
      running.delete(stop)
    }

    const sentSignedIn = deps.hookOptions().isLogged === true
    const signOutsAtSend = deps.signOuts?.()

    const run = async (): Promise<RequestResponse<D>> => {
      update({ fetching: true })
      let repeats = 0
      for (;;) {
        let result: ApiResult<D> | undefined
        try {
          result = await service(params, deps.hookOptions())
        } catch (error) {
          if (canceled) return never()
          end()
          deps.onError?.(error, params)
          update({ fetching: false, error })
          return { error }
        }
        // A request its caller canceled ends silently, whatever its answer.
        if (canceled) return never()
        if (sentSignedIn && deps.signOuts?.() !== signOutsAtSend) {
          end()
          update({ fetching: false })
          return never()
        }
        if (isCanceled(result)) {
          if (deps.hasValidToken() && repeats < MAX_TOKEN_REPEATS) {
            repeats += 1
            continue
          }
          end()
          void deps.logout()
          update({ fetching: false })
          deps.addDelayedToaster('canceled-request-message', result.canceledPopupMessage, {
            variant: 'warning',
          })
          return never()
        }
        end()
        if (!result || !result.success) {
          const error: unknown = result ? (result.data ?? true) : NO_ANSWER
          deps.onError?.(error, params)
          update({ fetching: false, error })
          return { error }
        }
        try {
          deps.onData?.(result.data, params)
        } catch (error) {
          deps.onError?.(error, params)
          update({ fetching: false, error })
          return { error }
        }
        update({ fetching: false, data: result.data })
        return { data: result.data }
      }
    }

    running.add(stop)
    const pendingResponse = run()
    return { cancel, isRunning: () => !canceled && !ended, pendingResponse }
  }

  return {
    fetchRequest,
    resetRequest: () => update({ fetching: false }),
    /** Cancels what still runs and stops state updates once the component is gone. */
    dispose: () => {
      mounted = false
      running.forEach((stop) => stop())
      running.clear()
    },
  }
}
