import type { ListenerHandle } from '../../api/native/platform'
import { keyboard, type KeyboardService } from '../../api/native/keyboard'
import { useStore } from '../../stores/StoreContext'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/**
 * On a phone, follows the on-screen keyboard into `keyboardOpen` (the tab bar hides meanwhile). The
 * web has no on-screen keyboard and gets no listeners.
 */
export function useKeyboardVisibility(service: KeyboardService = keyboard): void {
  const { store } = useStore()
  const { isAndroid, isIOS } = store.device
  const onPhone = isAndroid || isIOS
  useStartupEffect(() => {
    if (!onPhone) return
    const { app } = store
    // Only this hook's own listeners go at the end; other code may listen to the keyboard too.
    const handles: Promise<ListenerHandle>[] = [
      service.addWillShowListener(() => app.setKeyboardOpen(true)),
      service.addDidHideListener(() => app.setKeyboardOpen(false)),
    ]
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove())
    }
  }, [onPhone, service, store])
}
