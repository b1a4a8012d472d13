import { useCallback, useRef } from 'react'
import type { ServiceFunction } from './requestRunner'
import { useRequest } from './useRequest'

/** How a request of a chain ended: its answer went to the branch, or it failed. */
export type RequestEnd = 'answered' | 'failed'

export interface ChainedRequest {
  /** Settles once the answer is in the branch or the request failed; never when canceled. */
  ended: Promise<RequestEnd>
  cancel: () => void
}

/**
 * A request that a chain waits for. Its answers go to the branch through `onData`, as every
 * screen's do; the chain learns only that a request ended, then reads the outcome from the branch.
 * Each call is known by its own parameters object, so several may run at once.
 */
export function useChainedRequest<P extends object, D>(
  service: ServiceFunction<P, D>,
  {
    onData,
    onError,
  }: {
    /** Hands an answer to the branch; throwing makes the request a failed one. */
    onData?: (data: D | undefined, params: P) => void
    /** Records a failure in the branch. */
    onError?: (params: P) => void
  } = {},
) {
  const waiting = useRef(new WeakMap<P, (end: RequestEnd) => void>())
  const settle = (params: P, end: RequestEnd) => {
    const resolve = waiting.current.get(params)
    waiting.current.delete(params)
    resolve?.(end)
  }
  const request = useRequest(service, {
    onData: (data, params) => {
      onData?.(data, params)
      settle(params, 'answered')
    },
    onError: (_error, params) => {
      onError?.(params)
      settle(params, 'failed')
    },
  })
  const { fetchRequest } = request

  const send = useCallback(
    (params: P): ChainedRequest => {
      const ended = new Promise<RequestEnd>((resolve) => waiting.current.set(params, resolve))
      const running = fetchRequest(params)
      return { ended, cancel: () => running.cancel() }
    },
    [fetchRequest],
  )

  return {
    send,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  }
}
