/*
 * Adapts the Capacitor Network plug-in to the `NetworkService` contract, passing on only the
 * `connected` field of each status the plug-in reports.
 */
import { Network } from '@capacitor/network'

import type { NetworkService } from './network'

export const nativeNetwork = {
  async getStatus() {
    const { connected } = await Network.getStatus()
    return { connected }
  },
  addStatusListener(listener) {
    return Network.addListener('networkStatusChange', ({ connected }) => listener({ connected }))
  },
  removeAllListeners() {
    return Network.removeAllListeners()
  },
} satisfies NetworkService
