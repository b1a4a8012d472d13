import { useCallback, useEffect, useRef, useState } from 'react'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { isNoAnswer } from '../../../ui/hooks/requestRunner'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { bookingSearchRecord, containerSearchRecord, isSearchableText } from '../trackingReferences'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'

/** Typing waits this long after the last key before it searches. */
export const SEARCH_DEBOUNCE_MS = 350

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
  const results = useBranch('trackingResults')
  /** The container whose details open once its search has found it. */
  const opening = useRef<string | undefined>(undefined)
  const { fetchRequest, resetRequest, fetching, error } = useGetTrackAndTraceEvents({
    onData: (events, { equipmentId: reference = '' }) => {
      const result = results.trackingResult
      const heldBefore = result.groupedEvents[0]
      result.setEventsFromPayload(events, reference)
      // Events that make no group leave the earlier result, whose booking is not recorded again.
      if (result.groupedEvents[0] !== heldBefore) {
        const record = bookingSearchRecord(reference, result.bookingRef)
        if (record) tracking.lastSearches.addItem(record)
      }
      if (opening.current !== reference) return
      opening.current = undefined
      if (result.groupedEvents.length === 0) return
      const record = containerSearchRecord(reference)
      if (record) tracking.lastSearches.addItem(record)
      latest.current.openContainerDetails(reference)
    },
  })
  const latest = useRef({ openContainerDetails })
  latest.current = { openContainerDetails }
  const [searchValue, setSearchValue] = useState('')
  const [loading, setLoading] = useState(false)
  const [asked, setAsked] = useState(false)
  const [ignoreBookingRefParam, setIgnoreBookingRefParam] = useState(false)
  const running = useRef<RunningRequest<unknown> | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const dropPending = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    running.current?.cancel()
    running.current = undefined
    opening.current = undefined
  }, [])

  /** Searches a reference, in place of the search still running. */
  const searchReference = useCallback(
    (reference: string) => {
      running.current?.cancel({ replaced: true })
      opening.current = undefined
      setAsked(true)
      running.current = fetchRequest({ equipmentId: reference })
    },
    [fetchRequest],
  )

  const debouncedRequest = useCallback(
    (text: string) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        timer.current = undefined
        // The request's own `fetching` keeps the loader from here.
        setLoading(false)
        searchReference(text)
      }, SEARCH_DEBOUNCE_MS)
    },
    [searchReference],
  )

  // A debounced search made while signed out must not fire with the next customer's sign-in.
  const logged = store.auth.logged
  useEffect(() => () => clearTimeout(timer.current), [logged])

  const clearResult = useCallback(() => {
    setLoading(false)
    setAsked(false)
    resetRequest()
    results.trackingResult.reset()
  }, [resetRequest, results])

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

  /**
   * Opens the container details of a reference when the held result has a group: at once with
   * `skipFetch`, else once a search of the reference has found it.
   */
  const goToTrackingDetails = useCallback(
    (reference: string, skipFetch = false) => {
      if (reference === '') return
      if (!skipFetch) {
        searchReference(reference)
        opening.current = reference
        return
      }
      if (results.trackingResult.groupedEvents.length === 0) return
      const record = containerSearchRecord(reference)
      if (record) tracking.lastSearches.addItem(record)
      openContainerDetails(reference)
    },
    [searchReference, results, tracking, openContainerDetails],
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

  const heldBookingRef = results.trackingResult.bookingRef
  useEffect(() => {
    if (!isOwnPath || searchValue !== '') return
    if (bookingRefParam && !ignoreBookingRefParam) {
      setSearchValue(bookingRefParam)
      // The booking is held already (the page was opened again for it): show it as it is.
      if (bookingRefParam !== heldBookingRef) searchReference(bookingRefParam)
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

  const failed =
    isSearchableText(searchValue) &&
    asked &&
    !loading &&
    !fetching &&
    (error !== undefined || results.trackingResult.lastAnswerEmpty)
  return {
    searchValue,
    changeSearchValue,
    busy: loading || fetching,
    /** The text is searchable and its last search failed or found nothing. */
    notFound: failed,
    /** That last search got no answer at all: the phone is offline. */
    offline: failed && isNoAnswer(error),
    goToTrackingDetails,
    searchLastBooking,
    close,
  }
}
