/*
 * Checks query building at three levels: whole addresses, the encoding of single texts, and a
 * generated round trip through URLSearchParams. The tables fix the exact output, while the
 * property test covers keys and values nobody listed.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { buildQueryString, strictEncode, withQueryString, type QueryParams } from './queryString'

describe('withQueryString', () => {
  // Keys sort by code unit, so "B" (0x42) comes before "_" (0x5f) and "a" (0x61). Elements within
  // a list keep their given order, because that order can carry meaning.
  it.each<[string, QueryParams | undefined, string]>([
    ['lists, null and unset', { b: ['x', 'y'], a: null, c: undefined }, '/p?a&b=x&b=y'],
    ['no parameters', undefined, '/p'],
    ['an empty object', {}, '/p'],
    ['only unset parameters', { a: undefined, b: undefined }, '/p'],
    ['an empty list', { a: [] }, '/p'],
    ['scalars as text', { t: true, f: false, z: 0, e: '' }, '/p?e=&f=false&t=true&z=0'],
    ['unset list elements skipped', { a: ['1', undefined, null, 2] }, '/p?a=1&a=2'],
    ['keys sorted by code unit', { b: 1, B: 2, a: 3, _: 4 }, '/p?B=2&_=4&a=3&b=1'],
    ['list order kept', { k: ['z', 'a', 'm'] }, '/p?k=z&k=a&k=m'],
  ])('with %s', (_label, params, expected) => {
    expect(withQueryString('/p', params)).toBe(expected)
  })

  // No separator is added when the address already ends in "?" or "&", which would otherwise give
  // "?&" or "&&".
  it.each([
    ['/p?x=1', '/p?x=1&a=1'],
    ['/p?', '/p?a=1'],
    ['/p?x=1&', '/p?x=1&a=1'],
  ])('continues the query already in %j', (address, expected) => {
    expect(withQueryString(address, { a: 1 })).toBe(expected)
  })
})

describe('strictEncode', () => {
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['a b+c/d?e=f&g#h', 'a%20b%2Bc%2Fd%3Fe%3Df%26g%23h'],
    ['-_.~AZaz09', '-_.~AZaz09'],
    ['é€', '%C3%A9%E2%82%AC'],
    ['\uD800', '%EF%BF%BD'],
    ['2024-01-01T10:00', '2024-01-01T10%3A00'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(strictEncode(text)).toBe(encoded)
  })

  it('encodes keys too', () => {
    expect(buildQueryString({ 'a b': 'c', "k'": null })).toBe('a%20b=c&k%27')
  })

  it('gives a query that decodes back to the sorted pairs, using only safe characters', () => {
    // Grapheme strings hold no lone surrogates. Those are encoded as the replacement character and
    // so could not decode back to the same text.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.string({ unit: 'grapheme', minLength: 1 }),
          fc.oneof(fc.string({ unit: 'grapheme' }), fc.array(fc.string({ unit: 'grapheme' }))),
        ),
        (params) => {
          const query = buildQueryString(params)
          expect(query).toMatch(/^[A-Za-z0-9\-_.~%=&]*$/)
          // Repeats the code-unit comparison, since a locale-aware sort would order some keys
          // differently. An empty list yields no pair here, just as it adds none to the query.
          const expected = Object.keys(params)
            .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
            .flatMap((key) => {
              const value = params[key]!
              return (Array.isArray(value) ? value : [value]).map((element) => [key, element])
            })
          expect([...new URLSearchParams(query)]).toEqual(expected)
        },
      ),
    )
  })
})
