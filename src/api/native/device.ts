import { nativeDevice } from './device.native'
import { webDevice } from './device.web'
import { pickImplementation } from './platform'

export type DevicePlatform = 'ios' | 'android' | 'web'

/** Device information: what the app reads of the phone it runs on. */
export interface DeviceService {
  getPlatform(): Promise<DevicePlatform>
  /** A stable identifier of this installation (sent as the device header). */
  getIdentifier(): Promise<string>
  /** The device's language code, such as "fr" or "en". */
  getLanguageCode(): Promise<string>
}

export const device: DeviceService = pickImplementation<DeviceService>(nativeDevice, webDevice)
