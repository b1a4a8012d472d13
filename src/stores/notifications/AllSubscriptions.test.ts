/*
 * Checks the notification branch in two parts: the flags kept in local storage, and the switches
 * filled from the customer's subscriptions. Most cases use a detached model. The main switch reads
 * `auth` through the root, so its case needs a whole store with branches attached.
 */
import { describe, expect, it } from 'vitest'
import { applySnapshot } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { withBranches } from '../testing/storeWithBranches'
import { createAllSubscriptions } from './AllSubscriptions'

describe('stored notification flags', () => {
  // The flags stand in the order enabled, popup, subscribed. The middle one is inverted: storage
  // records that the popup was displayed, the model that it still has to be, so an empty storage
  // gives true.
  it.each([
    { name: 'a fresh install', stored: {}, flags: [false, true, false] },
    {
      name: 'all three stored as true',
      stored: {
        NOTIFICATIONS_ENABLED: 'true',
        NOTIFICATIONS_POPUP_DISPLAYED: 'true',
        NOTIFICATIONS_DID_SUBSCRIBE: 'true',
      },
      flags: [true, false, true],
    },
    {
      name: 'other texts read as false',
      stored: {
        NOTIFICATIONS_ENABLED: 'TRUE',
        NOTIFICATIONS_POPUP_DISPLAYED: '1',
        NOTIFICATIONS_DID_SUBSCRIBE: 'yes',
      },
      flags: [false, true, false],
    },
  ])('$name', ({ stored, flags }) => {
    for (const [key, value] of Object.entries(stored as Record<string, string>)) {
      localStorage.setItem(key, value)
    }
    // Creating the model does not read storage, so the flags are still false here even where all
    // three are stored as true; only the refresh brings them in.
    const notifications = createAllSubscriptions()
    expect([notifications.notificationsEnabled, notifications.displayPopup]).toEqual([false, false])
    notifications.refreshFromLocalStorage()
    expect([
      notifications.notificationsEnabled,
      notifications.displayPopup,
      notifications.alreadySubscribed,
    ]).toEqual(flags)
  })

  it('writes each flag under its key and reads it back', () => {
    const notifications = createAllSubscriptions()
    notifications.setNotificationsEnabled(true)
    notifications.setPopupDisplayed()
    notifications.didSubscribe()
    expect(
      [
        StorageKey.NOTIFICATIONS_ENABLED,
        StorageKey.NOTIFICATIONS_POPUP_DISPLAYED,
        StorageKey.NOTIFICATIONS_DID_SUBSCRIBE,
      ].map((key) => localStorage.getItem(key)),
    ).toEqual(['true', 'true', 'true'])
    // Only the enabled flag is written again. The restored model therefore reads false for it,
    // while the other two keys keep their earlier "true", which turns the popup off.
    notifications.setNotificationsEnabled(false)
    const restored = createAllSubscriptions()
    restored.refreshFromLocalStorage()
    expect([
      restored.notificationsEnabled,
      restored.displayPopup,
      restored.alreadySubscribed,
    ]).toEqual([false, false, true])
  })
})

describe('subscription switches', () => {
  // Eight events have labels but five have a switch; this pins which ones, and their display
  // order.
  it('starts with five switches off', () => {
    expect(
      createAllSubscriptions().subscriptions.map((item) => [item.eventId, item.label, item.active]),
    ).toEqual([
      ['CNTR_MOS', 'CONTAINER_STATUS_MOS', false],
      ['CNTR_LOAD_FOB', 'CONTAINER_STATUS_LOADED_ON_BOARD', false],
      ['CNTR_DISCH_FULL', 'CONTAINER_STATUS_TDF', false],
      ['CNTR_DISCH_CEE', 'CONTAINER_STATUS_IFC', false],
      ['CNTR_XRX', 'CONTAINER_STATUS_READY_LOADED', false],
    ])
  })

  it('reads the customer subscriptions and finds a switch by either id', () => {
    const notifications = createAllSubscriptions()
    // ETA_CHNG is a known event without a switch, so its entry is skipped and s2 is never stored.
    // The CNTR_XRX entry leaves its switch off but still records s3, which the calls below rely
    // on.
    notifications.setFromPayload([
      { byMobile: true, eventId: 'CNTR_MOS', id: 's1' },
      { byMobile: true, eventId: 'ETA_CHNG', id: 's2' },
      { byMobile: false, eventId: 'CNTR_XRX', id: 's3' },
    ])
    expect(notifications.getSubscription('s1')).toBe(notifications.getSubscription('CNTR_MOS'))
    expect(notifications.getSubscription('s1')?.active).toBe(true)
    expect(notifications.getSubscription('s2')).toBeUndefined()
    // A switch without a subscription must not be found by an empty id, so the lookup refuses
    // empty text before it searches.
    expect(notifications.getSubscription('')).toBeUndefined()
    expect(notifications.anySubscriptionsActive).toBe(true)

    notifications.setLoading('s3', true)
    notifications.setActive('CNTR_XRX', true)
    notifications.setActive('unknown', true)
    expect(notifications.getSubscription('s3')).toMatchObject({ loading: true, active: true })
    // The two are CNTR_MOS, on from the payload, and CNTR_XRX, set by hand; the unknown id changed
    // nothing.
    expect(notifications.subscriptions.filter((item) => item.active)).toHaveLength(2)
  })

  it('shows the main switch on only while signed in, and sign-out clears the subscriptions', async () => {
    const root = await withBranches()
    root.notifications.setNotificationsEnabled(true)
    expect(root.notifications.notificationToggleState).toBe(false)
    // The toggle is computed from `auth.logged` and the flag, so it turns on without another call
    // to the notifications branch.
    applySnapshot(root.auth, { logged: true })
    expect(root.notifications.notificationToggleState).toBe(true)

    root.notifications.setFromPayload([{ byMobile: true, eventId: 'CNTR_MOS', id: 's1' }])
    root.notifications.setGlobalLoading(true)
    root.notifications.resetSignedIn()
    // The default switches carry no subscription id, so applying them clears s1 along with the
    // active state.
    expect(root.notifications.getSubscription('s1')).toBeUndefined()
    expect(root.notifications.anySubscriptionsActive).toBe(false)
    expect(root.notifications.globalLoading).toBe(false)
    // The enabled flag belongs to the device, not to the customer, so sign-out leaves it.
    expect(root.notifications.notificationsEnabled).toBe(true)
  })
})
