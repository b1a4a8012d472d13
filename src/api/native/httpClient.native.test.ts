// @vitest-environment node
import type { HttpResponse } from '@capacitor/core'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { HttpClientError, readRequestTimeout, type HttpClientRequest } from './httpTransport'
import { createNativeHttpClient, nativeHttpClient } from './httpClient.native'

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const capacitorRequest = vi.hoisted(() => vi.fn<(options: unknown) => Promise<HttpResponse>>())

// Keeps the rest of the module real and replaces only the HTTP plugin.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  CapacitorHttp: { request: capacitorRequest },
}))

const get: HttpClientRequest = { url: 'https://gateway.test/x', method: 'get', headers: {} }

/**
 * Resolves with a 200 and null data unless the test overrides a field, and returns the mock so
 * that the request can be inspected.
 */
function answer(response: Partial<HttpResponse>) {
  return capacitorRequest.mockResolvedValue({
    status: 200,
    headers: {},
    url: get.url,
    data: null,
    ...response,
  })
}

// One test installs fake timers; left in place, they would stall later tests that wait on real
// ones.
afterEach(() => {
  vi.useRealTimers()
})

describe('the phone HTTP client', () => {
  it('sends the upper-case method and no body on a GET', async () => {
    const request = answer({ data: { a: 1 } })
    // The data given here must not be sent: the expected options hold undefined for a GET.
    const response = await nativeHttpClient.request({ ...get, data: { q: 1 } })
    expect(response.data).toEqual({ a: 1 })
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', data: undefined, responseType: 'json' }),
    )
  })

  // In the second row the status is a success but the body is HTML, so the error still carries
  // 200.
  it.each([
    ['an answer outside 2xx', { status: 401, data: { error: 'denied' } }, 401],
    ['a 2xx body that is not JSON', { status: 200, data: '<html>' }, 200],
  ])('rejects %s with its status', async (_case, response, status) => {
    answer(response)
    // Turns the rejection into a value. Had the call succeeded, the response would fail the
    // instance check below.
    const error = await nativeHttpClient.request(get).catch((reason: unknown) => reason)
    expect(error).toBeInstanceOf(HttpClientError)
    expect((error as HttpClientError).status).toBe(status)
  })

  it('rejects a connection failure without a status', async () => {
    capacitorRequest.mockRejectedValue(new Error('offline'))
    const error = await nativeHttpClient.request(get).catch((reason: unknown) => reason)
    expect(error).toBeInstanceOf(HttpClientError)
    // The missing status is what tells a connection failure from an answer of the server.
    expect((error as HttpClientError).status).toBeUndefined()
  })

  it('asks the native layer to time out connecting and reading after the timeout', async () => {
    const request = answer({ data: null })
    await createNativeHttpClient(4000).request(get)
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 4000, readTimeout: 4000 }),
    )
  })

  it('gives up a call the native layer never answers, as a connection failure', async () => {
    vi.useFakeTimers()
    // This promise never settles, so only a timer of the client's own can end the call. At 3999 ms
    // it is still pending, and one more millisecond gives the error.
    capacitorRequest.mockReturnValue(new Promise(() => undefined))
    let outcome: unknown = 'pending'
    void createNativeHttpClient(4000)
      .request(get)
      .catch((reason: unknown) => (outcome = reason))
    await vi.advanceTimersByTimeAsync(3999)
    expect(outcome).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toBeInstanceOf(HttpClientError)
    expect((outcome as HttpClientError).status).toBeUndefined()
  })

  it('turns the Base64 text of a binary answer into a binary object', async () => {
    // The bytes must survive the round trip through Base64, and the blob's type comes from the
    // Content-Type header.
    answer({ data: btoa('%PDF'), headers: { 'Content-Type': 'application/pdf' } })
    const { data } = await nativeHttpClient.request({ ...get, responseType: 'blob' })
    expect(data).toBeInstanceOf(Blob)
    expect((data as Blob).type).toBe('application/pdf')
    expect(await (data as Blob).text()).toBe('%PDF')
  })
})

describe('the request timeout setting', () => {
  // Only positive whole numbers are taken over. Zero, a negative number, a fraction and plain
  // words fall back to 30000 ms.
  it.each([
    ['30000', 30_000],
    ['2500', 2500],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
  ])('reads %j as %i ms', (setting, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(readRequestTimeout(setting)).toBe(expected)
  })
})
