/*
 * Tests the push layer against a hand-driven client: the permission decision, the race that yields
 * a token, the parsing of payloads and the delivery of events. The registration tests run on fake
 * timers, because `registerPushWith` polls the permission every 100 ms and limits its final wait
 * to 5000 ms. `manualClient` keeps the callbacks it is given, so each test decides which answer
 * comes first. The delivery test dispatches events on the document, where the service listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import {
  addPushEventListener,
  createPushService,
  isPushEnabledWith,
  parsePushPayload,
  registerPushWith,
  type PushClient,
  type RemoteNotificationStatus,
} from './pushService'

/** A push client whose answers the test gives by hand. */
function manualClient(status: RemoteNotificationStatus = { enabled: '0' }) {
  // Callbacks are stored in call order: `token[0]` belongs to the first request and `token[1]` to
  // the one repeated after the permission is granted.
  const pending = {
    token: [] as Array<{ ok: (token: string) => void; fail: (error: unknown) => void }>,
    register: [] as Array<{
      ok: (answer: { pushToken?: string }) => void
      fail: (e: unknown) => void
    }>,
  }
  // The status is read from `client.status` at each call, so a test can change the permission
  // while polling is under way.
  const client = {
    status,
    onDeviceReady: vi.fn(),
    getRemoteNotificationStatus: vi.fn<PushClient['getRemoteNotificationStatus']>((onStatus) =>
      onStatus(client.status),
    ),
    getPushToken: vi.fn((ok: (token: string) => void, fail: (error: unknown) => void) => {
      pending.token.push({ ok, fail })
    }),
    registerDevice: vi.fn(
      (ok: (answer: { pushToken?: string }) => void, fail: (error: unknown) => void) => {
        pending.register.push({ ok, fail })
      },
    ),
    setMultiNotificationMode: vi.fn(),
  } satisfies PushClient & { status: RemoteNotificationStatus }
  return { client, pending }
}

describe('push permission', () => {
  // Columns are the status, `ignoreAlert` and the expected result. `enabled` must be '1' in every
  // case. A missing `pushAlert` counts as allowed, and '0' blocks only while the alert setting is
  // not ignored.
  it.each([
    [{ enabled: '1', pushAlert: '1' }, false, true],
    [{ enabled: '1' }, false, true],
    [{ enabled: '1', pushAlert: '0' }, false, false],
    [{ enabled: '1', pushAlert: '0' }, true, true],
    [{ enabled: '0', pushAlert: '1' }, true, false],
    [{}, true, false],
  ])('status %o with the alert ignored %s is %s', async (status, ignoreAlert, enabled) => {
    const { client } = manualClient(status)
    expect(await isPushEnabledWith(client, ignoreAlert)).toBe(enabled)
  })

  it('rejects with the client’s error', async () => {
    const { client } = manualClient()
    client.getRemoteNotificationStatus.mockImplementation((_ok, fail) => fail(new Error('boom')))
    await expect(isPushEnabledWith(client)).rejects.toThrow('boom')
  })
})

describe('push registration', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks for the token, registers the device and switches to several notifications at once', () => {
    const { client } = manualClient()
    // The three client calls happen synchronously inside the promise executor, so they can be
    // checked at once; the promise itself stays pending.
    void registerPushWith(client)
    expect(client.getPushToken).toHaveBeenCalledOnce()
    expect(client.registerDevice).toHaveBeenCalledOnce()
    expect(client.setMultiNotificationMode).toHaveBeenCalledOnce()
  })

  it('yields the first non-empty token and ignores later answers', async () => {
    const { client, pending } = manualClient()
    const token = registerPushWith(client)
    // An empty token does not settle the promise, so the registration answer decides. The two
    // answers after it find the promise settled and are dropped.
    pending.token[0]!.ok('')
    pending.register[0]!.ok({ pushToken: 'from-register' })
    pending.token[0]!.ok('late-token')
    pending.register[0]!.fail(new Error('late failure'))
    await expect(token).resolves.toBe('from-register')
  })

  it('on a refused permission settles with the registration error and stops polling', async () => {
    const { client, pending } = manualClient({ enabled: '0' })
    const token = registerPushWith(client)
    // Polls fall due at 100, 200 and 300 ms, so 350 ms covers three permission reads.
    await vi.advanceTimersByTimeAsync(350)
    const readsBefore = client.getRemoteNotificationStatus.mock.calls.length
    expect(readsBefore).toBeGreaterThanOrEqual(3)
    pending.register[0]!.fail(new Error('refused'))
    await expect(token).rejects.toThrow('refused')
    // Settling cleared the pending poll, so another second adds no reads.
    await vi.advanceTimersByTimeAsync(1000)
    expect(client.getRemoteNotificationStatus.mock.calls.length).toBe(readsBefore)
  })

  it('once the permission is granted, asks for the token again and waits for it 5000 ms', async () => {
    const { client, pending } = manualClient({ enabled: '0' })
    const token = registerPushWith(client)
    // The handler is attached before the clock moves, so the rejection is already handled when the
    // timeout fires during an advance.
    const outcome = token.catch((error: Error) => error.message)
    await vi.advanceTimersByTimeAsync(250)
    // The poll at 300 ms is the first to see this. It ignores the alert setting, so `pushAlert:
    // '0'` does not hold it back.
    client.status = { enabled: '1', pushAlert: '0' }
    await vi.advanceTimersByTimeAsync(100)
    expect(client.getPushToken).toHaveBeenCalledTimes(2)
    const reads = client.getRemoteNotificationStatus.mock.calls.length
    // The wait began at 300 ms and ends at 5300. This advance stops at 5250, still inside it, and
    // the next one reaches 5450.
    await vi.advanceTimersByTimeAsync(4900)
    // Polling ends once the permission is granted, and only the token is asked for again, not the
    // device registration.
    expect(client.getRemoteNotificationStatus.mock.calls.length).toBe(reads)
    expect(pending.register).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(200)
    await expect(outcome).resolves.toBe('Register push notification timeout')
  })

  it('a token arriving within the wait wins over the timeout', async () => {
    const { client, pending } = manualClient({ enabled: '1' })
    const token = registerPushWith(client)
    await vi.advanceTimersByTimeAsync(100)
    // The first poll, at 100 ms, found the permission granted and made this second request.
    pending.token[1]!.ok('second-ask')
    // Runs past the 5000 ms wait to show that the timeout was cancelled.
    await vi.advanceTimersByTimeAsync(6000)
    await expect(token).resolves.toBe('second-ask')
  })

  it('without a client, registration and the permission read reject and initPush only logs', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const service = createPushService({
      getClient: () => undefined,
      getIds: () => ({ appid: 'app', projectid: '1' }),
    })
    service.initPush()
    // Both methods are async, so the missing client surfaces as a rejection and not as a
    // synchronous throw.
    await expect(service.registerPush()).rejects.toThrow('Push client not found')
    await expect(service.isPushEnabled()).rejects.toThrow('Push client not found')
    expect(warn).toHaveBeenCalledWith('Push client not found')
  })

  it('initPush announces the app with its application code and sender number', () => {
    const { client } = manualClient()
    createPushService({
      getClient: () => client,
      getIds: () => ({ appid: 'ABCDE-12345', projectid: '123456789012' }),
    }).initPush()
    expect(client.onDeviceReady).toHaveBeenCalledWith({
      appid: 'ABCDE-12345',
      projectid: '123456789012',
      serviceName: '',
    })
  })
})

describe('push payloads', () => {
  // Missing custom data becomes an empty type and value, JSON text is parsed first, and the number
  // 42 becomes the text '42'.
  it.each([
    [
      'a container notification',
      { message: 'Arrived', userdata: { type: 'container', value: 'XYZU1234567' } },
      { message: 'Arrived', userdata: { type: 'container', value: 'XYZU1234567' } },
    ],
    [
      'custom data given as JSON text',
      { message: 'Hi', userdata: '{"type":"container","value":"XYZU1234567"}' },
      { message: 'Hi', userdata: { type: 'container', value: 'XYZU1234567' } },
    ],
    ['no custom data', { message: 'News' }, { message: 'News', userdata: { type: '', value: '' } }],
    [
      'a numeric value',
      { message: 'x', userdata: { type: 'other', value: 42 } },
      { message: 'x', userdata: { type: 'other', value: '42' } },
    ],
  ])('reads %s', (_label, notification, expected) => {
    expect(parsePushPayload(notification)).toEqual(expected)
  })

  // One unreadable part refuses the whole notification; nothing is passed on in part.
  it.each([
    ['nothing', undefined],
    ['a text', 'container XYZU1234567'],
    ['a list', [1, 2]],
    ['a message that is no text', { message: { html: '<b>' }, userdata: {} }],
    ['custom data that is broken JSON', { message: 'x', userdata: '{"type":' }],
    ['custom data that is a number', { message: 'x', userdata: 7 }],
    ['a type that is no text', { message: 'x', userdata: { type: ['container'], value: 'A' } }],
    ['a value that is an object', { message: 'x', userdata: { type: 'container', value: {} } }],
  ])('refuses %s', (_label, notification) => {
    expect(parsePushPayload(notification)).toBeUndefined()
  })

  it('delivers readable notifications of its kind and ignores malformed ones with a console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const taps = vi.fn()
    const stop = addPushEventListener('tap', taps)
    const raise = (name: string, notification: unknown) =>
      document.dispatchEvent(Object.assign(new Event(name), { notification }))

    raise('push-notification', { message: 'm', userdata: { type: 'container', value: 'A' } })
    raise('push-notification', 'garbage')
    raise('push-receive', { message: 'other kind' })
    // This event has no `notification` property of its own, so the payload is read from its
    // `detail`.
    document.dispatchEvent(
      new CustomEvent('push-notification', { detail: { notification: { message: 'detail' } } }),
    )
    stop()
    raise('push-notification', { message: 'after stop' })

    expect(taps.mock.calls.map(([payload]) => (payload as { message: string }).message)).toEqual([
      'm',
      'detail',
    ])
    // Only 'garbage' warns. The 'push-receive' event has another name and the last one comes after
    // removal, so neither reaches the handler.
    expect(warn).toHaveBeenCalledOnce()
  })
})
