import { device, type DeviceService } from '../../api/native/device'
import { useStore } from '../../stores/StoreContext'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/** Reads the device's platform into the store once; until then the store says "web". */
export function useDevicePlatform(service: DeviceService = device): void {
  const { store } = useStore()
  useStartupEffect(() => {
    service
      .getPlatform()
      .then((platform) => store.device.setPlatform(platform))
      .catch((error: unknown) => console.error('Failed to read the device platform', error))
  }, [service, store])
}
