/*
 * Pins the size-type rules as plain pairs of input and expected output, without a store or
 * fixtures. Sorting, the change to NOR codes, the NOR fallback lists and the splitting of a code
 * are checked apart, so a failing case points at one rule.
 */
import { describe, expect, it } from 'vitest'
import {
  norFallbackSizeTypes,
  sortBySizeType,
  splitEquipmentType,
  toEquipmentSizeTypes,
  toNorSizeType,
} from './sizeTypes'

describe('size-type rules', () => {
  it('orders by kind ST, HC, RF, RH, NOR, then by the whole size type', () => {
    const sorted = sortBySizeType(
      ['40RH', '20ST', '45HC', '40HC', '20NOR'].map((code) => ({ code })),
      'code',
    )
    expect(sorted.map((entry) => entry.code)).toEqual(['20ST', '40HC', '45HC', '40RH', '20NOR'])
  })

  // The kind XX is not in the order list, so indexOf ranks it -1, below the 0 of ST, and n 2 comes
  // first. The two 20ST entries compare as 0 and keep their order, 1 before 3.
  it('puts an unknown kind first and keeps equal entries in their order', () => {
    const sorted = sortBySizeType(
      [
        { type: '20ST', n: 1 },
        { type: '40XX', n: 2 },
        { type: '20ST', n: 3 },
      ],
      'type',
    )
    expect(sorted.map((entry) => entry.n)).toEqual([2, 1, 3])
  })

  it.each([
    ['40RH', true, '40NOR'],
    ['20RF', true, '20NOR'],
    ['40RH', false, '40RH'],
  ])('toNorSizeType(%s, %s) gives %s', (type, flag, expected) => {
    expect(toNorSizeType(type, flag)).toBe(expected)
  })

  it.each([
    ['20NOR', ['20NOR', '20ST']],
    ['40NOR', ['40NOR', '40ST', '40HC']],
    ['40HC', undefined],
  ])('norFallbackSizeTypes(%s)', (type, expected) => {
    expect(norFallbackSizeTypes(type)).toEqual(expected)
  })

  it('splits a size type into its kind and the non-operating flag', () => {
    expect(splitEquipmentType('40HC')).toEqual({ equipmentType: 'HC', nonOperatingReefer: false })
    expect(splitEquipmentType('40NOR')).toEqual({ equipmentType: 'RF', nonOperatingReefer: true })
  })

  it('marks a list with a reefer as refrigerated', () => {
    // The refrigerated flag is read from the codes as given: 40RH sets it even though the list
    // returned holds NOR codes only.
    expect(toEquipmentSizeTypes(true, ['40RH', '20ST'])).toEqual({
      equipmentSizeTypes: ['40NOR', '20NOR'],
      refrigerated: true,
    })
    expect(toEquipmentSizeTypes(false, ['20ST']).refrigerated).toBe(false)
  })
})
