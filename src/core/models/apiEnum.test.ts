/*
 * Checks how enumeration values are read from untyped input, first through `enumFromApi` alone,
 * then through model fields built on it. The second part sends a whole payload through `Answer`,
 * because the fallback matters most inside a list whose other items must survive.
 */
import { getSnapshot, types } from 'mobx-state-tree'
import { describe, expect, it } from 'vitest'
import { apiEnumeration, enumFromApi, optionalApiEnumeration } from './apiEnum'
import { EquipmentSize, LoyaltyTier, VoucherRefusalReason } from './enums'

describe('enumFromApi', () => {
  it.each([
    ['Captain', LoyaltyTier.CAPTAIN],
    ['Commodore', LoyaltyTier.NOT_MEMBER],
    ['captain', LoyaltyTier.NOT_MEMBER],
    [null, LoyaltyTier.NOT_MEMBER],
    [3, LoyaltyTier.NOT_MEMBER],
  ])('reads %j as %j', (value, member) => {
    // Matching is exact, so 'captain' misses 'Captain'; null and 3 already fail the string test.
    expect(enumFromApi(LoyaltyTier, value, LoyaltyTier.NOT_MEMBER)).toBe(member)
  })

  it('gives nothing for an unknown value without a fallback', () => {
    expect(enumFromApi(EquipmentSize, '40HC')).toBe(EquipmentSize.DOUBLE_HC)
    expect(enumFromApi(EquipmentSize, '53HC')).toBeUndefined()
  })
})

describe('enumeration fields of answers', () => {
  const Member = types.model('Member', {
    tier: types.optional(
      apiEnumeration('LoyaltyTier', LoyaltyTier, LoyaltyTier.NOT_MEMBER),
      LoyaltyTier.NOT_MEMBER,
    ),
    refusal: types.optional(
      apiEnumeration('VoucherRefusalReason', VoucherRefusalReason, VoucherRefusalReason.NO_REASON),
      VoucherRefusalReason.NO_REASON,
    ),
    size: optionalApiEnumeration('EquipmentSize', EquipmentSize),
  })
  const Answer = types.model('Answer', { members: types.array(Member) })

  it('keeps every item of an answer, unknown values becoming the unknown member', () => {
    const payload = {
      members: [
        { tier: 'Admiral', refusal: 'EXPIRED', size: '20RF' },
        { tier: 'Commodore', refusal: 'BLOCKED', size: '53HC' },
        {},
      ],
    }
    // `is` runs the preprocessors as well, so 'Commodore' and 'BLOCKED' are replaced before the
    // enumeration types check them.
    expect(Answer.is(payload)).toBe(true)
    // In the empty item, `tier` and `refusal` come from the `types.optional` defaults.
    expect(getSnapshot(Answer.create(payload).members)).toEqual([
      { tier: 'Admiral', refusal: 'EXPIRED', size: '20RF' },
      { tier: 'NotMember', refusal: '', size: undefined },
      { tier: 'NotMember', refusal: '', size: undefined },
    ])
  })
})
