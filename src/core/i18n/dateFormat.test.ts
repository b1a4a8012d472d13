/*
 * Pins the exact text that each named date pattern produces in the five app languages, and the
 * rules for reading and writing the API's dates. The pattern half formats one fixed local
 * date-time through the locale lookup and compares it with a table of literal texts. The parsing
 * half covers three readers that treat time zones and bad input differently: one keeps the
 * wall-clock digits, one yields an instant in milliseconds, and one accepts a bare calendar day
 * only. Expected dates are built from local fields or from UTC fields to match the reader under
 * test.
 */
import { format } from 'date-fns'
import { describe, expect, it } from 'vitest'
import {
  DateFormat,
  formatIsoDay,
  parseIsoDay,
  parseLocalDateTime,
  toTimestamp,
  type DateFormatName,
} from './dateFormat'
import { dateLocaleOf } from './dateLocales'
import { Language, languageList } from './Language'

// Formatting reads the wall-clock fields of a local date-time, so a date built from local fields
// formats the same in every time zone of the machine running the tests.
const tuesday = new Date(2024, 2, 5, 14, 7, 9)

// Tuesday 5 March 2024, 14:07:09, per pattern: fr, en, es, pt, cn.
const expected: Record<DateFormatName, [string, string, string, string, string]> = {
  ISO_DATE: ['2024-03-05', '2024-03-05', '2024-03-05', '2024-03-05', '2024-03-05'],
  INPUT_DATE: ['05/03/2024', '05/03/2024', '05/03/2024', '05/03/2024', '05/03/2024'],
  HOUR_MINUTES: ['14:07', '2:07 PM', '14:07', '14:07', '下午 2:07'],
  MONTH_DAY_YEAR: ['mars 5, 2024', 'Mar 5, 2024', 'mar 5, 2024', 'mar 5, 2024', '3月 5, 2024'],
  DAY_MONTH_YEAR: ['05-mars-24', '05-Mar-24', '05-mar-24', '05-mar-24', '05-3月-24'],
  TIME_AM_PM: ['2:07 PM', '2:07 PM', '2:07 PM', '2:07 PM', '2:07 下午'],
  DATE_SHORT: ['05 mars 2024', '05 Mar 2024', '05 mar 2024', '05 mar 2024', '05 3月 2024'],
  DATE_FULL: ['5 mars 2024', '5 March 2024', '5 marzo 2024', '5 março 2024', '5 三月 2024'],
  DATE_HOUR_SHORT: [
    '5 mars 14:07',
    '5 Mar 2:07 PM',
    '5 mar 14:07',
    '5 mar 14:07',
    '5 3月 下午 2:07',
  ],
  DATE_HOUR_FULL: [
    '5 mars 14:07',
    '5 March 2:07 PM',
    '5 marzo 14:07',
    '5 março 14:07',
    '5 三月 下午 2:07',
  ],
  DATE_YEAR_HOUR_SHORT: [
    '5 mars 2024, 14:07',
    '5 Mar 2024, 2:07 PM',
    '5 mar 2024, 14:07',
    '5 mar 2024, 14:07',
    '5 3月 2024, 下午 2:07',
  ],
  DATE_YEAR_HOUR_FULL: [
    '5 mars 2024, 14:07',
    '5 March 2024, 2:07 PM',
    '5 marzo 2024, 14:07',
    '5 março 2024, 14:07',
    '5 三月 2024, 下午 2:07',
  ],
  LOCALIZED_DATE_SHORT: [
    '5 mars 2024',
    'Mar 5, 2024',
    '5 mar 2024',
    '5 de mar de 2024',
    '2024-03-05',
  ],
  LOCALIZED_DATE_SHORT_TIME_SHORT: [
    '5 mars 2024, 14:07',
    'Mar 5, 2024, 2:07 PM',
    '5 mar 2024, 14:07',
    '5 de mar de 2024, 14:07',
    '2024-03-05 下午 2:07',
  ],
  LOCALIZED_DATE_SHORT_TIME_FULL: [
    '5 mars 2024, 14:07:09',
    'Mar 5, 2024, 2:07:09 PM',
    '5 mar 2024, 14:07:09',
    '5 de mar de 2024, 14:07:09',
    '2024-03-05 下午 2:07:09',
  ],
  DAY_OF_MONTH: ['5', '5', '5', '5', '5'],
  MONTH_YEAR: ['mars 2024', 'March 2024', 'marzo 2024', 'março 2024', '三月 2024'],
  MONTH_SHORT: ['mars', 'Mar', 'mar', 'mar', '3月'],
  DAY_OF_WEEK_SHORT: ['mar.', 'Tue', 'mar', 'ter', '周二'],
  YEAR: ['2024', '2024', '2024', '2024', '2024'],
  YEAR_EXTENDED: ['2024', '2024', '2024', '2024', '2024'],
  MONTH_FULL_YEAR_EXTENDED: ['mars 2024', 'March 2024', 'marzo 2024', 'março 2024', '三月 2024'],
}

/**
 * Texts are paired with languages by position, so the tuples above must follow the order of the
 * language list; reordering that list would compare texts with the wrong locale. The 22 patterns
 * in 5 languages give 110 cases.
 */
const cases = (Object.keys(expected) as DateFormatName[]).flatMap((name) =>
  languageList.map((language, index) => [name, language, expected[name][index]!] as const),
)

describe('DateFormat', () => {
  it.each(cases)('formats %s in %s as %j', (name, language, text) => {
    expect(format(tuesday, DateFormat[name], { locale: dateLocaleOf(language) })).toBe(text)
  })

  it('uses European Portuguese dates and the US English locale', () => {
    // Quotation requests are tagged pt-BR while dates use "pt", so neither table can be derived
    // from the other.
    expect(dateLocaleOf(Language.PT).code).toBe('pt')
    expect(dateLocaleOf(Language.EN).code).toBe('en-US')
    expect(dateLocaleOf(Language.CN).code).toBe('zh-CN')
  })
})

describe('parseLocalDateTime', () => {
  // Takes the month as 1 to 12, as in the API texts, and shifts it to the zero-based month of the
  // date constructor.
  const local = (...fields: [number, number, number, number?, number?, number?]) => {
    const [year, month, day, hour = 0, minute = 0, second = 0] = fields
    return new Date(year, month - 1, day, hour, minute, second)
  }

  // Only the first six runs of digits count: in the second row 123, 02 and 00 are dropped, so the
  // offset does not move the hour. "2024-03" has no day, and the year 999999 and the 20-digit hour
  // lie beyond the range a date can hold.
  it.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05T14:07:09.123+02:00', local(2024, 3, 5, 14, 7, 9)],
    ['2021-03-10T12:30:00Z', local(2021, 3, 10, 12, 30)],
    ['2021-03-10 12:30:00', local(2021, 3, 10, 12, 30)],
    ['2021-03-10  12:30', local(2021, 3, 10, 12, 30)],
    ['2024-03', undefined],
    ['999999-01-01', undefined],
    ['2024-03-05T99999999999999999999:00', undefined],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as its local wall-clock time', (text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date)
  })
})

describe('toTimestamp', () => {
  // The trailing "Z" is honoured here, so the expected value is a UTC instant, whereas the
  // wall-clock reader above ignores it.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['2024-03-05T14:07:09Z', Date.UTC(2024, 2, 5, 14, 7, 9)],
    [new Date(Date.UTC(2020, 0, 1)), Date.UTC(2020, 0, 1)],
  ])('gives %j the timestamp %d', (value, timestamp) => {
    expect(toTimestamp(value)).toBe(timestamp)
  })

  it('gives a text it cannot read a value that compares false with everything', () => {
    const timestamp = toTimestamp('soon')
    // NaN fails both comparisons, while every real number would satisfy one of them.
    expect(timestamp < 0 || timestamp >= 0).toBe(false)
  })
})

describe('API calendar days', () => {
  // 30 February rolls over to 1 March and month 13 to January 2025; the month read back then
  // differs from the one asked for, so both are refused.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-3-5', new Date(2024, 2, 5)],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['2024-03-05T10:00:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s reads as %s', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected)
  })

  it('writes a day with padded fields, in local time', () => {
    // One minute before midnight shows that local fields are used: in a zone behind UTC, the UTC
    // day would already be the 10th.
    expect(formatIsoDay(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09')
    expect(formatIsoDay(new Date(2024, 11, 31))).toBe('2024-12-31')
  })
})
