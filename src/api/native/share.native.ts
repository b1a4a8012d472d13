import { Share } from '@capacitor/share'

import type { ShareSheetService } from './share'

// The plug-in rejects with this text when the customer closes the sheet without choosing an app.
const shareCanceledMessage = 'Share canceled'

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return message === shareCanceledMessage
}

export const nativeShareSheet = {
  async canShare() {
    return (await Share.canShare()).value
  },
  async share({ title, text }) {
    try {
      await Share.share({ title, text })
    } catch (error) {
      // Closing the sheet without choosing is not a failure of the app.
      if (isCancel(error)) return
      throw error
    }
  },
} satisfies ShareSheetService
