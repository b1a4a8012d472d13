import { describe, expect, it } from 'vitest'
import { newItemId, slugifyId } from './ids'

describe('newItemId', () => {
  it('gives distinct version 4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => newItemId())
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    }
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('slugifyId', () => {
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
