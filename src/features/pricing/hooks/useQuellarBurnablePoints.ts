import { useCallback, useRef, useState } from 'react'
import { getTarvoQuellarBurnablePoints } from '../../../api/services/pricing'
import { asNumber, asRecord } from '../../../core/utils/answerReaders'
import type { TarvoResultItem } from '../../../stores/prices/tarvo/TarvoResultItem'
import { useChainedRequest, type ChainedRequest } from '../../../ui/hooks/useChainedRequest'

/**
 * The points a member may spend on an offer, and the check made before a quotation that they
 * have not changed meanwhile (a changed answer is stored, turning spending off when none are left).
 */
export function useQuellarBurnablePoints() {
  const [burnableRequestLaunched, setLaunched] = useState(false)
  const itemOf = useRef(new WeakMap<object, TarvoResultItem>())
  // What a check learned: the points differed from those the offer held.
  const changedBy = useRef(new WeakMap<object, boolean>())
  const burnable = useChainedRequest(getTarvoQuellarBurnablePoints, {
    onData: (data, params) => {
      const item = itemOf.current.get(params)
      if (!item || !item.alive || !asRecord(data)) return
      if (changedBy.current.has(params)) {
        const changed =
          asNumber(asRecord(data)?.burnablePoints) !== item.advantages.quellar.burnable
        changedBy.current.set(params, changed)
        if (!changed) return
      }
      item.advantages.setBurnablePoints(data)
    },
  })
  const send = burnable.send

  const getQuellarBurnablePointsInStore = useCallback(
    (item: TarvoResultItem): ChainedRequest => {
      setLaunched(true)
      const params = { offerId: item.offerId }
      itemOf.current.set(params, item)
      return send(params)
    },
    [send],
  )

  const hasQuellarBurnablePointsChanged = useCallback(
    async (item?: TarvoResultItem): Promise<boolean> => {
      if (!item) return false
      const { advantages } = item
      if (!advantages.burnPoints || !advantages.quellar.allowedToBurn) return false
      const params = { offerId: item.offerId }
      itemOf.current.set(params, item)
      changedBy.current.set(params, false)
      await send(params).ended
      return changedBy.current.get(params) === true
    },
    [send],
  )

  return {
    getQuellarBurnablePointsInStore,
    hasQuellarBurnablePointsChanged,
    burnableRequestLaunched,
    fetching: burnable.fetching,
    data: burnable.data,
    error: burnable.error,
    resetRequest: burnable.resetRequest,
  }
}
