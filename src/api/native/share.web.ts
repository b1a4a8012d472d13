import { recordCall } from './callRecorder'
import type { ShareSheetService } from './share'

let recordingSheet = false

/**
 * Replaces the browser's share dialog by one that records what it is handed (test hooks only), so
 * that a journey can read a share text in a browser that has no share dialog.
 */
export function setRecordingShareSheet(enabled: boolean): void {
  recordingSheet = enabled
}

export const webShareSheet = {
  canShare() {
    return Promise.resolve(recordingSheet || typeof navigator.share === 'function')
  },
  async share(content) {
    recordCall('share', 'share', content)
    if (recordingSheet) return
    try {
      await navigator.share(content)
    } catch (error) {
      // Closing the browser's dialog without choosing is not a failure of the app.
      if (error instanceof DOMException && error.name === 'AbortError') return
      throw error
    }
  },
} satisfies ShareSheetService
