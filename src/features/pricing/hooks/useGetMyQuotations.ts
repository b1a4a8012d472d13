import { useCallback, useRef } from 'react'
import { getMyQuotations } from '../../../api/services/quotations'
import { useBranch } from '../../../stores/branches'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'

export interface MyQuotationsSearchRun {
  /**
   * Settles once the answer, or the failure, is in the results: true then, false when a newer
   * search or a reset came first and the answer was dropped. Never settles when canceled.
   */
  ended: Promise<boolean>
  cancel: () => void
}

/**
 * The my-quotations search of the values as they are when it runs. Its answer goes to the results
 * (a failure records the API error there). Each search takes the results' next serial, so an
 * answer of a search that a newer one or a reset replaced never lands.
 */
export function useGetMyQuotations() {
  const { myQuotations } = useBranch('prices')
  const serialOf = useRef(new WeakMap<object, number>())
  const search = useChainedRequest(getMyQuotations, {
    onData: (data, params) =>
      myQuotations.results.setFromPayload(data, serialOf.current.get(params)),
    onError: (params) =>
      myQuotations.results.setFromPayload(undefined, serialOf.current.get(params)),
  })
  const send = search.send

  const getMyQuotationsInStore = useCallback((): MyQuotationsSearchRun => {
    const { results } = myQuotations
    const serial = results.beginSearch()
    const params = { ...myQuotations.search.getMyQuotationsParams }
    serialOf.current.set(params, serial)
    const request = send(params)
    return {
      ended: request.ended.then(() => results.searchSerial === serial),
      cancel: request.cancel,
    }
  }, [myQuotations, send])

  return {
    getMyQuotationsInStore,
    fetching: search.fetching,
    error: search.error,
    resetRequest: search.resetRequest,
  }
}
