import { useCallback, useState } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'

/**
 * Fetches the favourite containers that the loaded lists lack, all at once, and adds each one found
 * as an extra favourite once every answer is in. The held tracking result is left as it is, so an
 * open container details screen goes on showing its own container.
 */
export function useRefreshFavoriteContainers() {
  const { store } = useStore()
  const { fetchRequest } = useGetTrackAndTraceEvents()
  const [running, setRunning] = useState(0)

  const refreshFavoriteContainers = useCallback(async () => {
    const { containers } = store.tracking
    if (containers.favorites.items.length === 0 || containers.allContainers.length === 0) return
    const references = containers.missingFavoriteContainerReferences
    setRunning((count) => count + 1)
    try {
      const answers = await Promise.all(
        references.map((equipmentId) => fetchRequest({ equipmentId }).pendingResponse),
      )
      answers.forEach((answer, index) => {
        const reference = references[index]
        if (reference === undefined || !('data' in answer)) return
        const { data } = answer
        if (Array.isArray(data) && data.length > 0) {
          containers.addExtraFavoriteContainerFromEvents(data, reference)
        }
      })
    } finally {
      setRunning((count) => count - 1)
    }
  }, [store, fetchRequest])

  return { refreshFavoriteContainers, loading: running > 0 }
}
