import { afterEach, describe, expect, it, vi } from 'vitest'

import { decodeJwtPayload, isTokenValid } from './jwt'
import { fakeJwt } from './testFakes'

afterEach(() => {
  vi.useRealTimers()
})

describe('decodeJwtPayload', () => {
  it('reads the payload as UTF-8 JSON from Base64url', () => {
    // "é" and "ü" make bytes that standard Base64 writes with "+" or "/".
    const claims = { uid: 'K1', given_name: 'Zoé Müller ~~~???', exp: 1 }
    expect(decodeJwtPayload(fakeJwt(claims))).toEqual(claims)
  })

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
  const exp = 1_800_000_000

  it.each([
    [exp * 1000 - 1, true, 'the millisecond before the expiry second'],
    [exp * 1000, false, 'the expiry second itself'],
    [exp * 1000 + 999, false, 'within the expiry second'],
  ])('at %d is %s (%s)', (now, valid) => {
    expect(isTokenValid(fakeJwt({ exp }), now)).toBe(valid)
  })

  it('reads the clock when no time is given', () => {
    vi.useFakeTimers({ now: exp * 1000 - 1000 })
    expect(isTokenValid(fakeJwt({ exp }))).toBe(true)
    vi.setSystemTime(exp * 1000)
    expect(isTokenValid(fakeJwt({ exp }))).toBe(false)
  })

  it.each([[''], [fakeJwt({ uid: 'K1' })], [fakeJwt({ exp: '1900000000' })], ['garbage']])(
    'is false without a numeric expiry (%s)',
    (token) => {
      expect(isTokenValid(token, 0)).toBe(false)
    },
  )
})
