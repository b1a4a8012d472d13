import { useCallback, useRef, useState } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { createRefreshBatches } from './refreshBatches'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'

/**
 * Fetches the favourite containers that the loaded lists lack, all at once, and adds each one found
 * as an extra favourite once every answer is in. The held tracking result is left as it is, so an
 * open container details screen goes on showing its own container.
 */
export function useRefreshFavoriteContainers() {
  const { store } = useStore()
  const batches = useRef(createRefreshBatches<unknown>()).current
  const { fetchRequest } = useGetTrackAndTraceEvents({
    onData: (events, { equipmentId }) => batches.answered(equipmentId ?? '', events),
    onError: (_error, { equipmentId }) => batches.failed(equipmentId ?? ''),
  })
  const [running, setRunning] = useState(0)

  const refreshFavoriteContainers = useCallback(async () => {
    const { containers } = store.tracking
    if (containers.favorites.items.length === 0 || containers.allContainers.length === 0) return
    const references = containers.missingFavoriteContainerReferences
    if (references.length === 0) return
    setRunning((count) => count + 1)
    const applied = batches.start(references, (answers) => {
      for (const [reference, events] of answers)
        containers.addExtraFavoriteContainerFromEvents(events, reference)
    })
    references.forEach((equipmentId) => fetchRequest({ equipmentId }))
    await applied
    setRunning((count) => count - 1)
  }, [store, fetchRequest, batches])

  return { refreshFavoriteContainers, loading: running > 0 }
}
