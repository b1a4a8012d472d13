import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useRef, useState } from 'react'
import { asRecord } from '../../../core/utils/answerReaders'
import { bookingNumberPattern } from '../../../core/referencePatterns'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useStore } from '../../../stores/StoreContext'
import { ShipmentModel, type Shipment } from '../../../stores/tracking/Shipment'
import { useGetShipmentDetails } from './useGetShipmentDetails'

type Outcome = 'found' | 'missing' | undefined

/**
 * The shipment search of the lists: a booking number is looked up in the API, one request at a
 * time. A number typed while a request runs is searched when that request ends (the latest one
 * typed), so the field and the result never disagree once the searches settle.
 */
export function useShipmentSearch() {
  const { store } = useStore()
  const { fetchRequest, fetching } = useGetShipmentDetails()
  const [searched, setSearched] = useState('')
  const [outcome, setOutcome] = useState<Outcome>(undefined)
  const [result, setResult] = useState<Shipment | undefined>(undefined)
  const searchedRef = useRef('')
  const latestText = useRef('')
  const running = useRef(false)

  const search = useCallback(
    function start(reference: string) {
      running.current = true
      searchedRef.current = reference
      setSearched(reference)
      setOutcome(undefined)
      setResult(undefined)
      const request = fetchRequest({ ref: reference, customerId: store.user.kzrId })
      void request.pendingResponse.then((response) => {
        running.current = false
        const data = 'data' in response ? response.data : undefined
        const found = asRecord(asRecord(data)?.shipmentSummary) !== undefined
        if (found) store.tracking.shipments.setShipmentDetails(data)
        if (searchedRef.current === reference) {
          const shipment = found ? store.tracking.shipments.shipmentDetails?.shipment : undefined
          // A copy: the held details are replaced when another shipment is opened.
          setResult(shipment ? ShipmentModel.create(getSnapshot(shipment)) : undefined)
          setOutcome(found ? 'found' : 'missing')
        }
        const latest = latestText.current
        if (latest !== searchedRef.current && bookingNumberPattern.test(latest)) start(latest)
      })
    },
    [fetchRequest, store],
  )

  const onInput = useCallback(
    (text: string) => {
      latestText.current = text
      if (text === '') {
        searchedRef.current = ''
        setSearched('')
        setResult(undefined)
        setOutcome(undefined)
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

  let error: TranslationKey | undefined
  if (searched === '') error = 'TRACKING_SEARCH_SHIPMENT_REFERENCE'
  else if (outcome === 'missing') error = 'TRACKING_NO_SHIPMENT_MATCHING'

  return { onInput, reset, fetching, error, result, searched }
}
