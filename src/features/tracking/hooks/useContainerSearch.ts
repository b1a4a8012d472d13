import { useCallback, useRef, useState } from 'react'
import { containerNumberPattern } from '../../../core/referencePatterns'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useStore } from '../../../stores/StoreContext'
import type { Container } from '../../../stores/tracking/Container'
// The answer code comes with the search, so that the events found are grouped at once.
import { trackingAnswers } from '../../../stores/tracking/trackingAnswers'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'

type Outcome = 'found' | 'missing' | undefined

/**
 * The container search of the lists: each new container number replaces the request still
 * running, so only the latest number's answer is applied. The events found become the held
 * tracking result, which the container details then show without asking again.
 */
export function useContainerSearch() {
  const { store } = useStore()
  const { fetchRequest, fetching } = useGetTrackAndTraceEvents()
  const [searched, setSearched] = useState('')
  const [outcome, setOutcome] = useState<Outcome>(undefined)
  const [result, setResult] = useState<Container | undefined>(undefined)
  const searchedRef = useRef('')
  const pendingCancel = useRef<(() => void) | undefined>(undefined)

  const onInput = useCallback(
    (text: string) => {
      if (text === '') {
        searchedRef.current = ''
        setSearched('')
        setResult(undefined)
        setOutcome(undefined)
        return
      }
      if (!containerNumberPattern.test(text) || text === searchedRef.current) return
      pendingCancel.current?.()
      const { trackingResult } = store.tracking
      const ticket = trackingResult.startSearch()
      const request = fetchRequest({ equipmentId: text })
      pendingCancel.current = () => request.cancel({ replaced: true })
      searchedRef.current = text
      setSearched(text)
      setOutcome(undefined)
      setResult(undefined)
      void request.pendingResponse.then((response) => {
        pendingCancel.current = undefined
        const data = 'data' in response ? response.data : undefined
        const found = Array.isArray(data) && data.length > 0
        if (found) trackingResult.setEventsFromPayload(data, text, ticket)
        if (searchedRef.current !== text) return
        const container = found
          ? trackingAnswers.containerFromGroup(trackingResult.getGroupedEvent(text))
          : undefined
        setResult(container ? trackingAnswers.ContainerModel.create(container) : undefined)
        setOutcome(container ? 'found' : 'missing')
      })
    },
    [fetchRequest, store],
  )

  /** The modal closed: it opens empty next time. */
  const reset = useCallback(() => onInput(''), [onInput])

  let error: TranslationKey | undefined
  if (searched === '') error = 'TRACKING_SEARCH_CONTAINER_REFERENCE'
  else if (outcome === 'missing') error = 'TRACKING_NO_CONTAINER_MATCHING'

  return { onInput, reset, fetching, error, result, searched }
}
