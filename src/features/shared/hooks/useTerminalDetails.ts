import { useCallback } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useGetTerminalDetails } from './useGetTerminalDetails'

/**
 * Fetches a terminal and stores it for the terminal information screen, which shows what the store
 * holds; the caller waits for the answer before it navigates there.
 */
export function useTerminalDetails() {
  const { store } = useStore()
  const { fetchRequest, fetching } = useGetTerminalDetails()

  const fetchAndSetTerminalDetails = useCallback(
    (terminalId: string) => {
      const request = fetchRequest({ terminalId })
      void request.pendingResponse.then((response) => {
        if ('data' in response) store.terminalDetails.setFromPayload(response.data)
      })
      return request
    },
    [fetchRequest, store],
  )

  return { fetchAndSetTerminalDetails, fetching }
}
