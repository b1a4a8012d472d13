import { Share } from '@capacitor/share'

import type { ShareSheetService } from './share'

export const nativeShareSheet = {
  async canShare() {
    return (await Share.canShare()).value
  },
  async share({ title, text }) {
    await Share.share({ title, text })
  },
} satisfies ShareSheetService
