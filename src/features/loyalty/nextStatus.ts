import { differenceInDays } from 'date-fns'

/**
 * Whole weeks left until the re-evaluation: the whole days from now to it on the local calendar
 * and clock (a partial last day does not count), divided by seven and cut toward zero, negative
 * once it is past. Nothing without a valid date.
 */
export function weeksLeft(date: Date | undefined, now: Date = new Date()): number | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined
  return Math.trunc(differenceInDays(date, now) / 7)
}

/** A progress as drawn: within 0 to 100, 0 for no number. */
export function shownPercentage(value: number | undefined): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0
  return Math.min(100, Math.max(0, value))
}

/** A grade is reached once its progress is full. */
export function isReached(value: number | undefined): boolean {
  return shownPercentage(value) === 100
}
