/*
 * Checks how a phone binding loads on demand: a single load shared by calls, a retry after
 * failure, and what callers see when loading fails. The first two tests pass their own `load`
 * function to `onDemandBinding`. The last one goes through the secure storage and the HTTP client,
 * with the platform mocked as native and both binding modules failing to import.
 */
import type * as CapacitorCore from '@capacitor/core'
import { describe, expect, it, vi } from 'vitest'
import { getHttpClient } from './httpClient'
import { HttpClientError } from './httpTransport'
import { onDemandBinding } from './platform'
import { secureStorage } from './secureStorage'

// Inside the phone apps, with bindings whose code cannot load (a damaged installation).
vi.mock('@capacitor/core', async (importOriginal) => {
  // Vitest hoists `vi.mock` above the imports, so modules that choose their implementation while
  // loading already see a native platform. The rest of the core module stays real.
  const core = await importOriginal<typeof CapacitorCore>()
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } }
})
// A factory that throws makes importing the module fail.
vi.mock('./secureStorage.native', () => {
  throw new Error('Failed to fetch dynamically imported module')
})
vi.mock('./httpClient.native', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

describe('a phone binding loaded on demand', () => {
  it('loads once, with the first call, and runs the calls in the order they were made', async () => {
    const calls: string[] = []
    const load = vi.fn(() => Promise.resolve({ run: (name: string) => calls.push(name) }))
    const binding = onDemandBinding('a test binding', load)
    // Creating the binding must not start the load.
    expect(load).not.toHaveBeenCalled()
    // All three calls are made before the load resolves. They share its one promise, whose
    // callbacks run in the order they were attached.
    await Promise.all(['a', 'b', 'c'].map((name) => binding((it) => Promise.resolve(it.run(name)))))
    expect(calls).toEqual(['a', 'b', 'c'])
    expect(load).toHaveBeenCalledOnce()
  })

  it('that cannot load is logged, fails its call, and is loaded again by the next one', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const load = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ value: 7 })
    const binding = onDemandBinding('a test binding', load)
    await expect(binding((it) => Promise.resolve(it.value))).rejects.toThrow('offline')
    expect(errorLog).toHaveBeenCalledWith(
      'The phone binding of a test binding failed to load',
      expect.any(Error),
    )
    // The failed load cleared the remembered promise, so this call runs `load` a second time and
    // gets 7.
    expect(await binding((it) => Promise.resolve(it.value))).toBe(7)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps the contracts of the secure storage and the HTTP client when it cannot load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Storage callers get null or false rather than a rejection.
    expect(await secureStorage.get('DARO_AUTH')).toBeNull()
    expect(await secureStorage.set('DARO_AUTH', 'text')).toBe(false)
    expect(await secureStorage.remove('DARO_AUTH')).toBe(false)
    const failure = await getHttpClient()
      .request({ url: 'https://api.example/x', method: 'get', headers: {} })
      .catch((error: unknown) => error)
    // The load failure reaches the caller as the client's own error type, with no status but with
    // the requested URL.
    expect(failure).toBeInstanceOf(HttpClientError)
    expect(failure).toMatchObject({ status: undefined, url: 'https://api.example/x' })
  })
})
