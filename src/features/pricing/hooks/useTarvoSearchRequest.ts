import { useCallback, useRef } from 'react'
import { getTarvo, getTarvoNearbyPorts } from '../../../api/services/pricing'
import { useAttachedBranch, useBranch } from '../../../stores/branches'
import { nearbyPortsParams } from '../../../stores/prices/searchRequests'
import { TarvoErrorType } from '../../../stores/prices/tarvo/TarvoErrorType'
import { useStore } from '../../../stores/StoreContext'
import { useChainedRequest, type ChainedRequest } from '../../../ui/hooks/useChainedRequest'
import { useTarvoResultItemsLoader } from './useTarvoResultItemsLoader'
import { currentTarvoParams } from './useTarvoRequestParams'

export interface TarvoSearchRun {
  /** Settles once the answer is in the results; the offers it brought are then being completed. */
  ended: Promise<void>
  /** Settles once the answer is in the results: true when it brought offers to show. */
  found: Promise<boolean>
  /** Settles once the offers the answer brought are complete (at once when it brought none). */
  loaded: Promise<void>
  cancel: () => void
}

/**
 * The instant-quote search of the values as they are when it runs. The answer goes to the results
 * (a failure records the error there); an answer that brought offers is recorded in the last
 * searches and its offers are completed. An answer without offers leaves the former items as they
 * were: they are not loaded again. An answer for a search that a newer one replaced is dropped.
 */
export function useTarvoSearchRequest() {
  const { store } = useStore()
  const prices = useBranch('prices')
  const quellar = useAttachedBranch('quellar')
  const { tarvo } = prices
  const { populateAllTarvoItems } = useTarvoResultItemsLoader()
  const serialOf = useRef(new WeakMap<object, number>())
  const search = useChainedRequest(getTarvo, {
    onData: (data, params) => tarvo.results?.setFromPayload(data, serialOf.current.get(params)),
    // No answer: the results record the failure.
    onError: (params) => tarvo.results?.setFromPayload(undefined, serialOf.current.get(params)),
  })
  const send = search.send

  const getTarvoInStore = useCallback((): TarvoSearchRun => {
    const results = tarvo.results
    const serial = results?.beginSearch()
    const body = currentTarvoParams(store, prices, quellar)
    if (serial !== undefined) serialOf.current.set(body, serial)
    const firstBefore = results?.items[0]
    const request = send(body)
    const loading = request.ended.then((end) => {
      if (end === 'failed' || !results || !results.isCurrentSearch(serial)) return undefined
      const brought = results.items.length > 0 && results.items[0] !== firstBefore
      if (!brought || results.error) return undefined
      tarvo.lastSearches.search.addItem(tarvo.search.values.lastSearchFormat)
      return { loaded: populateAllTarvoItems([...results.items]) }
    })
    return {
      ended: loading.then(() => undefined),
      found: loading.then((run) => run !== undefined),
      loaded: loading.then((run) => run?.loaded),
      cancel: request.cancel,
    }
  }, [tarvo, store, prices, quellar, send, populateAllTarvoItems])

  return {
    getTarvoInStore,
    fetching: search.fetching,
    data: search.data,
    error: search.error,
    resetRequest: search.resetRequest,
  }
}

/**
 * The port pairs near the searched ones, asked when a search found nothing. An answer with data
 * turns the results to the nearby-ports state, even with no pair in it; no data changes nothing.
 */
export function useTarvoNearbyPortsRequest() {
  const prices = useBranch('prices')
  const { tarvo } = prices
  const serialOf = useRef(new WeakMap<object, number | undefined>())
  const nearby = useChainedRequest(getTarvoNearbyPorts, {
    onData: (data, params) => {
      if (data === undefined || data === null) return
      const results = tarvo.results
      const serial = serialOf.current.get(params)
      if (!results || !results.isCurrentSearch(serial)) return
      results.display.setFetchError(TarvoErrorType.NEARBY_PORTS_AVAILABLE)
      results.setNearbyPorts(data, serial)
    },
  })
  const send = nearby.send

  const getNearbyPortsInStore = useCallback((): ChainedRequest => {
    const params = nearbyPortsParams(tarvo.search.values)
    serialOf.current.set(params, tarvo.results?.searchSerial)
    return send(params)
  }, [tarvo, send])

  return {
    getNearbyPortsInStore,
    fetching: nearby.fetching,
    data: nearby.data,
    error: nearby.error,
    resetRequest: nearby.resetRequest,
  }
}
