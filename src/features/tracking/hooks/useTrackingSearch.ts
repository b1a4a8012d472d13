import { useCallback, useEffect, useRef, useState } from 'react'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { useStore } from '../../../stores/StoreContext'
import { bookingSearchRecord, containerSearchRecord, isSearchableText } from '../trackingReferences'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'
// The search reads the groups right after storing an answer: the code that groups the events
// loads with the search screen.
import '../../../stores/tracking/trackingAnswers'

/** Typing waits this long after the last key before it searches. */
export const SEARCH_DEBOUNCE_MS = 350

const isFilledList = (data: unknown): boolean => Array.isArray(data) && data.length > 0

export interface TrackingSearchOptions {
  /** The booking reference of the path, searched once when the page shows with an empty field. */
  bookingRefParam: string | undefined
  /** The page's own path is the current one (pages stay mounted under others). */
  isOwnPath: boolean
  /** Opens the container details of a reference. */
  openContainerDetails: (reference: string) => void
}

/**
 * The tracking search's state and operations: the field text, the debounced search, the held result
 * and the last searches. The latest search wins: starting one drops the answer of the one before,
 * and a text that stops being searchable drops both the waiting search and the running one.
 */
export function useTrackingSearch({
  bookingRefParam,
  isOwnPath,
  openContainerDetails,
}: TrackingSearchOptions) {
  const { store } = useStore()
  const { tracking } = store
  const { fetchRequest, resetRequest, fetching, data, error } = useGetTrackAndTraceEvents()
  const [searchValue, setSearchValue] = useState('')
  const [loading, setLoading] = useState(false)
  const [ignoreBookingRefParam, setIgnoreBookingRefParam] = useState(false)
  const running = useRef<RunningRequest<unknown> | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const dropPending = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    running.current?.cancel()
    running.current = undefined
  }, [])

  const searchReference = useCallback(
    async (reference: string) => {
      running.current?.cancel({ replaced: true })
      const request = fetchRequest({ equipmentId: reference })
      running.current = request
      const response = await request.pendingResponse
      if (!('data' in response)) return
      const events = response.data
      if (!Array.isArray(events) || events.length === 0) return
      const result = tracking.trackingResult
      const heldBefore = result.groupedEvents[0]
      result.setEventsFromPayload(events, reference)
      // Events that make no group leave the earlier result, whose booking is not recorded again.
      if (result.groupedEvents[0] === heldBefore) return
      const record = bookingSearchRecord(reference, result.bookingRef)
      if (record) tracking.lastSearches.addItem(record)
    },
    [fetchRequest, tracking],
  )

  const debouncedRequest = useCallback(
    (text: string) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        timer.current = undefined
        void searchReference(text).then(() => setLoading(false))
      }, SEARCH_DEBOUNCE_MS)
    },
    [searchReference],
  )

  // A debounced search made while signed out must not fire with the next customer's sign-in.
  const logged = store.auth.logged
  useEffect(() => () => clearTimeout(timer.current), [logged])

  const clearResult = useCallback(() => {
    setLoading(false)
    resetRequest()
    tracking.trackingResult.reset()
  }, [resetRequest, tracking])

  const changeSearchValue = useCallback(
    (text: string) => {
      setIgnoreBookingRefParam(true)
      setSearchValue(text)
      if (!isSearchableText(text)) {
        dropPending()
        clearResult()
        return
      }
      setLoading(true)
      debouncedRequest(text)
    },
    [dropPending, clearResult, debouncedRequest],
  )

  const goToTrackingDetails = useCallback(
    async (reference: string, skipFetch = false) => {
      if (reference === '') return
      if (!skipFetch) await searchReference(reference)
      if (tracking.trackingResult.groupedEvents.length === 0) return
      const record = containerSearchRecord(reference)
      if (record) tracking.lastSearches.addItem(record)
      openContainerDetails(reference)
    },
    [searchReference, tracking, openContainerDetails],
  )

  /** A tapped booking of the last searches fills the field and is searched after the usual pause. */
  const searchLastBooking = useCallback(
    (name: string) => {
      setLoading(true)
      setSearchValue(name)
      debouncedRequest(name)
    },
    [debouncedRequest],
  )

  const heldBookingRef = tracking.trackingResult.bookingRef
  useEffect(() => {
    if (!isOwnPath || searchValue !== '') return
    if (bookingRefParam && !ignoreBookingRefParam) {
      setSearchValue(bookingRefParam)
      // The booking is held already (the page was opened again for it): show it as it is.
      if (bookingRefParam !== heldBookingRef) void searchReference(bookingRefParam)
      return
    }
    clearResult()
  }, [
    isOwnPath,
    bookingRefParam,
    searchValue,
    heldBookingRef,
    ignoreBookingRefParam,
    searchReference,
    clearResult,
  ])

  useEffect(() => dropPending, [dropPending])

  const close = useCallback(() => {
    dropPending()
    setLoading(false)
    resetRequest()
  }, [dropPending, resetRequest])

  const answered = error !== undefined || data !== undefined
  return {
    searchValue,
    changeSearchValue,
    busy: loading || fetching,
    /** The text is searchable and its last search failed or found nothing. */
    notFound:
      isSearchableText(searchValue) && answered && (error !== undefined || !isFilledList(data)),
    goToTrackingDetails,
    searchLastBooking,
    close,
  }
}
