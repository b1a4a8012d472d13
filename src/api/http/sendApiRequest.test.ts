/*
 * Drives `sendApiRequest` from descriptor to result against a recording HTTP client, so the tests
 * see both what would go out and what the caller gets back. They cover address and body building,
 * the mapping of answers and failures to results, what is logged, and how the token provider takes
 * part in signed-in calls. Request modes, paging and retries are tested here too. The HTTP client
 * and the token provider are module-wide settings, so both are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type * as BuildSettingsModule from '../../core/config/buildSettings'

import { setHttpClient } from '../native/httpClient'
import { rangeHeader } from './paging'
import { getBaseUrl, getRequestMode, REQUEST_MODE_STORAGE_KEY } from './requestMode'
import { retryWithDelay } from './retryWithDelay'
import { sendApiRequest } from './sendApiRequest'
import { recordingHttpClient, tokenResponse, type Reply } from './testSupport'
import { setTokenProvider } from './tokenProvider'
import { ContentType, HttpMethod, RequestMode, type RequestDescriptor } from './types'

// The real parser reads a fixed test environment, so addresses do not depend on the machine's own
// settings. The import sits inside the factory because Vitest hoists this call above the file's
// imports.
vi.mock('../../core/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof BuildSettingsModule>()
  const { testBuildEnv } = await import('./testBuildEnv')
  return { ...actual, buildSettings: actual.readBuildSettings(testBuildEnv) }
})

const base = 'https://gateway.test:8443'

/**
 * Installs the recording client before the call starts, then hands back the pending result beside
 * the recorded requests. Await `result` before reading `requests`: the headers are built
 * asynchronously, so nothing need be recorded yet when this returns.
 */
function sendWith(descriptor: RequestDescriptor, ...replies: Reply[]) {
  const recorder = recordingHttpClient(...replies)
  setHttpClient(recorder.client)
  return { result: sendApiRequest(descriptor), requests: recorder.requests }
}

afterEach(() => {
  setHttpClient(undefined)
  setTokenProvider(undefined)
})

describe('sendApiRequest: address, query and body', () => {
  // For a GET, `data` becomes the query and `urlData` is used only in its absence; for a POST,
  // `data` is the body and `urlData` the query. In the path case, `../a/b?x=1#y` becomes
  // `..%2Fa%2Fb%3Fx%3D1%23y`: the slashes, question mark and hash are encoded, so the value stays
  // one segment.
  it.each<[string, RequestDescriptor, string, unknown]>([
    [
      'a GET with data and urlData uses data only, keys sorted',
      { method: HttpMethod.GET, endpoint: '/routings', data: { b: 2, a: 1 }, urlData: { c: 3 } },
      `${base}/routings?a=1&b=2`,
      undefined,
    ],
    [
      'a GET without data uses urlData',
      { method: HttpMethod.GET, endpoint: '/routings', urlData: { c: 3 } },
      `${base}/routings?c=3`,
      undefined,
    ],
    [
      'a POST puts data in the body and urlData in the query',
      {
        method: HttpMethod.POST,
        endpoint: '/pricing/quotations',
        data: { language: 'fr-FR' },
        urlData: { offerId: 'OF 1' },
      },
      `${base}/pricing/quotations?offerId=OF%201`,
      { language: 'fr-FR' },
    ],
    [
      'path values are encoded once and cannot add segments or a query',
      {
        method: HttpMethod.GET,
        endpoint: '/voyages/{{ref}}/calls/{{other}}',
        urlParams: { ref: '../a/b?x=1#y', other: 'é %' },
      },
      `${base}/voyages/..%2Fa%2Fb%3Fx%3D1%23y/calls/%C3%A9%20%25`,
      undefined,
    ],
    [
      'an absolute address gets no base',
      { method: HttpMethod.GET, endpoint: 'https://www.ovx-drn.example/rss.xml', isAbsolute: true },
      'https://www.ovx-drn.example/rss.xml',
      undefined,
    ],
  ])('%s', async (_case, descriptor, url, body) => {
    const { result, requests } = sendWith(descriptor)
    await result
    expect(requests[0]?.url).toBe(url)
    expect(requests[0]?.data).toEqual(body)
    expect(requests[0]?.method).toBe(descriptor.method)
  })

  it('sends JSON bodies with the JSON serializer and others as they are', async () => {
    const json = sendWith({ method: HttpMethod.PUT, endpoint: '/x', data: { a: 1 } })
    await json.result
    // The PUT names no content type and gets the JSON serializer; the text/plain call below is
    // sent raw, so its string is not wrapped in JSON quotes.
    expect(json.requests[0]).toMatchObject({ serializer: 'json', responseType: 'json' })
    const text = sendWith({
      method: HttpMethod.POST,
      endpoint: '/x',
      data: 'plain',
      contentType: ContentType.TEXT_PLAIN,
      responseType: 'text',
    })
    await text.result
    expect(text.requests[0]).toMatchObject({ serializer: 'raw', responseType: 'text' })
    expect(text.requests[0]?.headers['Content-Type']).toBe('text/plain')
  })
})

describe('sendApiRequest: results', () => {
  const get: RequestDescriptor = { method: HttpMethod.GET, endpoint: '/agencies', operation: 'op' }

  it('hands back a 2xx answer with success and its body', async () => {
    const { result } = sendWith(get, { status: 200, data: [{ id: 1 }], headers: { a: 'b' } })
    await expect(result).resolves.toEqual({
      status: 200,
      headers: { a: 'b' },
      url: `${base}/agencies`,
      data: [{ id: 1 }],
      success: true,
    })
  })

  // A status outside 2xx resolves instead of rejecting, so callers must look at `success`. The
  // console is silenced because failed calls are logged.
  it('hands back an answer outside 2xx as a failed result with its status', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const result = await sendWith(get, { status: 404 }).result
    expect(result).toMatchObject({ success: false, status: 404, url: `${base}/agencies` })
    expect(result?.data).toBeUndefined()
  })

  // Without a status there is no answer to describe, so the caller gets undefined and must allow
  // for it besides `success: false`.
  it('resolves to nothing for a failure without a status', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(sendWith(get, { failure: 'connection' }).result).resolves.toBeUndefined()
  })

  it('resolves to nothing, never rejects, when the token check itself throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The descriptor holds a login action but no token, and the provider is still asked. Its
    // rejection ends the call before anything reaches the client.
    setTokenProvider({ ensureValidToken: () => Promise.reject(new Error('refresh failed')) })
    const { result, requests } = sendWith({ ...get, login: () => Promise.resolve(true) })
    await expect(result).resolves.toBeUndefined()
    expect(requests).toHaveLength(0)
  })

  // `encodeURIComponent` leaves dots as they are, so encoding alone does not help:
  // `/customers/../shipments/S1` would resolve to `/shipments/S1`. `fillPathTemplate` throws
  // instead, and `sendApiRequest` turns that into an undefined result.
  it.each(['..', '.'])(
    'sends nothing for the path value %s, which would reach another path',
    async (ref) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const { result, requests } = sendWith({
        method: HttpMethod.GET,
        endpoint: '/customers/{{customerId}}/shipments/{{ref}}',
        urlParams: { customerId: ref, ref: 'S1' },
        daroAuth: tokenResponse(),
      })
      await expect(result).resolves.toBeUndefined()
      expect(requests).toHaveLength(0)
    },
  )

  it('logs a failed call by operation, method, path and status only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await sendWith(
      {
        method: HttpMethod.POST,
        endpoint: '/loyalty/registrations',
        operation: 'getRegistration',
        data: { email: 'jane@example.com' },
        urlData: { partnerCode: 'SECRET-PARTNER' },
        daroAuth: tokenResponse('very-secret-token'),
      },
      { status: 500 },
    ).result
    // Comparing the whole call list makes an extra line or argument fail the test, so the e-mail
    // address in the body, the partner code in the query and the token cannot slip into the log.
    expect(error.mock.calls).toEqual([
      ['HTTP.sendRequest got an error with :', 'getRegistration POST /loyalty/registrations'],
      ['HTTP.sendRequest error :', 'getRegistration POST /loyalty/registrations status 500'],
    ])
  })
})

describe('sendApiRequest: signed-in calls', () => {
  const call: RequestDescriptor = { method: HttpMethod.GET, endpoint: '/quotations' }

  // The descriptor brings a token of its own, yet the provider's undefined wins: the old token is
  // not used as a fallback. The caller gets a canceled result, distinct from the undefined of a
  // failed call, with -100 where an HTTP status would be and the full address that was not called.
  it('gives up a call that needs a customer without a token, sending nothing', async () => {
    setTokenProvider({ ensureValidToken: () => Promise.resolve(undefined) })
    const { result, requests } = sendWith({
      ...call,
      data: { page: 1 },
      requireAuth: true,
      daroAuth: tokenResponse(),
      login: () => Promise.resolve(false),
    })
    await expect(result).resolves.toEqual({
      canceled: true,
      success: false,
      data: null,
      headers: {},
      status: -100,
      url: `${base}/quotations?page=1`,
      canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED',
    })
    expect(requests).toHaveLength(0)
  })

  it('uses the token made valid by the provider when a login action is given', async () => {
    const ensureValidToken = vi.fn(() => Promise.resolve(tokenResponse('fresh')))
    setTokenProvider({ ensureValidToken })
    const login = () => Promise.resolve(true)
    const stale = tokenResponse('stale')
    const { result, requests } = sendWith({ ...call, requireAuth: true, daroAuth: stale, login })
    await result
    // The provider receives the caller's token and the same login function, and the token it
    // returns replaces the stale one in the header.
    expect(ensureValidToken).toHaveBeenCalledWith(stale, login)
    expect(requests[0]?.headers.Authorization).toBe('Bearer fresh')
  })

  // The login action is what brings the provider in: one is installed here, but without `login` it
  // is not asked and the token goes out unchecked.
  it('uses the token as handed in without a login action', async () => {
    const ensureValidToken = vi.fn()
    setTokenProvider({ ensureValidToken })
    const { result, requests } = sendWith({ ...call, daroAuth: tokenResponse('as-is') })
    await result
    expect(ensureValidToken).not.toHaveBeenCalled()
    expect(requests[0]?.headers.Authorization).toBe('Bearer as-is')
  })
})

describe('request modes', () => {
  // The first row stores nothing and so needs a storage without a mode, which is why it must stay
  // ahead of the rows that set the key. `LOCAL_MBAAS` is a known mode but shares the gateway base,
  // while an unknown text falls back to the default mode.
  it.each([
    [null, RequestMode.DEFAULT, base],
    ['LOCAL_MBAAS', RequestMode.LOCAL_MBAAS, base],
    ['REGISTER_MOCK', RequestMode.REGISTER_MOCK, 'http://localhost:3010'],
    ['USE_MOCK', RequestMode.USE_MOCK, 'http://localhost:3010/mock'],
    ['SOMETHING_ELSE', RequestMode.DEFAULT, base],
  ])('a stored %s is the mode %s with the base %s', async (stored, mode, baseUrl) => {
    if (stored) localStorage.setItem(REQUEST_MODE_STORAGE_KEY, stored)
    expect(getRequestMode()).toBe(mode)
    expect(getBaseUrl(getRequestMode())).toBe(baseUrl)
    const { result, requests } = sendWith({ method: HttpMethod.GET, endpoint: '/agencies' })
    await result
    // The mode is read from storage at run time, so the value set above already decides the
    // address of this call.
    expect(requests[0]?.url).toBe(`${baseUrl}/agencies`)
  })
})

describe('paging and retries', () => {
  // An undefined argument takes its default, page 0 or 50 items. Both ends of the range are
  // inclusive: page 2 of 50 starts at 2 × 50 = 100 and ends at 100 + 50 - 1 = 149.
  it.each([
    [undefined, undefined, '0-49'],
    [1, undefined, '50-99'],
    [2, 50, '100-149'],
    [0, 10, '0-9'],
  ])('page %s of %s items is the range %s', (pageIndex, pageSize, range) => {
    expect(rangeHeader(pageIndex, pageSize)).toEqual({ range })
  })

  it('calls a failing function once more per retry, then rejects with the given text', async () => {
    vi.useFakeTimers()
    const attempt = vi.fn(() => Promise.reject(new Error('not ready')))
    const outcome = retryWithDelay(attempt, { retries: 3, interval: 2000, error: 'gave up' })
    // The expectation is attached before the clock moves, because the promise rejects while the
    // timers advance and would otherwise count as an unhandled rejection.
    const settled = expect(outcome).rejects.toThrow('gave up')
    // Calls fall at 0, 2000, 4000 and 6000 ms, so 5999 ms shows three. The last millisecond brings
    // the fourth, which is the third retry; none are left then, and it rejects without another
    // wait.
    await vi.advanceTimersByTimeAsync(5999)
    expect(attempt).toHaveBeenCalledTimes(3)
    await vi.advanceTimersByTimeAsync(1)
    await settled
    expect(attempt).toHaveBeenCalledTimes(4)
    vi.useRealTimers()
  })

  it('stops at the first success and resolves with nothing', async () => {
    vi.useFakeTimers()
    const attempt = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue('ready')
    // The first call fails at once and the second succeeds after the 10 ms wait, well within the
    // default of 10 retries. The value `ready` is dropped: `retryWithDelay` reports success, not a
    // result.
    const outcome = retryWithDelay(attempt, { interval: 10 })
    await vi.advanceTimersByTimeAsync(10)
    await expect(outcome).resolves.toBeUndefined()
    expect(attempt).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })
})
