import { useCallback, useRef, useState } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { createRefreshBatches } from './refreshBatches'
import { useGetShipmentDetails } from './useGetShipmentDetails'

/**
 * Fetches the favourite shipments that the loaded lists lack, all at once, and adds each one found
 * as an extra favourite once every answer is in. The opened shipment's details are left as they
 * are, so an open shipment details screen goes on showing its own shipment.
 */
export function useRefreshFavoriteShipments() {
  const { store } = useStore()
  const { shipments } = useBranch('trackingResults')
  const batches = useRef(createRefreshBatches<unknown>()).current
  const { fetchRequest } = useGetShipmentDetails({
    onData: (detail, { ref }) => batches.answered(ref ?? '', detail),
    onError: (_error, { ref }) => batches.failed(ref ?? ''),
  })
  const [running, setRunning] = useState(0)

  const refreshFavoriteShipments = useCallback(async () => {
    if (shipments.favorites.items.length === 0 || shipments.allShipments.length === 0) return
    const references = shipments.missingFavoriteShipmentReferences
    if (references.length === 0) return
    const customerId = store.user.kzrId
    setRunning((count) => count + 1)
    const applied = batches.start(references, (answers) => {
      for (const [, answer] of answers) shipments.addExtraFavoriteShipmentFromDetails(answer)
    })
    references.forEach((ref) => fetchRequest({ ref, customerId }))
    await applied
    setRunning((count) => count - 1)
  }, [store, shipments, fetchRequest, batches])

  return { refreshFavoriteShipments, loading: running > 0 }
}
