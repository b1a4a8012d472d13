import { useCallback } from 'react'
import { shareText } from '../../api/native/share'
import { useStore } from '../../stores/StoreContext'

/**
 * Hands a title and a text to the phone's share sheet; a phone that cannot share shows the error
 * toast "share-not-supported" with the failure's text instead.
 */
export function useShareText() {
  const { store } = useStore()
  return useCallback(
    async (content: { title: string; text: string }) => {
      try {
        await shareText(content)
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure)
        store.toaster.addToast('share-not-supported', message, { variant: 'error' })
      }
    },
    [store],
  )
}
