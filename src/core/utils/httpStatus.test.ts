/*
 * Checks both edges of the 200 to 299 range, and that numbers which merely start with 2, negatives
 * and NaN do not count as success.
 */
import { describe, expect, it } from 'vitest'
import { isSuccessStatus } from './httpStatus'

describe('HTTP success rule', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [304, false],
    // Statuses whose text begins with "2" without being 2xx.
    [2, false],
    [20, false],
    [2000, false],
    [-100, false],
    [Number.NaN, false],
  ])('%s gives %s', (status, success) => {
    expect(isSuccessStatus(status)).toBe(success)
  })
})
