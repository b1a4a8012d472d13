/*
 * Checks request signing against Node's own crypto: the test key is wrapped with node:crypto and
 * unwrapped through Web Crypto, and signatures are recomputed with createHmac. The build settings
 * are replaced by ones read from the test environment, so calls that pass no key or pass phrase
 * use the wrapped test key.
 */
import { createHmac } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'

import type * as BuildSettingsModule from '../../core/config/buildSettings'

import { getSigningKey, hmacSha256Base64, httpDate, signatureHeaders } from './signing'
import { testIv, testPassPhrase, testSigningKey, wrapKey } from './testBuildEnv'

// Vitest hoists this call above the imports, so the factory loads the test environment itself
// instead of using a top-level import.
vi.mock('../../core/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof BuildSettingsModule>()
  const { testBuildEnv } = await import('./testBuildEnv')
  return { ...actual, buildSettings: actual.readBuildSettings(testBuildEnv) }
})

describe('getSigningKey', () => {
  it('unwraps the key wrapped with AES-256-CBC under the SHA-256 of the pass phrase', async () => {
    await expect(getSigningKey()).resolves.toBe(testSigningKey)
  })

  const wrapped = wrapKey(testSigningKey, testPassPhrase)
  // Only the wrong pass phrase gets as far as decryption; the malformed values stop at the format
  // checks. Dropping two hex digits removes one byte, which leaves a 15-byte IV or a ciphertext
  // that is no longer a multiple of 16 bytes.
  it.each([
    ['another pass phrase', wrapped, 'a0b1c2d3-0000-4000-8000-000000000000'],
    ['no separator', wrapped.replace('.', ''), testPassPhrase],
    ['a short IV', wrapped.slice(2), testPassPhrase],
    ['a cut ciphertext', wrapped.slice(0, -2), testPassPhrase],
    ['non-hexadecimal digits', wrapped.replace(/^../, 'zz'), testPassPhrase],
    ['no key at all', '', testPassPhrase],
  ])('gives an empty key for %s', async (_case, wrappedKey, passPhrase) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(getSigningKey(wrappedKey, passPhrase)).resolves.toBe('')
  })

  it('never writes the key or the pass phrase to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await getSigningKey(wrapKey(testSigningKey, testPassPhrase, testIv), 'wrong')
    // A wrapped key starts with its IV, so the last pattern also catches the wrapped form being
    // logged.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/dev-signing-key|3f1c9b7e|0001020304/)
  })
})

describe('signatureHeaders', () => {
  const now = new Date(Date.UTC(2026, 11, 19, 14, 42, 58))

  it('signs host, date and request line exactly as an independent HMAC does', async () => {
    // The escaped slash must stay escaped in the signed path, while the query string is left out
    // of it and the method is upper-cased.
    const headers = await signatureHeaders(
      'https://gateway.test:8443/vessels/9%2F1/schedules?shipcomp=0001',
      'get',
      now,
    )
    const requestLine = 'GET /vessels/9%2F1/schedules HTTP/1.1'
    const date = 'Sat, 19 Dec 2026 14:42:58 GMT'
    // The signed text is spelled out rather than built with signingText, so a changed order or
    // separator fails here.
    const expected = createHmac('sha256', testSigningKey)
      .update(`host: gateway.test:8443\ndate: ${date}\nrequest-line: ${requestLine}`, 'utf8')
      .digest('base64')
    expect(headers).toEqual({
      Authorization:
        'hmac username="nmd-gsc-eioven", algorithm="hmac-sha256", ' +
        `headers="host date request-line", signature="${expected}"`,
      host: 'gateway.test:8443',
      date,
      'request-line': requestLine,
    })
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(headers)).toEqual(['Authorization', 'host', 'date', 'request-line'])
  })

  it.each([
    ['a one-digit day', Date.UTC(2026, 11, 5, 4, 2, 8), 'Sat, 05 Dec 2026 04:02:08 GMT'],
    ['midnight in January', Date.UTC(2027, 0, 1, 0, 0, 0), 'Fri, 01 Jan 2027 00:00:00 GMT'],
  ])('writes the date in the HTTP date form for %s', (_case, time, text) => {
    expect(httpDate(new Date(time))).toBe(text)
  })

  it('gives an empty signature under an empty key and a Base64 one otherwise', async () => {
    await expect(hmacSha256Base64('text', '')).resolves.toBe('')
    await expect(hmacSha256Base64('text', 'k')).resolves.toBe(
      createHmac('sha256', 'k').update('text').digest('base64'),
    )
  })
})
