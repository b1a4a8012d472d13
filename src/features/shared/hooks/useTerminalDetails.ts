import { useCallback, useRef } from 'react'
import { asRecord } from '../../../core/utils/answerReaders'
import { branchOf, loadBranch, useAttachBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useGetTerminalDetails } from './useGetTerminalDetails'

export interface TerminalDetailsOutcome {
  /** The answer brought a terminal, now stored: the terminal screen can open. */
  onLoaded?: () => void
  /** The request failed or its answer is no terminal. */
  onFailed?: () => void
}

/**
 * Fetches a terminal and stores it in the terminal branch for the terminal information screen,
 * which shows what the branch holds; the outcome's callbacks say whether the screen can open. The
 * branch attaches with the hook, and at the latest before the request is sent.
 */
export function useTerminalDetails(outcome: TerminalDetailsOutcome = {}) {
  const { store } = useStore()
  const latest = useRef(outcome)
  latest.current = outcome
  useAttachBranch('terminalDetails')
  const { fetchRequest, fetching } = useGetTerminalDetails({
    onData: (data) => {
      branchOf(store, 'terminalDetails')?.setFromPayload(data)
      // Only an answer that is a terminal was stored: anything else would show the previous one.
      if (asRecord(data)) latest.current.onLoaded?.()
      else latest.current.onFailed?.()
    },
    onError: () => latest.current.onFailed?.(),
  })

  const fetchAndSetTerminalDetails = useCallback(
    (terminalId: string) => {
      loadBranch(store, 'terminalDetails').then(
        () => fetchRequest({ terminalId }),
        () => latest.current.onFailed?.(),
      )
    },
    [store, fetchRequest],
  )

  return { fetchAndSetTerminalDetails, fetching }
}
