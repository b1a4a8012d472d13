/*
 * Covers id creation on both of its paths, the platform's own UUIDs and those built from random
 * bytes, and the making of slugs from display texts. Fixed byte arrays make the otherwise random
 * format testable exactly.
 */
import { describe, expect, it } from 'vitest'
import { newItemId, slugifyId, uuidFromRandomBytes } from './ids'

describe('newItemId', () => {
  it('gives distinct version 4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => newItemId())
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    }
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('version-4 UUIDs of random bytes', () => {
  // With all bytes 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf; the other bytes must pass
  // through unchanged.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('sets the version and variant bits of %j', (bytes, uuid) => {
    expect(uuidFromRandomBytes(bytes)).toBe(uuid)
  })

  it('makes them from random bytes where the page offers no randomUUID', () => {
    // An insecure page: the property is there on the prototype only in secure contexts.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true })
    try {
      expect(newItemId()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      )
    } finally {
      // Deleting the own property uncovers the prototype's method again. It sits in finally so
      // that a failed expectation cannot leave later tests without randomUUID.
      Reflect.deleteProperty(crypto, 'randomUUID')
    }
  })
})

describe('slugifyId', () => {
  // Symbol words are put in before other punctuation is dropped. A removed slash leaves two
  // spaces, which collapse into one dash, while a hyphen in the text simply disappears.
  it.each<[string | null | undefined, string | undefined]>([
    ['Place of loading', 'place-of-loading'],
    ['COMMON_ORIGIN', 'commonorigin'],
    ['Rock & Roll', 'rock-and-roll'],
    ['  Départ   prévu  ', 'depart-prevu'],
    ['Åland / Øresund', 'aland-oresund'],
    ["Port-d'Envaux", 'portdenvaux'],
    ['100%', '100percent'],
    ['', undefined],
    [undefined, undefined],
  ])('turns %j into %j', (text, slug) => {
    expect(slugifyId(text)).toBe(slug)
  })
})
