import { useCallback, useRef } from 'react'
import { getMyQuotations } from '../../../api/services/quotations'
import { asRecord } from '../../../core/utils/answerReaders'
import { useBranch } from '../../../stores/branches'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'

/**
 * How a search ended: its answer (or failure) is in the results; it found nothing and the former
 * results stayed (a search sent with `keepUnlessFound`); or a newer search or a reset came first
 * and its answer was dropped.
 */
export type MyQuotationsSearchEnd = 'answered' | 'nothingFound' | 'overtaken'

export interface MyQuotationsSearchRun {
  /** Settles once the search has ended as above; never when canceled. */
  ended: Promise<MyQuotationsSearchEnd>
  cancel: () => void
}

export interface MyQuotationsSearchOptions {
  /** Only an answer that found quotations replaces the results; a failure leaves them too. */
  keepUnlessFound?: boolean
}

interface SentSearch {
  serial: number
  keepUnlessFound: boolean
}

/** Whether an answer found quotations: its `nbResults` is a count above zero. */
export function foundQuotations(data: unknown): boolean {
  const count = asRecord(data)?.nbResults
  return typeof count === 'number' && count > 0
}

/**
 * The my-quotations search of the values as they are when it runs. Its answer goes to the results
 * (a failure records the API error there). Each search takes the results' next serial, so an
 * answer of a search that a newer one or a reset replaced never lands.
 */
export function useGetMyQuotations() {
  const { myQuotations } = useBranch('prices')
  const sent = useRef(new WeakMap<object, SentSearch>())
  const nothingFound = useRef(new WeakSet<object>())
  const search = useChainedRequest(getMyQuotations, {
    onData: (data, params) => {
      const search = sent.current.get(params)
      if (search?.keepUnlessFound && !foundQuotations(data)) {
        nothingFound.current.add(params)
        return
      }
      myQuotations.results.setFromPayload(data, search?.serial)
    },
    onError: (params) => {
      const search = sent.current.get(params)
      if (search?.keepUnlessFound) {
        nothingFound.current.add(params)
        return
      }
      myQuotations.results.setFromPayload(undefined, search?.serial)
    },
  })
  const send = search.send

  const getMyQuotationsInStore = useCallback(
    ({ keepUnlessFound = false }: MyQuotationsSearchOptions = {}): MyQuotationsSearchRun => {
      const { results } = myQuotations
      const serial = results.beginSearch()
      const params = { ...myQuotations.search.getMyQuotationsParams }
      sent.current.set(params, { serial, keepUnlessFound })
      const request = send(params)
      return {
        ended: request.ended.then((): MyQuotationsSearchEnd => {
          if (results.searchSerial !== serial) return 'overtaken'
          return nothingFound.current.has(params) ? 'nothingFound' : 'answered'
        }),
        cancel: request.cancel,
      }
    },
    [myQuotations, send],
  )

  return {
    getMyQuotationsInStore,
    fetching: search.fetching,
    error: search.error,
    resetRequest: search.resetRequest,
  }
}
