/*
 * Pins the exact-match rule: letter case is ignored, but a trailing space, a missing "(UPA)", an
 * empty string, null or undefined all give false.
 */
import { describe, expect, it } from 'vitest'
import { isFakCommodityName } from './isFakCommodityName'

describe('isFakCommodityName', () => {
  it.each<[string | null | undefined, boolean]>([
    ['FAK LISA (UPA)', true],
    ['fak lisa (upa)', true],
    ['Fak Lisa (Upa)', true],
    ['FAK', false],
    ['Freight all kind', false],
    ['FAK LISA (UPA) ', false],
    ['FAK LISA', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (name, expected) => {
    expect(isFakCommodityName(name)).toBe(expected)
  })
})
