/*
 * Checks the week countdown and the progress clamping with fixed inputs, at the edges where
 * rounding or range matters.
 */
import { describe, expect, it } from 'vitest'
import { isReached, shownPercentage, weeksLeft } from './nextStatus'

describe('weeks left until the re-evaluation', () => {
  // Months count from zero, so this is 10 March 2027. Ten days past gives -10 / 7, cut to -1 where
  // rounding down would give -2.
  const now = new Date(2027, 2, 10, 9, 30)
  it.each([
    ['20 days and some hours ahead', new Date(2027, 2, 30, 15, 0), 2],
    ['6 days ahead', new Date(2027, 2, 16, 9, 30), 0],
    ['a partial seventh day ahead', new Date(2027, 2, 17, 9, 0), 0],
    ['ten days past', new Date(2027, 1, 28, 9, 30), -1],
    ['no date', undefined, undefined],
    ['an invalid date', new Date('not a date'), undefined],
  ])('%s gives %s', (_name, date, weeks) => {
    expect(weeksLeft(date, now)).toBe(weeks)
  })
})

describe('a grade progress as drawn', () => {
  // Being reached follows the clamped value, so 130 counts as reached.
  it.each([
    [100, 100, true],
    [60, 60, false],
    [130, 100, true],
    [-5, 0, false],
    [Number.NaN, 0, false],
    [undefined, 0, false],
  ])('%s is drawn as %s (reached: %s)', (value, shown, reached) => {
    expect(shownPercentage(value)).toBe(shown)
    expect(isReached(value)).toBe(reached)
  })
})
