import { useRef } from 'react'
import { ToastActionType } from '../../core/models/Toaster'
import { useAttachBranch } from '../../stores/branches'
import { useStore } from '../../stores/StoreContext'
import { loadPush, useLazyService } from '../../ui/hooks/sdkLoaders'
import { useNotificationHandler } from '../../ui/hooks/useNotificationHandler'
import { useNotifications, type NotificationServices } from '../../ui/hooks/useNotifications'
import { useResume } from './useResume'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

export const notificationReceivedToastId = 'notification-received'

/**
 * Push notifications for the life of the app: a tapped one opens what it names, one received while
 * the app is open shows a toast; at start and on every resume the notification state is refreshed
 * and, when notifications are on, the phone is registered again.
 */
export function usePushNotificationListeners(services: NotificationServices = {}): void {
  const { store } = useStore()
  const load = services.loadPush ?? loadPush
  const { handleNotification } = useNotificationHandler()
  const { refreshNotificationStore, enableNotifications, errorSubscriptions, errorRegisterToken } =
    useNotifications(services)
  const latest = useRef(handleNotification)
  latest.current = handleNotification

  const service = useLazyService(load)
  useStartupEffect(() => {
    let removers: (() => void)[] = []
    let ended = false
    void service().then((push) => {
      if (ended) return
      removers = [
        push.addNotificationListener('tap', (payload) => latest.current(payload.userdata)),
        push.addNotificationListener('receive', (payload) =>
          store.toaster.addToast(notificationReceivedToastId, payload.message, {
            variant: 'success',
            actionType: ToastActionType.NOTIFICATION,
            payload: payload.userdata,
          }),
        ),
      ]
    })
    return () => {
      ended = true
      removers.forEach((remove) => remove())
    }
  }, [service, store])

  const { auth, user } = store
  // The subscriptions' branch attaches after the first paint; the refresh waits for it.
  const notifications = useAttachBranch('notifications')
  useResume(() => {
    if (notifications && auth.logged && user.kzrId) void refreshNotificationStore()
  }, [auth.logged, user.kzrId, notifications?.displayPopup])

  useResume(() => {
    if (notifications?.notificationsEnabled && !notifications.globalLoading) {
      void enableNotifications()
    }
  }, [
    auth.loading,
    notifications?.notificationsEnabled,
    notifications?.alreadySubscribed,
    errorSubscriptions,
    errorRegisterToken,
  ])
}
