/*
 * Builds the actions that turn push notifications on and off, keeping the notification store in
 * step with the device permission and the server. Enabling checks the permission, registers for a
 * token, loads the customer's subscriptions, registers that token with the server and then
 * switches the subscriptions on. The other actions reuse these steps. State lives in the store and
 * in the shared enabling slot, not in this module, so several sets of actions can work on the same
 * data.
 */
import type { PushService } from '../../api/native/pushService'
import type { SystemSettingsService } from '../../api/native/systemSettings'
import type { FeatureBranches } from '../../stores/branches'
import type { RootStore } from '../../stores/rootStore'
import type { RunningRequest } from './requestRunner'
import type { ServiceLoader } from './sdkLoaders'
import { notificationsErrorToastId } from './useNotifications'

/** A bound request of the hook: sends with the given parameters. */
type Send<P> = (parameters: P) => Pick<RunningRequest<unknown>, 'pendingResponse'>

/** What the notification centre's actions need: the store, the services and the bound requests. */
export interface NotificationActionDeps {
  store: RootStore
  notifications: FeatureBranches['notifications']
  toaster: RootStore['toaster']
  load: ServiceLoader<PushService>
  loadSettings: ServiceLoader<SystemSettingsService>
  fetchSubscriptions: Send<{ userId: string }>
  register: Send<{ kzrid: string; token: string }>
  sendUpdate: Send<{ subscriptionId: string; value: boolean }>
  /** The enabling running for this instance, shared by every call (one at a time). */
  enabling: { current: Promise<void> | undefined }
}

// The actions of the notification centre; they run only for a signed-in customer and load with
// their first use (useNotifications.ts).

export function createNotificationActions(deps: NotificationActionDeps) {
  const { store, notifications, toaster, load, loadSettings } = deps
  const { fetchSubscriptions, register, sendUpdate, enabling } = deps
  const push = () => load()

  async function getSubscriptionsInStore(): Promise<void> {
    const userId = store.user.kzrId
    if (!userId) return
    const answer = await fetchSubscriptions({ userId }).pendingResponse
    const list = 'data' in answer ? answer.data : undefined
    // An error answer, a malformed one and an empty list all reject. During enabling, the catch in
    // enable turns that into switched-off notifications.
    if (!Array.isArray(list) || list.length === 0) throw new Error('Failed to fetch subscriptions')
    notifications.setFromPayload(list)
  }

  async function updateSubscriptionInStore(id: string | undefined, value: boolean) {
    const subscription = notifications.getSubscription(id)
    // Nothing to send counts as success, so an unknown id or an unchanged value does not make
    // switchAll report a failure.
    if (!id || !subscription || subscription.active === value) return true
    const subscriptionId = subscription.subscriptionId ?? id
    notifications.setLoading(id, true)
    // The new value shows before the server answers. The guard above ensures that it differs from
    // the old one, so setting !value on an error restores the previous state.
    notifications.setActive(id, value)
    const answer = await sendUpdate({ subscriptionId, value }).pendingResponse
    notifications.setLoading(id, false)
    if (!('error' in answer)) return true
    notifications.setActive(id, !value)
    toaster.addToast(notificationsErrorToastId, 'ERROR_NOTIFICATION_SUBSCRIPTION', {
      variant: 'error',
    })
    return false
  }

  /** Switches every subscription side by side; one without a subscription id counts as done. */
  function switchAll(value: boolean): Promise<boolean[]> {
    return Promise.all(
      notifications.subscriptions.map((subscription) =>
        subscription.subscriptionId
          ? updateSubscriptionInStore(subscription.subscriptionId, value)
          : Promise.resolve(true),
      ),
    )
  }

  async function enable(): Promise<void> {
    try {
      const kzrid = store.user.kzrId
      if (!kzrid) return
      const service = await push()
      if (!(await service.isPushEnabled())) return
      notifications.setNotificationsEnabled(true)
      service.initPush()
      const token = await service.registerPush()
      if (!token) {
        notifications.setNotificationsEnabled(false)
        return
      }
      // Must come before switchAll, which walks the subscriptions held in the store.
      await getSubscriptionsInStore()
      const answer = await register({ kzrid, token }).pendingResponse
      if ('error' in answer) {
        notifications.setNotificationsEnabled(false)
        return
      }
      // Once subscribed, a later enabling leaves the individual switches as they are. A single
      // failed update keeps didSubscribe from being called.
      if (!notifications.alreadySubscribed) {
        const results = await switchAll(true)
        if (results.every(Boolean)) notifications.didSubscribe()
      }
    } catch (error) {
      console.error('Failed to enable notifications', error)
      notifications.setNotificationsEnabled(false)
    }
  }

  function enableNotifications(): Promise<void> {
    // Calls made during a run share its promise. The finally callback runs asynchronously, so the
    // slot is assigned before it is cleared, even when enable returns early, and the next call can
    // start a new run.
    enabling.current ??= enable().finally(() => {
      enabling.current = undefined
    })
    return enabling.current
  }

  async function disableNotifications(): Promise<void> {
    // Switched off before the requests go out, and it stays off even if some of them fail.
    notifications.setNotificationsEnabled(false)
    try {
      await switchAll(false)
    } catch (error) {
      console.error('Failed to disable notifications', error)
    }
  }

  function openAllowNotificationsPopup(): void {
    notifications.setPopupOpened(true)
    notifications.setPopupDisplayed()
  }

  async function refreshNotificationStore(): Promise<void> {
    // A service that fails to load counts as no permission. A granted permission does not raise
    // the flag here; a missing one lowers it.
    const granted = await push()
      .then((service) => service.isPushEnabled())
      .catch(() => false)
    if (!granted) notifications.setNotificationsEnabled(false)
    notifications.refreshFromLocalStorage()
    if (notifications.displayPopup) openAllowNotificationsPopup()
  }

  async function allowNotifications(): Promise<void> {
    let granted = false
    let token: string | undefined
    try {
      const service = await push()
      service.initPush()
      // A failed registration becomes a missing token, so the permission is still read afterwards.
      token = await service.registerPush().catch(() => undefined)
      granted = await service.isPushEnabled()
    } catch (error) {
      console.error('Failed to read the push permission', error)
    }
    notifications.setNotificationsEnabled(true)
    // The token serves here just as proof that registration works; enable requests its own.
    // Without permission or token, the system settings open instead.
    if (granted && token) {
      await enableNotifications()
      return
    }
    // The customer can grant it there; the next resume refreshes the state.
    await loadSettings()
      .then((settings) => settings.openNotificationSettings())
      .catch((error: unknown) => {
        console.error('Failed to open the notification settings', error)
      })
  }

  return {
    enableNotifications,
    disableNotifications,
    allowNotifications,
    refreshNotificationStore,
    openAllowNotificationsPopup,
    getSubscriptionsInStore,
    updateSubscriptionInStore,
  }
}

export type NotificationActions = ReturnType<typeof createNotificationActions>
