/*
 * Checks how notifications are enabled, how one subscription is switched and how incoming push
 * messages are handled. The gateway requests are module mocks with successful default answers,
 * while the push and settings services are fakes passed in through loaders. A test prepares the
 * store and the answers, calls the hook or fires a captured listener, then reads the store, the
 * toasts, the local storage and the requests sent. Defaults and storage are set anew before every
 * test, so a test changes just the answer it is about.
 */
import { act, screen } from '@testing-library/react'
import { useLocation } from 'react-router-dom'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../api/http/types'
import type { PushEventKind, PushPayload, PushService } from '../../api/native/pushService'
import type { SystemSettingsService } from '../../api/native/systemSettings'
import {
  getNotificationSubscriptions,
  registerForNotification,
  updateNotificationSubscription,
} from '../../api/services/notifications'
import { initI18n } from '../../core/i18n/i18n'
import { StorageKey } from '../../core/storage/StorageKey'
import { createRootStore, type RootStore } from '../../stores/rootStore'
import { withBranches } from '../../stores/testing/storeWithBranches'
import { renderObservedHookWithStore, renderWithStore } from '../../ui/testing/renderWithStore'
import { signInForTest } from '../../ui/testing/signedInCustomer'
import { notifiedContainer } from '../../ui/hooks/useNotificationHandler'
import { useNotifications } from '../../ui/hooks/useNotifications'
import { usePushNotificationListeners } from './usePushNotificationListeners'

// Vitest lifts this call above the imports, so the hooks receive these stubs. They return
// undefined until beforeEach gives them an answer.
vi.mock('../../api/services/notifications', () => ({
  getNotificationSubscriptions: vi.fn(),
  registerForNotification: vi.fn(),
  updateNotificationSubscription: vi.fn(),
}))

const ok = (data: unknown): ApiResult => ({
  success: true,
  status: 200,
  headers: {},
  url: '',
  data,
})
const refused: ApiResult = { success: false, status: 500, headers: {}, url: '' }

/**
 * S1 starts switched off and S2 switched on. Several tests rest on this difference: enabling
 * everything has to send a request for S1 alone.
 */
const gatewaySubscriptions = [
  { eventId: 'CNTR_MOS', id: 'S1', byMobile: false },
  { eventId: 'CNTR_LOAD_FOB', id: 'S2', byMobile: true },
]

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // The marks for "already subscribed" and "invitation shown" live in local storage and would
  // otherwise carry over, making a later test skip the work it checks.
  localStorage.clear()
  // An answer set with mockResolvedValue outlives the test that set it, so the successful ones are
  // put back here after a test with a refusal.
  vi.mocked(getNotificationSubscriptions).mockResolvedValue(ok(gatewaySubscriptions))
  vi.mocked(registerForNotification).mockResolvedValue(ok({}))
  vi.mocked(updateNotificationSubscription).mockResolvedValue(ok({}))
})
afterEach(() => vi.clearAllMocks())

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

/**
 * An omitted token means the usual "push-token", and null means that registration yields none.
 * Null is needed because a destructured option cannot tell an explicit undefined from a missing
 * one.
 */
function fakePush({ granted = true, token }: { granted?: boolean; token?: string | null } = {}) {
  const listeners = new Map<PushEventKind, (payload: PushPayload) => void>()
  const service: PushService = {
    initPush: vi.fn(),
    isPushEnabled: vi.fn(() => Promise.resolve(granted)),
    registerPush: vi.fn(() =>
      Promise.resolve(token === undefined ? 'push-token' : (token ?? undefined)),
    ),
    // Keeps one listener per kind, so a second one for "tap" would replace the first. Tests fetch
    // a listener from the map and call it to play the part of the phone.
    addNotificationListener: (kind, listener) => {
      listeners.set(kind, listener)
      return () => listeners.delete(kind)
    },
  }
  const settings: SystemSettingsService = {
    openNotificationSettings: vi.fn(() => Promise.resolve()),
  }
  return {
    service,
    settings,
    listeners,
    services: {
      loadPush: () => Promise.resolve(service),
      loadSettings: () => Promise.resolve(settings),
    },
  }
}

function renderNotifications(push = fakePush(), store: RootStore = createRootStore()) {
  const rendered = renderObservedHookWithStore(() => useNotifications(push.services), { store })
  // The hook's value is read again on each call, so a test that enables twice uses the functions
  // of the latest render the second time.
  return { ...rendered, push, hook: () => rendered.result.current! }
}

describe('enabling notifications', () => {
  // Each row takes away one of the two conditions: the first customer is signed in without the
  // permission, the second has the permission but is not signed in.
  it.each([
    ['without the permission', { granted: false }, true],
    ['without a customer id', {}, false],
  ])('%s changes nothing', async (_case, push, signedIn) => {
    const store = await withBranches()
    if (signedIn) signInForTest(store)
    const { hook } = renderNotifications(fakePush(push), store)
    await act(() => hook().enableNotifications())
    expect(store.notifications.notificationsEnabled).toBe(false)
    expect(registerForNotification).not.toHaveBeenCalled()
  })

  it('without a push token it switches back off and registers nothing', async () => {
    const store = await withBranches()
    signInForTest(store)
    const { hook } = renderNotifications(fakePush({ token: null }), store)
    await act(() => hook().enableNotifications())
    expect(store.notifications.notificationsEnabled).toBe(false)
    expect(registerForNotification).not.toHaveBeenCalled()
  })

  it('registers the token, switches every event on once per installation', async () => {
    const store = await withBranches()
    signInForTest(store)
    const { hook } = renderNotifications(fakePush(), store)
    await act(() => hook().enableNotifications())
    // Compares the first argument of the first call and leaves further arguments open.
    expect(vi.mocked(registerForNotification).mock.calls[0]?.[0]).toEqual({
      kzrid: 'KZR42',
      token: 'push-token',
    })
    // One request for two subscriptions, since S2 is already on.
    expect(vi.mocked(updateNotificationSubscription).mock.calls.map(([p]) => p)).toEqual([
      { subscriptionId: 'S1', value: true },
    ])
    expect(store.notifications.notificationsEnabled).toBe(true)
    expect(store.notifications.alreadySubscribed).toBe(true)
    expect(localStorage.getItem(StorageKey.NOTIFICATIONS_DID_SUBSCRIBE)).toBe('true')

    // Forgets the request for S1, so that the check below counts the second call alone. That call
    // finds the subscribed mark and leaves the single switches as they are.
    vi.mocked(updateNotificationSubscription).mockClear()
    await act(() => hook().enableNotifications())
    expect(updateNotificationSubscription).not.toHaveBeenCalled()
  })

  it.each([
    [
      'the subscriptions request fails',
      () => vi.mocked(getNotificationSubscriptions).mockResolvedValue(refused),
    ],
    [
      'the subscriptions list is empty',
      () => vi.mocked(getNotificationSubscriptions).mockResolvedValue(ok([])),
    ],
    [
      'the token registration fails',
      () => vi.mocked(registerForNotification).mockResolvedValue(refused),
    ],
  ])('when %s it ends off', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The rows hold functions because the table is built before beforeEach runs. A refusal set
    // directly in the table would be overwritten by the successful defaults.
    arrange()
    const store = await withBranches()
    signInForTest(store)
    const { hook } = renderNotifications(fakePush(), store)
    await act(() => hook().enableNotifications())
    // Gives work still queued after the call time to finish, as the final state of both flags is
    // what counts.
    await settle()
    expect(store.notifications.notificationsEnabled).toBe(false)
    expect(store.notifications.globalLoading).toBe(false)
  })

  it('a request error shows the notifications error toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.mocked(registerForNotification).mockResolvedValue(refused)
    const store = await withBranches()
    signInForTest(store)
    const { hook } = renderNotifications(fakePush(), store)
    await act(() => hook().enableNotifications())
    await settle()
    // The whole list is compared, so a failure that raised two toasts would not pass. The message
    // is a translation key, not the displayed text.
    expect(store.toaster.toasts.map((t) => [t.id, t.message])).toEqual([
      ['notifications-error', 'ERROR_FETCHING_NOTIFICATIONS'],
    ])
  })

  it('allowing without the permission opens the system settings', async () => {
    const store = await withBranches()
    signInForTest(store)
    // Neither the permission nor a token is available, so opening the settings is all this path
    // can achieve.
    const push = fakePush({ granted: false, token: null })
    const { hook } = renderNotifications(push, store)
    await act(() => hook().allowNotifications())
    expect(push.settings.openNotificationSettings).toHaveBeenCalledOnce()
    expect(registerForNotification).not.toHaveBeenCalled()
  })
})

describe('switching one subscription', () => {
  // Fills the store through the hook itself, which gives a switch a known earlier value: S1 off,
  // S2 on.
  async function withSubscriptions() {
    const store = await withBranches()
    signInForTest(store)
    const rendered = renderNotifications(fakePush(), store)
    await act(() => rendered.hook().getSubscriptionsInStore())
    return { ...rendered, store }
  }

  it.each([
    ['no id', undefined, true],
    ['an unknown id', 'S9', true],
    ['the value it already has', 'S2', true],
  ])('with %s nothing is sent and it yields true', async (_case, id, value) => {
    const { hook } = await withSubscriptions()
    // True means that no switch failed; it does not tell that a request went out.
    await expect(hook().updateSubscriptionInStore(id, value)).resolves.toBe(true)
    expect(updateNotificationSubscription).not.toHaveBeenCalled()
  })

  it('a refused switch is rolled back with its toast and yields false', async () => {
    const { hook, store } = await withSubscriptions()
    // Set after the subscriptions are loaded, and for the update request alone, so the store is
    // properly filled when the switch is refused.
    vi.mocked(updateNotificationSubscription).mockResolvedValue(refused)
    let result: boolean | undefined
    await act(async () => {
      result = await hook().updateSubscriptionInStore('CNTR_MOS', true)
    })
    expect(result).toBe(false)
    const subscription = store.notifications.getSubscription('S1')
    expect(subscription?.active).toBe(false)
    expect(subscription?.loading).toBe(false)
    // The request did go out with the value true. The false found in the store therefore comes
    // from the rollback, not from a switch that never happened. The caller passes the event id
    // "CNTR_MOS", while the request carries the subscription id "S1".
    expect(vi.mocked(updateNotificationSubscription).mock.calls[0]?.[0]).toEqual({
      subscriptionId: 'S1',
      value: true,
    })
    expect(store.toaster.toasts.map((t) => t.message)).toEqual(['ERROR_NOTIFICATION_SUBSCRIPTION'])
  })
})

describe('push payloads', () => {
  // The value ends up inside a route path, so it has to be a container reference from its first to
  // its last character. "xyzu1234567" is accepted and put in upper case, whereas
  // "XYZU1234567/../../more" yields nothing although it begins with a valid reference.
  it.each([
    ['a container', { type: 'container', value: 'XYZU1234567' }, 'XYZU1234567'],
    ['a container in lower case', { type: 'container', value: 'xyzu1234567' }, 'XYZU1234567'],
    ['an empty value', { type: 'container', value: '' }, undefined],
    ['another type', { type: 'booking', value: 'XYZU1234567' }, undefined],
    ['a path in the value', { type: 'container', value: '../x' }, undefined],
    [
      'a reference with a path behind it',
      { type: 'container', value: 'XYZU1234567/../../more' },
      undefined,
    ],
    ['text', 'not json', undefined],
    ['nothing', undefined, undefined],
  ])('%s opens %s', (_case, userdata, expected) => {
    expect(notifiedContainer(userdata)).toBe(expected)
  })

  // Shows the current path in the page, so a navigation made by the hook can be read from the
  // outside. It takes its services from the shared variable, which a test must fill before
  // rendering.
  function PathProbe() {
    usePushNotificationListeners(probePush.services)
    return <p data-testid="path">{useLocation().pathname}</p>
  }
  let probePush = fakePush()

  it('a tapped notification opens the container; a received one shows a toast', async () => {
    probePush = fakePush()
    const { store } = renderWithStore(<PathProbe />, { path: '/tracking' })
    // The listeners are registered after the push service has loaded. Without this wait the
    // optional calls below would find no listener and silently do nothing.
    await settle()
    act(() =>
      probePush.listeners.get('receive')?.({
        message: 'Your container left',
        userdata: { type: 'container', value: 'XYZU1234567' },
      }),
    )
    expect(store.toaster.toasts.map((t) => [t.id, t.message, t.options.actionType])).toEqual([
      ['notification-received', 'Your container left', 'NOTIFICATION'],
    ])
    // Carries the same container as the received message above, but a tap navigates where a
    // receipt raises a toast.
    act(() =>
      probePush.listeners.get('tap')?.({
        message: '',
        userdata: { type: 'container', value: 'XYZU1234567' },
      }),
    )
    expect(screen.getByTestId('path').textContent).toBe('/tracking/containers/XYZU1234567')
  })

  it('signed in, the invitation sheet opens once', async () => {
    probePush = fakePush()
    const store = await withBranches()
    signInForTest(store)
    renderWithStore(<PathProbe />, { path: '/tracking', store })
    await settle()
    expect(store.notifications.popupOpened).toBe(true)
    expect(localStorage.getItem(StorageKey.NOTIFICATIONS_POPUP_DISPLAYED)).toBe('true')
    // Closed by hand first; otherwise the last check could not tell a sheet that opened again from
    // one that never closed.
    act(() => store.notifications.setPopupOpened(false))
    // Plays a return to the app, which is the moment a second invitation could appear.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await settle()
    expect(store.notifications.popupOpened).toBe(false)
  })
})
