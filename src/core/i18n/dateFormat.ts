/**
 * The named date patterns of the app, in the date library's dialect. Every date on screen is
 * formatted with one of these names; calendar dates sent to the API use ISO_DATE.
 */
export const DateFormat = {
  ISO_DATE: 'yyyy-MM-dd',
  INPUT_DATE: 'dd/MM/yyyy',
  HOUR_MINUTES: 'p',
  MONTH_DAY_YEAR: 'MMM d, yyyy',
  DAY_MONTH_YEAR: 'dd-MMM-yy',
  TIME_AM_PM: 'h:mm a',
  DATE_SHORT: 'dd MMM yyyy',
  DATE_FULL: 'd MMMM yyyy',
  DATE_HOUR_SHORT: 'd MMM p',
  DATE_HOUR_FULL: 'd MMMM p',
  DATE_YEAR_HOUR_SHORT: 'd MMM yyyy, p',
  DATE_YEAR_HOUR_FULL: 'd MMMM yyyy, p',
  LOCALIZED_DATE_SHORT: 'PP',
  LOCALIZED_DATE_SHORT_TIME_SHORT: 'PPp',
  LOCALIZED_DATE_SHORT_TIME_FULL: 'PPpp',
  DAY_OF_MONTH: 'd',
  MONTH_YEAR: 'MMMM yyyy',
  MONTH_SHORT: 'MMM',
  DAY_OF_WEEK_SHORT: 'EEE',
  YEAR: 'y',
  YEAR_EXTENDED: 'u',
  MONTH_FULL_YEAR_EXTENDED: 'LLLL u',
} as const

export type DateFormatName = keyof typeof DateFormat
export type DateFormatPattern = (typeof DateFormat)[DateFormatName]

/**
 * Milliseconds since the epoch of a date or date text; 0 when nothing is given. A text the platform
 * cannot read gives NaN, which compares false with everything.
 */
export function toTimestamp(value?: Date | string | null): number {
  if (value === undefined || value === null || value === '') return 0
  return value instanceof Date ? value.getTime() : new Date(value).getTime()
}

/**
 * Reads an API date-time text digit by digit as a wall-clock time in the phone's time zone: its runs
 * of digits are year, month, day, hour, minute and second; fractions, offsets and zone designators
 * are ignored, so "2021-03-10T12:30:00Z" and "2021-03-10 12:30:00" both give 12:30 local time.
 * Nothing without a year, month and day, or when the fields name no representable date; absent
 * hour, minute and second count as 0.
 */
export function parseLocalDateTime(text?: string | null): Date | undefined {
  if (!text) return undefined
  // Runs of digits rather than pieces between single separators, so that a doubled or leading
  // separator cannot shift the fields.
  const pieces = (text.match(/[0-9]+/g) ?? []).map(Number)
  const [year, month, day, hour = 0, minute = 0, second = 0] = pieces
  if (year === undefined || month === undefined || day === undefined) return undefined
  const date = new Date(year, month - 1, day, hour, minute, second)
  // Fields too large for the platform's dates give no date rather than an invalid one, which every
  // date formatter refuses. Checked before the year is set again: setting the year of an invalid
  // date would turn it into 1 January of that year.
  if (Number.isNaN(date.getTime())) return undefined
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  date.setFullYear(year)
  return date
}

const pad = (value: number, length: number) => String(value).padStart(length, '0')

/** A calendar day in the form the API expects ("yyyy-MM-dd"), in the phone's time zone. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`
}

/**
 * A "yyyy-MM-dd" text as that day's start in the phone's time zone; nothing for any other text or
 * a day that does not exist (no rolling over into the next month).
 */
export function parseIsoDay(text?: string | null): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '')
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(year, month - 1, day)
  date.setFullYear(year)
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined
}
