import { types, type Instance } from 'mobx-state-tree'
import { Platform } from '../utils/elementId'
import { enumFromApi } from './apiEnum'

/** The phone's platform, "web" until start-up reads the device information. */
export const DeviceModel = types
  .model('Device', {
    platform: types.optional(
      types.enumeration<Platform>('Platform', Object.values(Platform)),
      Platform.WEB,
    ),
  })
  .views((self) => ({
    get isWeb(): boolean {
      return self.platform === Platform.WEB
    },
    get isAndroid(): boolean {
      return self.platform === Platform.ANDROID
    },
    get isIOS(): boolean {
      return self.platform === Platform.IOS
    },
  }))
  .actions((self) => ({
    /** Sets the platform the device information names; one it does not know counts as the web. */
    setPlatform(platform: Platform | string) {
      self.platform = enumFromApi(Platform, platform, Platform.WEB)
    },
  }))

export type Device = Instance<typeof DeviceModel>
