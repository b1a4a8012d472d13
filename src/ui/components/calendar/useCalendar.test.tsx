/*
 * Runs useCalendar on its own through renderHook and checks the values it returns and the
 * callbacks it fires, for bounds, ranges, reset, the climb between views and the grid of days. No
 * scroller is mounted, so the tests call setScrollInitialized and handleCenterSlideDate by hand
 * where centring matters. Until the slides are re-based, slide 0 stands for the cursor's period;
 * afterwards slide 10 does, which explains the differing indexes below. State changes go through
 * act, and result.current is read again after each one.
 */
import { act, renderHook } from '@testing-library/react'
import { addDays, startOfDay } from 'date-fns'
import { describe, expect, it, vi } from 'vitest'
import { TestProviders } from '../../testing/renderWithTheme'
import { CalendarState } from './calendarDates'
import { useCalendar, type CalendarOptions } from './useCalendar'

/**
 * Months count from 1 here, so day(2024, 3, 10) is 10 March, at local midnight unless an hour is
 * given.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h)

function renderCalendar(options: CalendarOptions) {
  return renderHook((props: CalendarOptions) => useCalendar(props), {
    initialProps: options,
    wrapper: TestProviders,
  })
}

/**
 * Reduces a date to its local calendar day, without zero padding, so the time of day cannot fail a
 * comparison. Both null and undefined become null.
 */
const ymd = (date: Date | null | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : null

describe('useCalendar bounds', () => {
  // Both bounds carry a time on purpose: 15:00 on 10 March and 09:00 on 7 April. Code that
  // compared instants instead of whole days would reject part of these two days.
  const min = day(2024, 3, 10, 15)
  const max = day(2024, 4, 7, 9)
  it.each([
    ['after max', day(2024, 5, 1), '2024-4-7'],
    ['before min', day(2024, 1, 1), '2024-3-10'],
    ['inside', day(2024, 3, 20), '2024-3-20'],
  ])('an initial date %s opens on and selects %s', (_, initialDate, expected) => {
    const { result } = renderCalendar({ initialDate, min, max })
    expect(ymd(result.current.selectedDate)).toBe(expected)
    expect(ymd(result.current.cursorDate)).toBe(expected)
  })

  // Clamping applies to a given initial date only. With a min in 2999 the hook still selects
  // today, although that day lies outside the bounds.
  it('without an initial date opens on now, unclamped', () => {
    const { result } = renderCalendar({ min: day(2999, 1, 1) })
    expect(ymd(result.current.selectedDate)).toBe(ymd(new Date()))
  })

  it('refuses a max before min', () => {
    // React logs an error thrown while rendering, so console.error is silenced to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderCalendar({ min: day(2024, 3, 2), max: day(2024, 3, 1) })).toThrow()
    vi.mocked(console.error).mockRestore()
  })

  it.each([
    [day(2024, 3, 9, 23), false],
    [day(2024, 3, 10, 0), true],
    [day(2024, 4, 7, 23), true],
    [day(2024, 4, 8, 0), false],
  ])('compares whole days with bounds that carry a time: %s is valid %s', (date, valid) => {
    // 10 March at 00:00 comes before min at 15:00, yet its day ends after min, so it is valid. 9
    // March ends before min and 8 April starts after max, so both fail.
    const { result } = renderCalendar({ initialDate: day(2024, 3, 20), min, max })
    expect(result.current.isDateValid(date)).toBe(valid)
  })

  it.each([
    ['month', 'isMonthValid', day(2024, 2, 29), false],
    ['month', 'isMonthValid', day(2024, 3, 1), true],
    ['month', 'isMonthValid', day(2024, 5, 1), false],
    ['year', 'isYearValid', day(2023, 12, 31), false],
    ['year', 'isYearValid', day(2024, 1, 1), true],
  ] as const)('a %s wholly outside the bounds is invalid (%s %s: %s)', (_, check, date, valid) => {
    // One overlapping day is enough: 1 March itself lies before min, but March runs past 10 March,
    // so the month is valid. February ends too early and May starts too late.
    const { result } = renderCalendar({ initialDate: day(2024, 3, 20), min, max })
    expect(result.current[check](date)).toBe(valid)
  })

  it('ignores taps on days outside the bounds', () => {
    const onChange = vi.fn()
    const { result } = renderCalendar({ initialDate: day(2024, 3, 20), min, max, onChange })
    act(() => result.current.handleClickDay(day(2024, 3, 9)))
    expect(onChange).not.toHaveBeenCalled()
    expect(ymd(result.current.selectedDate)).toBe('2024-3-20')
    act(() => result.current.handleClickDay(day(2024, 3, 11)))
    expect(onChange).toHaveBeenCalledWith(day(2024, 3, 11))
    expect(ymd(result.current.cursorDate)).toBe('2024-3-11')
  })

  it('makes periods beyond the bounds unavailable only once the slides have been centred', () => {
    const today = startOfDay(new Date())
    // The 28 days make the month after next unreachable on whatever day the test runs. At the
    // tightest, 31 January plus 28 days is 28 February, one day short of March. The next month is
    // left unasserted because its answer depends on today's date.
    const { result } = renderCalendar({ min: today, max: addDays(today, 28) })
    expect(result.current.getSlideDisabledFromCursorDate(-1)).toBe(false)
    act(() => result.current.setScrollInitialized(true))
    expect(result.current.getSlideDisabledFromCursorDate(-1)).toBe(true)
    expect(result.current.getSlideDisabledFromCursorDate(0)).toBe(false)
    expect(result.current.getSlideDisabledFromCursorDate(2)).toBe(true)
    // Slide 0 shows the cursor's month until the first re-basing.
    expect(result.current.getSlideDisabledFromSlideDate(-1)).toBe(true)
  })
})

describe('useCalendar range', () => {
  const march = (d: number) => day(2024, 3, d)

  function rangeCalendar(extra: CalendarOptions = {}) {
    // Extra options are spread last, so a test can override the defaults, such as adding bounds or
    // an initial range.
    const onDateRangeChange = vi.fn()
    const hook = renderCalendar({
      initialDate: march(1),
      dateRange: true,
      onDateRangeChange,
      ...extra,
    })
    // Each tap has its own act and looks up the handler afresh, so the second tap sees the start
    // set by the first.
    const tap = (d: number) => act(() => hook.result.current.handleClickDaysRange(march(d)))
    // Gives the two reported days as text, or undefined when nothing has been reported yet.
    const last = () => onDateRangeChange.mock.lastCall?.map(ymd)
    return { ...hook, tap, last, onDateRangeChange }
  }

  it('builds a range from two taps and starts a new one on the third', () => {
    const { tap, last, result } = rangeCalendar()
    expect(result.current.selectedDate).toBeUndefined()
    tap(10)
    expect(last()).toEqual(['2024-3-10', '2024-3-10'])
    tap(14)
    expect(last()).toEqual(['2024-3-10', '2024-3-14'])
    tap(8)
    expect(last()).toEqual(['2024-3-8', '2024-3-8'])
    // A lone start is reported as the same day twice, while the hook's own end date stays
    // undefined. That is how an unfinished range differs from a finished one.
    expect(result.current.selectedEndDate).toBeUndefined()
  })

  it.each([
    [7, ['2024-3-7', '2024-3-7']],
    [10, ['2024-3-10', '2024-3-10']],
    [11, ['2024-3-10', '2024-3-11']],
  ])('with only a start on the 10th, a tap on the %sth gives %j', (d, expected) => {
    // A tap before the start moves the start, a tap on the same day leaves a lone start, and only
    // a later day closes the range.
    const { tap, last } = rangeCalendar()
    tap(10)
    tap(d)
    expect(last()).toEqual(expected)
  })

  it('starts from a clamped initial range, reports it, and opens on its start', () => {
    const { last, result } = rangeCalendar({
      initialStartDate: march(2),
      initialEndDate: march(30),
      min: march(5),
      max: march(20),
    })
    // The report comes without any tap. 2 March is raised to 5 March and 30 March lowered to 20
    // March, and the cursor follows the clamped start rather than initialDate.
    expect(last()).toEqual(['2024-3-5', '2024-3-20'])
    expect(ymd(result.current.cursorDate)).toBe('2024-3-5')
  })

  it('a reset reports two empty values and brings back the first month', () => {
    const { tap, result, onDateRangeChange } = rangeCalendar()
    tap(10)
    tap(14)
    // Leaving the days view first lets the test show that a reset restores the view as well as the
    // month.
    act(() => result.current.handleClickSwitchState())
    act(() => result.current.handleClickReset())
    expect(onDateRangeChange).toHaveBeenLastCalledWith(null, null)
    expect(result.current.calendarState).toBe(CalendarState.DAYS)
    expect(ymd(result.current.cursorDate)).toBe('2024-3-1')
    expect(result.current.selectedDate).toBeUndefined()
  })

  it('ignores single-mode day taps outside a reset', () => {
    const onChange = vi.fn()
    const { result } = rangeCalendar({ onChange })
    act(() => result.current.handleClickDay(march(12)))
    expect(onChange).not.toHaveBeenCalled()
    expect(result.current.selectedStartDate).toBeUndefined()
  })
})

describe('useCalendar single-mode reset', () => {
  it('selects the initial date again and reports it', () => {
    const onChange = vi.fn()
    const { result } = renderCalendar({ initialDate: day(2024, 3, 20), onChange })
    act(() => result.current.handleClickDay(day(2024, 3, 22)))
    act(() => result.current.handleClickReset())
    // Unlike range mode, which reports two nulls, a single-mode reset reports the initial date as
    // a choice.
    expect(onChange).toHaveBeenLastCalledWith(day(2024, 3, 20))
    expect(ymd(result.current.selectedDate)).toBe('2024-3-20')
  })
})

describe('useCalendar state climb', () => {
  it('climbs from days to years and comes down through a year and a month', () => {
    const { result } = renderCalendar({ initialDate: day(2024, 3, 20) })
    expect(result.current.getLabel()).toBe('March 2024')
    act(() => result.current.handleClickSwitchState())
    expect(result.current.calendarState).toBe(CalendarState.MONTHS)
    expect(result.current.getLabel()).toBe('2024')
    // The slides are re-based so that the centre one shows the cursor's year.
    expect(result.current.slideDate.getFullYear()).toBe(2014)
    act(() => result.current.handleClickSwitchState())
    expect(result.current.getLabel()).toBe('2020 - 2029')
    // Years are the top of the climb, so a third switch changes nothing.
    act(() => result.current.handleClickSwitchState())
    expect(result.current.calendarState).toBe(CalendarState.YEARS)
    expect(result.current.getCalendarYears(10).map((c) => c.label)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(2020 + i)),
    )
    // Each choice on the way down moves the cursor and drops one view: a year leads to its months,
    // a month to its days.
    act(() => result.current.handleClickYear(day(2027, 1, 1)))
    expect(result.current.calendarState).toBe(CalendarState.MONTHS)
    expect(result.current.getLabel()).toBe('2027')
    act(() => result.current.handleClickMonth(day(2027, 3, 1)))
    expect(result.current.calendarState).toBe(CalendarState.DAYS)
    expect(result.current.getLabel()).toBe('March 2027')
  })

  it('ignores a year or a month outside the bounds', () => {
    const { result } = renderCalendar({
      initialDate: day(2024, 3, 20),
      min: day(2024, 1, 1),
      max: day(2024, 6, 30),
      initialState: CalendarState.YEARS,
    })
    // 2025 starts after 30 June 2024, so the view stays on years. 2024 overlaps the bounds and
    // opens its months, where July is refused in turn.
    act(() => result.current.handleClickYear(day(2025, 1, 1)))
    expect(result.current.calendarState).toBe(CalendarState.YEARS)
    act(() => result.current.handleClickYear(day(2024, 1, 1)))
    act(() => result.current.handleClickMonth(day(2024, 7, 1)))
    expect(result.current.calendarState).toBe(CalendarState.MONTHS)
  })

  it('marks the months and years of the cursor as current, and only those', () => {
    const { result } = renderCalendar({
      initialDate: day(2024, 3, 20),
      initialState: CalendarState.MONTHS,
    })
    // Before re-basing, slide 0 shows the cursor's year.
    const months = result.current.getCalendarMonths(0)
    expect(months.map((c) => c.label).slice(0, 3)).toEqual(['JAN', 'FEB', 'MAR'])
    // In the months view the flag covers the cursor's whole year, not just March: all of 2024 on
    // slide 0 is current, and nothing of 2025 on slide 1.
    expect(months.every((c) => c.currentMonth)).toBe(true)
    expect(result.current.getCalendarMonths(1).some((c) => c.currentMonth)).toBe(false)
  })

  it('follows a swipe: the slide that becomes current moves the cursor', () => {
    const { result } = renderCalendar({ initialDate: day(2024, 3, 20) })
    act(() => result.current.handleCenterSlideDate())
    // Centring puts slide 0 ten months before March 2024, in May 2023. Slide 11 is then eleven
    // months later, April 2024, one step past the centre.
    expect(result.current.slideDate.getFullYear()).toBe(2023)
    act(() => result.current.setCurrentDateFrom(11))
    expect(result.current.getLabel()).toBe('April 2024')
  })
})

describe('useCalendar day grid', () => {
  // 1 May 2024 is a Wednesday; 31 May a Friday.
  it.each([
    [0, 'SUN', ['2024-4-28', '2024-4-29', '2024-4-30'], ['2024-6-1'], 35],
    [1, 'MON', ['2024-4-29', '2024-4-30'], ['2024-6-1', '2024-6-2'], 35],
  ] as const)(
    'weeks starting on %s begin with %s, padded by whole weeks',
    (weekStartsOn, firstName, before, after, total) => {
      const { result } = renderCalendar({ initialDate: day(2024, 5, 15), weekStartsOn })
      const names = result.current.getWeekDays()
      expect(names).toHaveLength(7)
      expect(names[0]).toBe(firstName)
      const cells = result.current.getCalendarDays(0)
      // Sunday weeks need 3 days of April and 1 of June around the 31 of May; Monday weeks need 2
      // and 2. Both make 35 cells, five whole weeks.
      expect(cells).toHaveLength(total)
      expect(cells.filter((c) => c.fromPreviousMonth).map((c) => ymd(c.date))).toEqual(before)
      expect(cells.filter((c) => c.fromNextMonth).map((c) => ymd(c.date))).toEqual(after)
      expect(cells.filter((c) => !c.fromPreviousMonth && !c.fromNextMonth)).toHaveLength(31)
    },
  )
})
