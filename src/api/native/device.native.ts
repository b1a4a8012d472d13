/*
 * Reads device facts through the Capacitor plugin and unwraps each answer to the single value the
 * app needs.
 */
import { Device } from '@capacitor/device'

import type { DeviceService } from './device'

export const nativeDevice = {
  async getPlatform() {
    return (await Device.getInfo()).platform
  },
  async getIdentifier() {
    return (await Device.getId()).identifier
  },
  async getLanguageCode() {
    return (await Device.getLanguageCode()).value
  },
} satisfies DeviceService
