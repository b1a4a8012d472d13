/*
 * Checks which typed texts are stored, and with what label, and which are ignored.
 */
import { describe, expect, it } from 'vitest'
import { MAX_CONTAINER_WEIGHT, typedWeight } from './tarvoWeight'

describe('a typed weight', () => {
  // The largest weight itself is accepted, and an empty field is stored as empty rather than
  // ignored.
  it.each([
    ['12000', { weight: '12000', label: '12,000 kg' }],
    // The integer part is stored, and the label shows what is stored.
    ['12000.7', { weight: '12000', label: '12,000 kg' }],
    ['0', { weight: '0', label: '0 kg' }],
    [String(MAX_CONTAINER_WEIGHT), { weight: '99999999', label: '99,999,999 kg' }],
    ['', { weight: '', label: '' }],
  ])('"%s" stores %o', (text, stored) => {
    expect(typedWeight(text, 'en')).toEqual(stored)
  })

  // The first is one above the limit. "1e9" is a valid number, 1,000,000,000, and fails for its
  // size, not its notation.
  it.each(['100000000', '-5', 'abc', '1e9', 'Infinity'])('"%s" is ignored', (text) => {
    expect(typedWeight(text, 'en')).toBeUndefined()
  })
})
