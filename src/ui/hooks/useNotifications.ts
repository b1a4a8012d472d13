import { useEffect, useMemo, useRef } from 'react'
import type { PushService } from '../../api/native/pushService'
import type { SystemSettingsService } from '../../api/native/systemSettings'
import type * as NotificationServiceModule from '../../api/services/notifications'
import { loadBranch, useAttachedBranch } from '../../stores/branches'
import { useStore } from '../../stores/StoreContext'
import { loadPush, loadSystemSettings, type ServiceLoader } from './sdkLoaders'
import type { NotificationActionDeps, NotificationActions } from './notificationActions'
import { useRequest } from './useRequest'

export const notificationsErrorToastId = 'notifications-error'

type NotificationService = typeof NotificationServiceModule

// The notification services load with their first call, which only the actions make (for a
// signed-in customer); a module that cannot load fails the call as a request error.
const notificationServices = () => import('../../api/services/notifications')
const getSubscriptions: NotificationService['getNotificationSubscriptions'] = async (...call) =>
  (await notificationServices()).getNotificationSubscriptions(...call)
const registerDevice: NotificationService['registerForNotification'] = async (...call) =>
  (await notificationServices()).registerForNotification(...call)
const updateSubscription: NotificationService['updateNotificationSubscription'] = async (...call) =>
  (await notificationServices()).updateNotificationSubscription(...call)

export interface NotificationServices {
  loadPush?: ServiceLoader<PushService>
  loadSettings?: ServiceLoader<SystemSettingsService>
}

/**
 * The notification centre: registers the phone for push notifications with the API, loads and
 * switches the customer's subscriptions, and keeps the `notifications` branch in step. The actions
 * (notificationActions.ts) load with the first one used; they run only for a signed-in customer.
 */
export function useNotifications({
  loadPush: load = loadPush,
  loadSettings = loadSystemSettings,
}: NotificationServices = {}) {
  const { store } = useStore()
  const subscriptionsRequest = useRequest(getSubscriptions)
  const registration = useRequest(registerDevice)
  const subscriptionUpdate = useRequest(updateSubscription)
  const { toaster } = store
  // The branch attaches with the first action (or with the start-up's listeners); until then
  // there is no state of it to keep in step.
  const notifications = useAttachedBranch('notifications')
  const authLoading = store.auth.loading
  // One enabling at a time per instance: a second call joins the running one.
  const enabling = useRef<Promise<void> | undefined>(undefined)

  const busy = subscriptionsRequest.fetching || registration.fetching || authLoading
  useEffect(() => {
    notifications?.setGlobalLoading(busy)
  }, [notifications, busy])

  const errorSubscriptions = subscriptionsRequest.error
  const errorRegisterToken = registration.error
  useEffect(() => {
    if (errorSubscriptions === undefined && errorRegisterToken === undefined) return
    toaster.addToast(notificationsErrorToastId, 'ERROR_FETCHING_NOTIFICATIONS', {
      variant: 'error',
    })
    notifications?.setNotificationsEnabled(false)
    notifications?.setGlobalLoading(false)
  }, [notifications, toaster, errorSubscriptions, errorRegisterToken])

  const fetchSubscriptions = subscriptionsRequest.fetchRequest
  const register = registration.fetchRequest
  const sendUpdate = subscriptionUpdate.fetchRequest

  const actions = useMemo(() => {
    const deps: Omit<NotificationActionDeps, 'notifications'> = {
      store,
      toaster,
      load,
      loadSettings,
      fetchSubscriptions,
      register,
      sendUpdate,
      enabling,
    }
    let loaded: Promise<NotificationActions> | undefined
    const later = () => {
      loaded ??= Promise.all([
        import('./notificationActions'),
        loadBranch(store, 'notifications'),
      ]).then(
        ([module, branch]) => module.createNotificationActions({ ...deps, notifications: branch }),
        (error: unknown) => {
          loaded = undefined
          throw error
        },
      )
      return loaded
    }
    /** Runs an action that never fails for its caller; a chunk that cannot load is logged. */
    const quietly =
      (name: string, run: (actions: NotificationActions) => Promise<void>) => async () => {
        try {
          await run(await later())
        } catch (error) {
          console.error(`Failed to ${name}`, error)
        }
      }
    return {
      enableNotifications: quietly('enable notifications', (a) => a.enableNotifications()),
      disableNotifications: quietly('disable notifications', (a) => a.disableNotifications()),
      allowNotifications: quietly('allow notifications', (a) => a.allowNotifications()),
      refreshNotificationStore: quietly('refresh notifications', (a) =>
        a.refreshNotificationStore(),
      ),
      getSubscriptionsInStore: async () => (await later()).getSubscriptionsInStore(),
      updateSubscriptionInStore: async (id: string | undefined, value: boolean) =>
        (await later()).updateSubscriptionInStore(id, value),
      openAllowNotificationsPopup: quietly('open the notifications invitation', async () => {
        const branch = await loadBranch(store, 'notifications')
        branch.setPopupOpened(true)
        branch.setPopupDisplayed()
      }),
    }
  }, [store, toaster, load, loadSettings, fetchSubscriptions, register, sendUpdate])

  return { ...actions, errorSubscriptions, errorRegisterToken }
}
