import { appLifecycle, type AppLifecycleService } from '../../api/native/appLifecycle'
import { useStore } from '../../stores/StoreContext'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/** On a phone, the installed app's build number goes into the store once; the web keeps its stand-in. */
export function useBuildNumber(service: AppLifecycleService = appLifecycle): void {
  const { store } = useStore()
  const { isAndroid, isIOS } = store.device
  const onPhone = isAndroid || isIOS
  useStartupEffect(() => {
    if (!onPhone) return
    service
      .getInfo()
      .then((info) => store.app.setBuildNumber(info.build))
      .catch((error: unknown) => console.error('Failed to read the app information', error))
  }, [onPhone, service, store])
}
