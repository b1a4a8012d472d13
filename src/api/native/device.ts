import { webDevice } from './device.web'
import { onDemandBinding, pickImplementation } from './platform'

export type DevicePlatform = 'ios' | 'android' | 'web'

/** Device information: what the app reads of the phone it runs on. */
export interface DeviceService {
  getPlatform(): Promise<DevicePlatform>
  /** A stable identifier of this installation (sent as the device header). */
  getIdentifier(): Promise<string>
  /** The device's language code, such as "fr" or "en". */
  getLanguageCode(): Promise<string>
}

const native = onDemandBinding('the device information', () =>
  import('./device.native').then((module) => module.nativeDevice),
)

export const device: DeviceService = pickImplementation<DeviceService>(
  {
    getPlatform: () => native((binding) => binding.getPlatform()),
    getIdentifier: () => native((binding) => binding.getIdentifier()),
    getLanguageCode: () => native((binding) => binding.getLanguageCode()),
  },
  webDevice,
)
