import { useCallback, useRef, useState } from 'react'
import { containerNumberPattern } from '../../../core/referencePatterns'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useBranch } from '../../../stores/branches'
import { isNoAnswer } from '../../../ui/hooks/requestRunner'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'

/**
 * The container search of the lists: each new container number replaces the request still
 * running, so only the latest number's answer is stored. The events found become the held
 * tracking result, which the container details then show without asking again; the shown
 * container is the held result's group of the searched number.
 */
export function useContainerSearch() {
  const { trackingResult } = useBranch('trackingResults')
  const { fetchRequest, fetching, error } = useGetTrackAndTraceEvents({
    onData: (events, { equipmentId }) => trackingResult.setEventsFromPayload(events, equipmentId),
  })
  const [searched, setSearched] = useState('')
  const searchedRef = useRef('')
  const pendingCancel = useRef<(() => void) | undefined>(undefined)

  const onInput = useCallback(
    (text: string) => {
      if (text === '') {
        searchedRef.current = ''
        setSearched('')
        return
      }
      if (!containerNumberPattern.test(text) || text === searchedRef.current) return
      pendingCancel.current?.()
      const request = fetchRequest({ equipmentId: text })
      pendingCancel.current = () => request.cancel({ replaced: true })
      searchedRef.current = text
      setSearched(text)
    },
    [fetchRequest],
  )

  /** The modal closed: it opens empty next time. */
  const reset = useCallback(() => onInput(''), [onInput])

  const result = searched === '' || fetching ? undefined : trackingResult.containerOf(searched)
  let shownError: TranslationKey | undefined
  if (searched === '') shownError = 'TRACKING_SEARCH_CONTAINER_REFERENCE'
  else if (!fetching && !result)
    shownError = isNoAnswer(error)
      ? 'COMMON_NO_INTERNET_CONNECTION'
      : 'TRACKING_NO_CONTAINER_MATCHING'

  return { onInput, reset, fetching, error: shownError, result, searched }
}
