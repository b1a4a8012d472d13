/*
 * Checks how a token's claims are read and how long a token counts as usable. The validity cases
 * build tokens around one fixed instant and mostly pass the current time in, so the limits can be
 * tested to the millisecond. The test of the default clock fakes the timers instead, and the hook
 * after each test puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { decodeJwtPayload, isTokenValid } from './jwt'
import { fakeJwt } from './testFakes'

afterEach(() => {
  // Runs even when an expectation fails, so a faked clock cannot leak into the next test.
  vi.useRealTimers()
})

describe('decodeJwtPayload', () => {
  it('reads the payload as UTF-8 JSON from Base64url', () => {
    // "é" and "ü" make bytes that standard Base64 writes with "+" or "/".
    const claims = { uid: 'K1', given_name: 'Zoé Müller ~~~???', exp: 1 }
    expect(decodeJwtPayload(fakeJwt(claims))).toEqual(claims)
  })

  // The tokens fail at different steps: a missing or empty second part returns before any
  // decoding, text that does not parse is caught, and an array parses but is refused because
  // claims must be an object.
  it.each<[string | undefined, string]>([
    ['', 'empty'],
    ['header-only', 'no second part'],
    ['a..c', 'empty second part'],
    ['a.bm90IGpzb24.c', 'not JSON'],
    [`a.${btoa('[1,2]')}.c`, 'not an object'],
    [undefined, 'missing'],
  ])('gives nothing for %j (%s)', (token) => {
    expect(decodeJwtPayload(token)).toBeUndefined()
  })
})

describe('isTokenValid', () => {
  const hour = 3600 * 1000
  // Noon is a whole second, so rounding down to seconds for the exp claim loses nothing.
  const received = Date.UTC(2026, 5, 1, 12)
  // The identity server's clock: the token's exp claim is an hour after it was issued.
  const issued = (lifetime = 3600, receivedAt: number | undefined = received) => ({
    access_token: fakeJwt({ exp: Math.floor(received / 1000) + lifetime }),
    expires_in: lifetime,
    received_at: receivedAt,
  })

  // The limit is exclusive: receipt + 3,600,000 - 60,000 ms. One millisecond earlier still passes,
  // the limit itself fails. With a lifetime of 30 s the limit lies 30 s before receipt, so that
  // token is refused from the start.
  it.each([
    ['just received', issued(), received, true],
    ['just before the last minute of its hour', issued(), received + hour - 60_001, true],
    ['in the last minute of its hour', issued(), received + hour - 60_000, false],
    ['after its hour', issued(), received + hour + 1, false],
    // The phone's clock two hours ahead of the identity server's, at receipt and since.
    [
      'received on a clock two hours ahead',
      issued(3600, received + 2 * hour),
      received + 2 * hour + 1000,
      true,
    ],
    [
      'an hour on, on a clock two hours ahead',
      issued(3600, received + 2 * hour),
      received + 3 * hour,
      false,
    ],
    // The phone's clock two hours behind: its exp claim looks far off, its lifetime holds.
    [
      'an hour on, on a clock two hours behind',
      issued(3600, received - 2 * hour),
      received - hour,
      false,
    ],
    ['with a lifetime shorter than the margin', issued(30), received, false],
  ])('a token %s is valid: %s', (_case, token, now, valid) => {
    expect(isTokenValid(token, now)).toBe(valid)
  })

  it.each([
    ['a minute and a second before its exp claim', received + hour - 61_000, true],
    ['within the minute before its exp claim', received + hour - 59_000, false],
  ])(
    'a token stored without its receipt time is read from its exp claim: %s',
    (_case, now, valid) => {
      expect(isTokenValid(issued(3600, undefined), now)).toBe(valid)
      // A lifetime of 0 sends the check to the exp claim, here that of a one-hour token: 61 s
      // before it passes, 59 s before it fails.
      expect(isTokenValid({ ...issued(0), access_token: issued().access_token }, now)).toBe(valid)
    },
  )

  it('reads the clock when no time is given', () => {
    // The default time is read at each call, so moving the faked clock changes the answer for an
    // equal token.
    vi.useFakeTimers({ now: received })
    expect(isTokenValid(issued())).toBe(true)
    vi.setSystemTime(received + hour)
    expect(isTokenValid(issued())).toBe(false)
  })

  it.each([[''], [fakeJwt({ uid: 'K1' })], [fakeJwt({ exp: '1900000000' })], ['garbage']])(
    'is false without a lifetime and a numeric expiry (%s)',
    (accessToken) => {
      // At time 0 a numeric expiry as large as the quoted one would pass, so that row fails on its
      // type alone.
      expect(isTokenValid({ access_token: accessToken, expires_in: 0 }, 0)).toBe(false)
    },
  )

  it('is false for no token or an empty one, whatever its lifetime', () => {
    expect(isTokenValid(undefined)).toBe(false)
    expect(
      isTokenValid({ access_token: '', expires_in: 3600, received_at: received }, received),
    ).toBe(false)
  })
})
