import { useCallback, useState } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useGetShipmentDetails } from './useGetShipmentDetails'

/**
 * Fetches the favourite shipments that the loaded lists lack, all at once, and adds each one found
 * as an extra favourite once every answer is in. The opened shipment's details are left as they
 * are, so an open shipment details screen goes on showing its own shipment.
 */
export function useRefreshFavoriteShipments() {
  const { store } = useStore()
  const { fetchRequest } = useGetShipmentDetails()
  const [running, setRunning] = useState(0)

  const refreshFavoriteShipments = useCallback(async () => {
    const { shipments } = store.tracking
    if (shipments.favorites.items.length === 0 || shipments.allShipments.length === 0) return
    const references = shipments.missingFavoriteShipmentReferences
    const customerId = store.user.kzrId
    setRunning((count) => count + 1)
    try {
      const answers = await Promise.all(
        references.map((ref) => fetchRequest({ ref, customerId }).pendingResponse),
      )
      for (const answer of answers) {
        if ('data' in answer) shipments.addExtraFavoriteShipmentFromDetails(answer.data)
      }
    } finally {
      setRunning((count) => count - 1)
    }
  }, [store, fetchRequest])

  return { refreshFavoriteShipments, loading: running > 0 }
}
