/*
 * Checks both browser stores behind the secure-storage contract: the development one on
 * `localStorage` and the production one in memory. The first group covers round trips, the key
 * prefix and a storage that refuses every operation. The second plants a leftover entry and
 * follows it through the production store's first use.
 */
import { describe, expect, it, vi } from 'vitest'

import { browserSecureStorage } from './secureStorage'
import { insecureStoragePrefix, webSecureStorage } from './secureStorage.web'

describe('browser secure storage', () => {
  // The empty text matters because it must come back as '' and stay distinct from null, which
  // means no entry.
  it.each([
    ['a JSON token response', 'DARO_AUTH', '{"access_token":"a.b.c","refresh_token":"r"}'],
    ['an empty text', 'EMPTY', ''],
    ['non-Latin text', 'NAME', '上海 — São Paulo'],
  ])('round-trips %s', async (_label, key, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await webSecureStorage.set(key, value)).toBe(true)
    expect(await webSecureStorage.get(key)).toBe(value)
    expect(await webSecureStorage.remove(key)).toBe(true)
    expect(await webSecureStorage.get(key)).toBeNull()
  })

  it('keeps its entries apart from the app’s own local-storage keys, marked as not secure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem('DARO_AUTH', 'not ours')
    await webSecureStorage.set('DARO_AUTH', 'token')
    expect(localStorage.getItem(`${insecureStoragePrefix}DARO_AUTH`)).toBe('token')
    expect(localStorage.getItem('DARO_AUTH')).toBe('not ours')
    expect(insecureStoragePrefix).toMatch(/INSECURE/)
  })

  it('reports a refused storage as failures, logging the key but never the value', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const refuse = () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    }
    // Patched on the prototype, where the methods live; assigning to `localStorage.setItem` could
    // store an entry of that name instead.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse)
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse)
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse)

    expect(await webSecureStorage.set('DARO_AUTH', 'secret-token')).toBe(false)
    expect(await webSecureStorage.get('DARO_AUTH')).toBeNull()
    expect(await webSecureStorage.remove('DARO_AUTH')).toBe(false)
    // Each argument is turned into text first, because `JSON.stringify` writes an error object as
    // {} and would hide a value leaked through its message.
    const logged = JSON.stringify(error.mock.calls.map((call: unknown[]) => call.map(String)))
    expect(logged).toContain('DARO_AUTH')
    expect(logged).not.toContain('secret-token')
  })
})

describe('browser secure storage of a production build', () => {
  it('keeps entries in memory only and removes what the web-storage stand-in left', async () => {
    // Planted before the store's first use, since the first operation does the cleaning, not the
    // creation of the store.
    localStorage.setItem(`${insecureStoragePrefix}DARO_AUTH`, 'old-token')
    localStorage.setItem('DARK_MODE', 'true')
    const storage = browserSecureStorage(false)

    // Null although an old token was in web storage: the memory store never reads it, it only
    // removes it.
    expect(await storage.get('DARO_AUTH')).toBeNull()
    expect(await storage.set('DARO_AUTH', 'new-token')).toBe(true)
    expect(await storage.get('DARO_AUTH')).toBe('new-token')

    // 'token' occurs in both 'old-token' and 'new-token', so one check proves the leftover is gone
    // and the new value was not written there.
    expect(JSON.stringify({ ...localStorage })).not.toContain('token')
    // The cleaning goes by prefix, so the app's other settings must survive it.
    expect(localStorage.getItem('DARK_MODE')).toBe('true')
    // A reload starts from nothing.
    expect(await browserSecureStorage(false).get('DARO_AUTH')).toBeNull()
    expect(await storage.remove('DARO_AUTH')).toBe(true)
    expect(await storage.get('DARO_AUTH')).toBeNull()
  })

  it('is the web-storage stand-in in a development build', () => {
    expect(browserSecureStorage(true)).toBe(webSecureStorage)
  })
})
