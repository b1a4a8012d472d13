/*
 * Ties each answer to its offer through the identity of the parameters object the request was sent
 * with, so requests for different offers can overlap without mixing their answers. The returned
 * callback records each parameters object before sending it, and both answer handlers find their
 * offer through the same lookup. Ports, trace id and language are read from the stores when the
 * callback runs.
 */
import { useCallback, useRef } from 'react'
import { getTarvoDetentionDemurrages, type OfferParams } from '../../../api/services/pricing'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { TarvoResultItem } from '../../../stores/prices/tarvo/TarvoResultItem'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'
import { useGetLocalChargeDetails } from './useGetCommodities'

/**
 * The detention and demurrage and the local charges of a chosen offer, both asked at once and
 * waited for by nobody; each answer lands only on the offer it was asked for, while it is shown.
 */
export function useTarvoDnDRequest() {
  const { store } = useStore()
  const { tarvo } = useBranch('prices')
  const itemOf = useRef(new WeakMap<object, TarvoResultItem>())
  // Undefined for an unrecorded parameters object or an offer no longer alive; the optional calls
  // below then skip the setter.
  const live = (params: object) => {
    const item = itemOf.current.get(params)
    return item && item.alive ? item : undefined
  }
  const dnd = useChainedRequest(getTarvoDetentionDemurrages, {
    onData: (data, params) => {
      if (data !== undefined && data !== null) live(params)?.setDetentionDemurrages(data)
    },
  })
  const localCharges = useGetLocalChargeDetails({
    onData: (data, params) => live(params)?.setLocalChargeDetails(data),
  })
  const sendDnD = dnd.send
  const sendLocalCharges = localCharges.send

  const setDnDInStore = useCallback(
    (item: TarvoResultItem) => {
      const { origin, destination } = tarvo.search.values
      const pol = origin.port.countryCode
      const pod = destination.port.countryCode
      // The port codes are required, the country codes are not: with 'FR' and no second country,
      // countryCodes becomes ['FR'].
      if (!origin.port.code || !destination.port.code || !item.offerAvailable) return
      const dndParams: OfferParams = { offerId: item.offerId }
      // Must precede the send, with this very object: a WeakMap would not find an equal copy.
      itemOf.current.set(dndParams, item)
      void sendDnD(dndParams).ended
      const countryCodes = [pol, pod].filter((code): code is string => !!code)
      const chargesParams = {
        countryCodes,
        traceId: tarvo.results?.traceId ?? '',
        offerId: item.id,
        language: store.app.lng,
      }
      itemOf.current.set(chargesParams, item)
      void sendLocalCharges(chargesParams).ended
    },
    [tarvo, store, sendDnD, sendLocalCharges],
  )

  return { setDnDInStore }
}
