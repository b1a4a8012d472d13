import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { getVesselsAutoComplete } from '../../../api/services/vesselsVoyages'
import { voyageReferencePattern } from '../../../core/utils/voyageReference'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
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
 * latest text's answers are kept: a newer search drops the requests of an older one.
 */
export function useVesselVoyageSearch() {
  const [text, setText] = useState('')
  const [voyageMatch, setVoyageMatch] = useState(false)
  const [pending, setPending] = useState(false)
  const vesselsRequest = useRequest(getVesselsAutoComplete)
  const voyageRequest = useGetVoyage()
  const { fetchRequest: fetchVessels, resetRequest: resetVessels } = vesselsRequest
  const { fetchRequest: fetchVoyage, resetRequest: resetVoyage } = voyageRequest
  const running = useRef<RunningRequest<unknown>[]>([])
  const generation = useRef(0)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const dropRunning = useCallback(() => {
    for (const request of running.current) request.cancel()
    running.current = []
  }, [])

  const search = useCallback(
    async (searched: string, own: number) => {
      dropRunning()
      if (voyageReferencePattern.test(searched)) {
        const lookup = fetchVoyage(searched)
        running.current.push(lookup)
        const response = await lookup.pendingResponse
        if (own !== generation.current) return
        if ('data' in response && voyageCodeOf(response.data) !== undefined) {
          setVoyageMatch(true)
          setPending(false)
          return
        }
      }
      setVoyageMatch(false)
      running.current.push(fetchVessels({ nameContains: searched }))
      setPending(false)
    },
    [dropRunning, fetchVessels, fetchVoyage],
  )

  const clear = useCallback(() => {
    generation.current += 1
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
      generation.current += 1
      const own = generation.current
      setPending(true)
      clearTimeout(timer.current)
      timer.current = setTimeout(() => void search(next, own), VV_SEARCH_DEBOUNCE_MS)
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
