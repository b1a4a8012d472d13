import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { rootOf } from '../rootAccess'
import { StorageKey } from '../../core/storage/StorageKey'
import { readStoredText, writeStoredText } from '../../core/storage/storageCodec'
import { asBoolean, asFilledText, asRecordList } from '../../core/utils/answerReaders'
import { notificationEventLabels, switchedNotificationEvents } from './NotificationEventId'
import { SubscriptionModel, type Subscription, type SubscriptionSnapshotIn } from './Subscription'

/** A subscription of the customer as the subscriptions service lists it. */
export interface NotificationSubscriptionPayload {
  byMobile?: boolean
  eventId?: string
  id?: string
}

/** The five switches, all off and without subscription id. */
export function defaultSubscriptions(): SubscriptionSnapshotIn[] {
  return switchedNotificationEvents.map((eventId) => ({
    eventId,
    label: notificationEventLabels[eventId],
    active: false,
    loading: false,
  }))
}

function storedTrue(key: StorageKey): boolean {
  return readStoredText(key) === 'true'
}

/** The `notifications` branch: the push-notification switches and the flags kept on the phone. */
export const AllSubscriptionsModel = types
  .model('AllSubscriptions', {
    notificationsEnabled: false,
    /** The invitation sheet has not yet been shown. */
    displayPopup: false,
    popupOpened: false,
    /** The notification centre is busy. */
    globalLoading: false,
    /** Every event was once switched on for this device. */
    alreadySubscribed: false,
    subscriptions: types.optional(types.array(SubscriptionModel), defaultSubscriptions),
  })
  .views((self) => ({
    /** The switch whose subscription id or event id is the given text. */
    getSubscription(id?: string | null): Subscription | undefined {
      if (!id) return undefined
      return self.subscriptions.find(
        (subscription) => subscription.subscriptionId === id || subscription.eventId === id,
      )
    },
    get anySubscriptionsActive(): boolean {
      return self.subscriptions.some((subscription) => subscription.active)
    },
    /** The main switch: signed in and notifications enabled. */
    get notificationToggleState(): boolean {
      return rootOf(self)?.auth.logged === true && self.notificationsEnabled
    },
  }))
  .actions((self) => ({
    /** Reads the three stored flags; anything but "true" reads as false. */
    refreshFromLocalStorage() {
      self.notificationsEnabled = storedTrue(StorageKey.NOTIFICATIONS_ENABLED)
      self.displayPopup = !storedTrue(StorageKey.NOTIFICATIONS_POPUP_DISPLAYED)
      self.alreadySubscribed = storedTrue(StorageKey.NOTIFICATIONS_DID_SUBSCRIBE)
    },
    setNotificationsEnabled(flag: boolean) {
      self.notificationsEnabled = flag
      writeStoredText(StorageKey.NOTIFICATIONS_ENABLED, String(flag))
    },
    setPopupDisplayed() {
      self.displayPopup = false
      writeStoredText(StorageKey.NOTIFICATIONS_POPUP_DISPLAYED, 'true')
    },
    setPopupOpened(flag: boolean) {
      self.popupOpened = flag
    },
    setGlobalLoading(flag: boolean) {
      self.globalLoading = flag
    },
    didSubscribe() {
      writeStoredText(StorageKey.NOTIFICATIONS_DID_SUBSCRIBE, 'true')
      self.alreadySubscribed = true
    },
    /** Sets each switch named by the customer's subscriptions; unknown events are ignored. */
    setFromPayload(list?: unknown) {
      for (const entry of asRecordList(list)) {
        const subscription = self.getSubscription(asFilledText(entry.eventId))
        if (!subscription) continue
        subscription.setActive(asBoolean(entry.byMobile) ?? false)
        subscription.setSubscriptionId(asFilledText(entry.id))
      }
    },
    setLoading(id: string, flag: boolean) {
      self.getSubscription(id)?.setLoading(flag)
    },
    setActive(id: string, flag: boolean) {
      self.getSubscription(id)?.setActive(flag)
    },
    /**
     * Sign-out: the customer's subscriptions go back to the five switches off, and the centre is no
     * longer busy. The device's stored flags stay.
     */
    resetSignedIn() {
      applySnapshot(self.subscriptions, defaultSubscriptions())
      self.globalLoading = false
    },
  }))

/** The branch as it attaches: every flag false, the default switches. */
export function createAllSubscriptions(env?: object) {
  return AllSubscriptionsModel.create({}, env)
}

export type AllSubscriptions = Instance<typeof AllSubscriptionsModel>
