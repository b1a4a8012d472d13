/*
 * Pins when a value earns the badge, including ties, values given as text and unusable input.
 */
import { describe, expect, it } from 'vitest'
import { isBestValue } from './numbers'

describe('isBestValue', () => {
  // The null and empty-text rows use a list whose minimum is 0 on purpose: Number() turns both
  // into 0, so without the early return they would count as best.
  it.each<[string, number | string | null | undefined, number[], boolean]>([
    ['the shared minimum', 100, [100, 100, 200], true],
    ['a value above the minimum', 200, [100, 100, 200], false],
    ['a minimum every item shares', 100, [100, 100], false],
    ['a minimum four items share', 1, [1, 1, 1, 1, 2], false],
    ['a minimum three items share', 1, [1, 1, 1, 2], true],
    ['a single item list', 5, [5], false],
    ['a number given as text', '100', [100, 300], true],
    ['a value below the minimum', 50, [100, 300], true],
    ['an empty list', 0, [], false],
    ['a missing value', undefined, [100, 300], false],
    ['a null value', null, [0, 3], false],
    ['an empty text', '', [0, 3], false],
    ['a non-numeric text', 'abc', [100, 300], false],
    ['negative numbers', -3, [-3, 0], true],
  ])('with %s', (_label, value, list, best) => {
    expect(isBestValue(value, list)).toBe(best)
  })
})
