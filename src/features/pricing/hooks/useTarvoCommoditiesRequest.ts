import { useCallback, useEffect, useRef } from 'react'
import { getCommodities, type CommoditiesParams } from '../../../api/services/pricing'
import { useBranch } from '../../../stores/branches'
import type { TarvoSearchValues } from '../../../stores/prices/tarvo/TarvoSearchValues'
import { useGetCommodities } from './useGetCommodities'
import { useChainedRequest, type ChainedRequest } from '../../../ui/hooks/useChainedRequest'

/** The commodities query of a lane: none until both ports and the equipment are known. */
export function commoditiesParams(values: TarvoSearchValues): CommoditiesParams | undefined {
  const portOfLoading = values.origin.port.code
  const portOfDischarge = values.destination.port.code
  const equipment = values.equipment.type
  if (!portOfLoading || !portOfDischarge || !equipment) return undefined
  return { portOfLoading, portOfDischarge, equipment }
}

/**
 * The commodities of the searched lane, into the instant-quote branch (an empty list when none
 * come). While `active`, they are asked whenever the lane or the equipment changes, a running
 * request giving way to the newer one; `getCommoditiesInStore` asks for them from a chain.
 */
export function useTarvoCommoditiesRequest(active = false) {
  const { tarvo } = useBranch('prices')
  const params = active ? commoditiesParams(tarvo.search.values) : undefined
  const paramsKey = params && JSON.stringify(params)
  const serial = useRef(0)
  useEffect(() => {
    if (paramsKey) serial.current = tarvo.beginCommoditiesRequest()
  }, [paramsKey, tarvo])
  const lane = useGetCommodities({
    params,
    onData: (data) => tarvo.setCommodities(data ?? [], serial.current),
    onError: () => tarvo.setCommodities([], serial.current),
  })

  const serialOf = useRef(new WeakMap<CommoditiesParams, number>())
  const chained = useChainedRequest(getCommodities, {
    onData: (data, request) => tarvo.setCommodities(data ?? [], serialOf.current.get(request)),
    onError: (request) => tarvo.setCommodities([], serialOf.current.get(request)),
  })
  const send = chained.send
  const getCommoditiesInStore = useCallback((): ChainedRequest => {
    const { values } = tarvo.search
    const request = {
      portOfLoading: values.origin.port.code ?? '',
      portOfDischarge: values.destination.port.code ?? '',
      equipment: values.equipment.type,
    }
    serialOf.current.set(request, tarvo.beginCommoditiesRequest())
    return send(request)
  }, [tarvo, send])

  return {
    getCommoditiesInStore,
    fetching: lane.fetching || chained.fetching,
    data: lane.data ?? chained.data,
    error: lane.error ?? chained.error,
    resetRequest: () => {
      lane.resetRequest()
      chained.resetRequest()
    },
  }
}
