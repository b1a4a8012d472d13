import { useCallback, useRef } from 'react'
import { retryWithDelay } from '../../../api/http/retryWithDelay'
import {
  getTarvoAllocationsAndSurcharges,
  getTarvoQuellarEarnablePoints,
  type OfferParams,
} from '../../../api/services/pricing'
import { asRecord } from '../../../core/utils/answerReaders'
import { useAttachedBranch, useBranch } from '../../../stores/branches'
import type { TarvoResultItem } from '../../../stores/prices/tarvo/TarvoResultItem'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'

/** Offers completed at a time. */
export const OFFER_BATCH_SIZE = 5
/** Attempts after the first to get an offer's allocation and surcharges. */
export const SURCHARGE_RETRIES = 3
export const SURCHARGE_RETRY_INTERVAL_MS = 2000

/** The allocation of an offer is not to be had (yet): the attempt is tried again. */
class OfferNotAvailable extends Error {}

/**
 * Completes the offers of a search: the allocation and surcharges of each (tried again when the
 * offer is not available), then the points a member earns with it, five offers at a time, then the
 * tags of the list. A run works on the item nodes it was given: an answer for an item that a newer
 * search has replaced is dropped, never applied to the new search's item of the same id.
 */
export function useTarvoResultItemsLoader() {
  const prices = useBranch('prices')
  const quellar = useAttachedBranch('quellar')
  const { tarvo } = prices
  // Which item each call is for, by the call's own parameters.
  const itemOf = useRef(new WeakMap<OfferParams, TarvoResultItem>())

  const allocations = useChainedRequest(getTarvoAllocationsAndSurcharges, {
    onData: (data, params) => {
      const item = itemOf.current.get(params)
      if (!item || !item.alive) return
      const answer = asRecord(data)
      if (!answer || answer.offerNotAvailable === true) {
        throw new OfferNotAvailable(`Offer ${params.offerId ?? ''} not available`)
      }
      item.setAllocationAndSurcharge({
        payload: data,
        equipmentType: tarvo.search.values.equipment.type,
        containersCount: tarvo.search.values.containersCount,
      })
    },
  })
  const earnable = useChainedRequest(getTarvoQuellarEarnablePoints, {
    onData: (data, params) => {
      const item = itemOf.current.get(params)
      if (item && item.alive) item.advantages.setEarnablePoints(data)
    },
    // No points: the offer's points stop loading.
    onError: (params) => {
      const item = itemOf.current.get(params)
      if (item && item.alive) item.advantages.setEarnablePoints(undefined)
    },
  })
  const sendAllocations = allocations.send
  const sendEarnable = earnable.send

  const loadOne = useCallback(
    async (item: TarvoResultItem) => {
      const offerId = item.id
      try {
        await retryWithDelay(
          async () => {
            const params = { offerId }
            itemOf.current.set(params, item)
            if ((await sendAllocations(params).ended) === 'failed') {
              throw new Error(`Allocation of offer ${offerId} not had`)
            }
          },
          {
            retries: SURCHARGE_RETRIES,
            interval: SURCHARGE_RETRY_INTERVAL_MS,
            error: `Error fetching surcharges for tarvo ${offerId}`,
          },
        )
      } catch (error) {
        console.warn(error instanceof Error ? error.message : error)
        if (item.alive) item.setPendingAllocationAndSurcharge(false)
        return
      }
      if (!item.alive || !quellar?.loyalty.subscribed || !item.offerAvailable) return
      item.advantages.setQuellarLoading()
      const params = { offerId }
      itemOf.current.set(params, item)
      await sendEarnable(params).ended
    },
    [sendAllocations, sendEarnable, quellar],
  )

  const populateAllTarvoItems = useCallback(
    async (items: readonly TarvoResultItem[]): Promise<void> => {
      if (items.length === 0) return
      for (const item of items) {
        item.setPendingAllocationAndSurcharge(true)
        item.advantages.setQuellarLoading()
      }
      for (let start = 0; start < items.length; start += OFFER_BATCH_SIZE) {
        await Promise.all(items.slice(start, start + OFFER_BATCH_SIZE).map(loadOne))
      }
      // A run whose items a newer search replaced leaves the tags to that search's run.
      if (items.some((item) => item.alive)) {
        tarvo.results?.setupItemsTags(tarvo.commodities?.digitalAllocationsDisplay)
      }
    },
    [loadOne, tarvo],
  )

  return { populateAllTarvoItems }
}
