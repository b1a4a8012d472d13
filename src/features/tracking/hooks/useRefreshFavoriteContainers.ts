import { useCallback, useRef, useState } from 'react'
import { useBranch } from '../../../stores/branches'
import { createRefreshBatches } from './refreshBatches'
import { useGetTrackAndTraceEvents } from './useGetTrackAndTraceEvents'

/**
 * Fetches the favourite containers that the loaded lists lack, all at once, and adds each one found
 * as an extra favourite once every answer is in. The held tracking result is left as it is, so an
 * open container details screen goes on showing its own container.
 */
export function useRefreshFavoriteContainers() {
  const { containers } = useBranch('trackingResults')
  const batches = useRef(createRefreshBatches<unknown>()).current
  const { fetchRequest } = useGetTrackAndTraceEvents({
    onData: (events, { equipmentId }) => batches.answered(equipmentId ?? '', events),
    onError: (_error, { equipmentId }) => batches.failed(equipmentId ?? ''),
  })
  const [running, setRunning] = useState(0)

  const refreshFavoriteContainers = useCallback(async () => {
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
  }, [containers, fetchRequest, batches])

  return { refreshFavoriteContainers, loading: running > 0 }
}
