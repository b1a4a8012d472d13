import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { getVesselsAutoComplete } from '../../../api/services/vesselsVoyages'
import { voyageReferencePattern } from '../../../core/utils/voyageReference'
import { useRequest } from '../../../ui/hooks/useRequest'
import { vesselSuggestionsOf, voyageCodeOf } from '../vesselVoyage'
import { useGetVoyage } from './useGetVoyage'

/** Quiet time after the last key before the text is searched. */
export const VV_SEARCH_DEBOUNCE_MS = 350
/** Texts of this length or shorter are not searched. */
const SHORTEST_UNSEARCHED = 2

/**
 * The type-ahead of the vessels and voyages search: a nine-character reference is looked up as a
 * voyage first, anything else (or a reference of no voyage) as part of a vessel name. Only the
 * latest text's answers are kept: both lookups are latest-wins searches, and a newer text (or
 * clearing it) cancels what the older one still runs.
 */
export function useVesselVoyageSearch() {
  const [text, setText] = useState('')
  const [voyageMatch, setVoyageMatch] = useState(false)
  const [pending, setPending] = useState(false)
  const vesselsRequest = useRequest(getVesselsAutoComplete)
  const { fetchLatest: fetchVessels, cancelLatest: cancelVessels } = vesselsRequest
  const searchVessels = useCallback(
    (searched: string) => {
      setVoyageMatch(false)
      fetchVessels({ nameContains: searched })
      setPending(false)
    },
    [fetchVessels],
  )
  const voyageRequest = useGetVoyage({
    onData: (answer, reference) => {
      if (voyageCodeOf(answer) === undefined) {
        searchVessels(reference ?? '')
        return
      }
      setVoyageMatch(true)
      setPending(false)
    },
    onError: (_error, reference) => searchVessels(reference ?? ''),
  })
  const { fetchLatest: fetchVoyage, cancelLatest: cancelVoyage } = voyageRequest
  const { resetRequest: resetVessels } = vesselsRequest
  const { resetRequest: resetVoyage } = voyageRequest
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const dropRunning = useCallback(() => {
    cancelVoyage()
    cancelVessels()
  }, [cancelVoyage, cancelVessels])

  const search = useCallback(
    (searched: string) => {
      dropRunning()
      if (voyageReferencePattern.test(searched)) fetchVoyage(searched)
      else searchVessels(searched)
    },
    [dropRunning, fetchVoyage, searchVessels],
  )

  const clear = useCallback(() => {
    clearTimeout(timer.current)
    dropRunning()
    setPending(false)
    setVoyageMatch(false)
    resetVessels()
    resetVoyage()
  }, [dropRunning, resetVessels, resetVoyage])

  const changeText = useCallback(
    (next: string) => {
      setText(next)
      if (next.length <= SHORTEST_UNSEARCHED) {
        clear()
        return
      }
      setPending(true)
      clearTimeout(timer.current)
      timer.current = setTimeout(() => search(next), VV_SEARCH_DEBOUNCE_MS)
    },
    [clear, search],
  )

  /** Forgets the text, the results and what still runs (the modal closes). */
  const reset = useCallback(() => {
    clear()
    setText('')
  }, [clear])

  useEffect(() => () => clearTimeout(timer.current), [])

  const voyageCode = voyageMatch ? voyageCodeOf(voyageRequest.data) : undefined
  const vessels = useMemo(() => vesselSuggestionsOf(vesselsRequest.data), [vesselsRequest.data])
  const searched = text.length > SHORTEST_UNSEARCHED
  const busy = pending || vesselsRequest.fetching || voyageRequest.fetching
  const notFound = searched && (voyageMatch ? voyageCode === undefined : vessels.length === 0)

  return { text, changeText, reset, busy, notFound, voyageCode, vessels, searched }
}
