/*
 * Checks the formatting of opening hours given as bare digits, and the delay helper under a
 * simulated clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatOpeningHour, sleep } from './time'

describe('formatOpeningHour', () => {
  it.each<[string | number | null | undefined, string]>([
    ['0', '00:00'],
    ['1', '1:00'],
    ['930', '9:30'],
    [930, '9:30'],
    ['1200', '12:00'],
    ['0800', '08:00'],
    ['30', ':30'],
    [0, '00:00'],
    ['', ''],
    [undefined, ''],
  ])('formats %j as %j', (digits, hour) => {
    expect(formatOpeningHour(digits)).toBe(hour)
  })
})

describe('sleep', () => {
  // Restores the real clock even when the test fails midway, so fake timers cannot leak into
  // another test.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('resolves only once the time has passed', async () => {
    vi.useFakeTimers()
    let done = false
    const waiting = sleep(500).then(() => {
      done = true
    })
    // Stopping at 499 of 500 ms proves that the promise does not resolve early; the last
    // millisecond then releases it.
    await vi.advanceTimersByTimeAsync(499)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await waiting
    expect(done).toBe(true)
  })
})
