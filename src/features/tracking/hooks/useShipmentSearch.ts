import { useCallback, useEffect, useRef, useState } from 'react'
import { bookingNumberPattern } from '../../../core/referencePatterns'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { isNoAnswer } from '../../../ui/hooks/requestRunner'
import { useGetShipmentDetails } from './useGetShipmentDetails'

/**
 * The shipment search of the lists: a booking number is looked up in the API, one request at a
 * time. A number typed while a request runs is searched when that request ends (the latest one
 * typed), so the field and the result never disagree once the searches settle. What is found
 * becomes the held shipment details; the shown shipment is the held one of the searched number.
 */
export function useShipmentSearch() {
  const { store } = useStore()
  const { shipments } = useBranch('trackingResults')
  const { fetchRequest, fetching, error } = useGetShipmentDetails({
    onData: (detail) => shipments.setShipmentDetails(detail),
  })
  const [searched, setSearched] = useState('')
  const searchedRef = useRef('')
  const latestText = useRef('')
  const running = useRef(false)

  const search = useCallback(
    (reference: string) => {
      running.current = true
      searchedRef.current = reference
      setSearched(reference)
      fetchRequest({ ref: reference, customerId: store.user.kzrId })
    },
    [fetchRequest, store],
  )

  // After each render: once the running search has ended, the latest number typed meanwhile is
  // searched. (Its start and its end may show in one render, so this follows no change of
  // `fetching`: it looks at it every time.)
  useEffect(() => {
    if (fetching) return
    running.current = false
    const latest = latestText.current
    if (latest !== searchedRef.current && bookingNumberPattern.test(latest)) search(latest)
  })

  const onInput = useCallback(
    (text: string) => {
      latestText.current = text
      if (text === '') {
        searchedRef.current = ''
        setSearched('')
        return
      }
      if (!bookingNumberPattern.test(text) || running.current || text === searchedRef.current)
        return
      search(text)
    },
    [search],
  )

  /** The modal closed: it opens empty next time. */
  const reset = useCallback(() => onInput(''), [onInput])

  const held = shipments.shipmentDetails?.shipment
  const result = searched !== '' && !fetching && held?.shipmentRef === searched ? held : undefined
  let shownError: TranslationKey | undefined
  if (searched === '') shownError = 'TRACKING_SEARCH_SHIPMENT_REFERENCE'
  else if (!fetching && !result)
    shownError = isNoAnswer(error)
      ? 'COMMON_NO_INTERNET_CONNECTION'
      : 'TRACKING_NO_SHIPMENT_MATCHING'

  return { onInput, reset, fetching, error: shownError, result, searched }
}
