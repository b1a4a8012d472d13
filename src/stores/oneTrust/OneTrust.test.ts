/*
 * Checks that consent is kept per category: setting one changes its own getter and leaves the
 * others alone.
 */
import { describe, expect, it } from 'vitest'
import { ConsentCategory } from '../../api/native/consentService'
import { createOneTrust } from './OneTrust'

describe('consent categories', () => {
  // The flags follow the getters read below: strictly necessary, performance, functional.
  it.each([
    [ConsentCategory.STRICTLY_NECESSARY, [true, false, false]],
    [ConsentCategory.PERFORMANCE, [false, true, false]],
    [ConsentCategory.FUNCTIONAL, [false, false, true]],
  ])('accepting %s flips only that category', (category, flags) => {
    const consent = createOneTrust()
    consent.setConsent(category, true)
    expect([
      consent.strictlyNecessaryAccepted,
      consent.performanceAccepted,
      consent.functionalAccepted,
    ]).toEqual(flags)
    consent.setConsent(category, false)
    expect(consent.isAccepted(category)).toBe(false)
  })

  // No entry has this id, so the search ends at -1 and the action returns before the splice;
  // nothing is added or changed.
  it('ignores an unknown category', () => {
    const consent = createOneTrust()
    consent.setConsent('C0009', true)
    expect(consent.consents.map((item) => [item.categoryId, item.accepted])).toEqual([
      ['C0001', false],
      ['C0002', false],
      ['C0003', false],
    ])
  })
})
