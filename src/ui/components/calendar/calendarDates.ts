import {
  addMonths,
  addYears,
  endOfDay,
  endOfMonth,
  endOfYear,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfYear,
} from 'date-fns'

/** What one slide of the calendar shows. */
export enum CalendarState {
  /** A month of days. */
  DAYS = 'DAYS',
  /** A year of months. */
  MONTHS = 'MONTHS',
  /** A decade of years. */
  YEARS = 'YEARS',
}

export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** 21 slides, ten periods on each side of the one in view. */
export const SLIDE_COUNT = 21
export const CENTER_SLIDE = 10
export const slideIds: readonly string[] = Array.from(
  { length: SLIDE_COUNT },
  (_, i) => `calendar-slide-${i}`,
)

/** The date moved by `steps` periods of the state: a month, a year or ten years each. */
export function stepDate(date: Date, steps: number, state: CalendarState): Date {
  if (state === CalendarState.DAYS) return addMonths(date, steps)
  if (state === CalendarState.MONTHS) return addYears(date, steps)
  return addYears(date, steps * 10)
}

/** 1 January of the year ending in 0 of the date's decade. */
export function startOfDecade(date: Date): Date {
  const start = startOfYear(date)
  start.setFullYear(Math.floor(date.getFullYear() / 10) * 10)
  return start
}

export function endOfDecade(date: Date): Date {
  const end = endOfYear(date)
  end.setFullYear(Math.floor(date.getFullYear() / 10) * 10 + 9)
  return end
}

export interface Bounds {
  min?: Date
  max?: Date
}

/** A date before min becomes min, one after max becomes max. */
export function clampDate(date: Date, { min, max }: Bounds): Date {
  if (min && isBefore(date, min)) return min
  if (max && isAfter(date, max)) return max
  return date
}

/** Whether a span of time is not wholly before min nor wholly after max. */
function spanValid(first: Date, last: Date, { min, max }: Bounds): boolean {
  if (min && isBefore(last, min)) return false
  if (max && isAfter(first, max)) return false
  return true
}

/** A bound with a time of day still admits its own day. */
export const isDayValid = (date: Date, bounds: Bounds) =>
  spanValid(startOfDay(date), endOfDay(date), bounds)
export const isMonthValid = (date: Date, bounds: Bounds) =>
  spanValid(startOfMonth(date), endOfMonth(date), bounds)
export const isYearValid = (date: Date, bounds: Bounds) =>
  spanValid(startOfYear(date), endOfYear(date), bounds)
export const isDecadeValid = (date: Date, bounds: Bounds) =>
  spanValid(startOfDecade(date), endOfDecade(date), bounds)

/** Whether the period of the date in the state (its month, year or decade) can hold a choice. */
export function isPeriodValid(date: Date, state: CalendarState, bounds: Bounds): boolean {
  if (state === CalendarState.DAYS) return isMonthValid(date, bounds)
  if (state === CalendarState.MONTHS) return isYearValid(date, bounds)
  return isDecadeValid(date, bounds)
}

/** Whether two dates fall in the same period of the state. */
export function samePeriod(a: Date, b: Date, state: CalendarState): boolean {
  if (state === CalendarState.YEARS)
    return Math.floor(a.getFullYear() / 10) === Math.floor(b.getFullYear() / 10)
  if (a.getFullYear() !== b.getFullYear()) return false
  return state === CalendarState.MONTHS || a.getMonth() === b.getMonth()
}
