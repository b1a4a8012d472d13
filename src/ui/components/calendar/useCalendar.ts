/*
 * Holds what a calendar shows and what is chosen in it, and builds the cells of each slide. Two
 * dates drive the view: cursorDate, the period looked at, and slideDate, the period of slide 0
 * from which the others are counted by index. Taps change the choice or the cursor; an effect then
 * puts the cursor on the choice and reports a range. Choosing a year or month goes one level down
 * and handleClickSwitchState one level up, and each such change must re-base slideDate in the new
 * state.
 */
import {
  addDays,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  CalendarState,
  CENTER_SLIDE,
  clampDate,
  isDayValid,
  isMonthValid as monthValid,
  isPeriodValid,
  isYearValid as yearValid,
  samePeriod,
  startOfDecade,
  stepDate,
  type Bounds,
  type WeekStart,
} from './calendarDates'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { useDateFormat } from '../../hooks/useDateFormat'

/**
 * The initial values and initialState count on the first render; passing others later does not
 * move the calendar.
 */
export interface CalendarOptions {
  initialDate?: Date
  initialStartDate?: Date
  initialEndDate?: Date
  weekStartsOn?: WeekStart
  initialState?: CalendarState
  min?: Date
  max?: Date
  disabled?: boolean
  /** Range mode: taps build a start and an end instead of one date. */
  dateRange?: boolean
  onChange?: (date: Date) => void
  /** Range mode: the range after each change, the start standing for a missing end. */
  onDateRangeChange?: (start: Date | null, end: Date | null) => void
}

export interface DayCell {
  date: Date
  label: string
  /**
   * Both flags are left out, not set to false, for days of the month shown.
   */
  fromPreviousMonth?: boolean
  fromNextMonth?: boolean
}

export interface PeriodCell {
  /**
   * First day of the month or year that the cell stands for.
   */
  date: Date
  label: string
  /** The slide shows the cursor's year (months) or decade (years): its cells take focus. */
  currentMonth: boolean
}

/** The state of a calendar: what is in view, what is chosen, and the taps that change them. */
export function useCalendar({
  initialDate,
  initialStartDate,
  initialEndDate,
  weekStartsOn = 0,
  initialState = CalendarState.DAYS,
  min,
  max,
  dateRange = false,
  onChange,
  onDateRangeChange,
}: CalendarOptions) {
  // Equal bounds pass, and the check is skipped when either one is missing.
  if (min && max && isBefore(max, min)) throw new Error('Calendar: max is before min')
  const { format } = useDateFormat()
  // Compared by identity: a caller that builds new Date objects on each render also renews every
  // callback that depends on bounds.
  const bounds: Bounds = useMemo(() => ({ min, max }), [min, max])

  // The values of the first render, which a reset brings back.
  const [first] = useState(() => {
    const initial = initialDate ? clampDate(initialDate, { min, max }) : new Date()
    const start = initialStartDate ? clampDate(initialStartDate, { min, max }) : undefined
    const end = initialEndDate ? clampDate(initialEndDate, { min, max }) : undefined
    // A range opens on its start; without a start the view falls back to the single initial date.
    return { initial, start, end, cursor: dateRange && start ? start : initial }
  })

  const [calendarState, setCalendarState] = useState(initialState)
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(
    dateRange ? undefined : first.initial,
  )
  const [cursorDate, setCursorDate] = useState(first.cursor)
  // Starts as the cursor itself; handleCenterSlideDate later moves it back so that the cursor's
  // period lands on the centre slide.
  const [slideDate, setSlideDate] = useState(first.cursor)
  const [selectedStartDate, setSelectedStartDate] = useState(dateRange ? first.start : undefined)
  const [selectedEndDate, setSelectedEndDate] = useState(dateRange ? first.end : undefined)
  const [scrollInitialized, setScrollInitialized] = useState(false)

  // Keeps the latest callbacks out of the dependency lists. With them as dependencies, an inline
  // function from the caller would run the effect below on every render and pull the cursor back
  // to the choice.
  const callbacks = useRef({ onChange, onDateRangeChange })
  callbacks.current = { onChange, onDateRangeChange }

  const isDateValid = useCallback((date: Date) => isDayValid(date, bounds), [bounds])
  const isMonthValid = useCallback((date: Date) => monthValid(date, bounds), [bounds])
  const isYearValid = useCallback((date: Date) => yearValid(date, bounds), [bounds])

  // Puts slide 0 CENTER_SLIDE periods before the date, so index CENTER_SLIDE shows the date
  // itself. Handlers that have just set a new state or cursor must pass both in, because this
  // closure still holds the values of the last render.
  const handleCenterSlideDate = useCallback(
    (state?: CalendarState, date?: Date) => {
      setSlideDate(stepDate(date ?? cursorDate, -CENTER_SLIDE, state ?? calendarState))
    },
    [cursorDate, calendarState],
  )

  const clickDay = useCallback(
    (date: Date, withinReset: boolean) => {
      if (!isDateValid(date)) return
      // In range mode single taps are ignored here, but a reset still gets through to move the
      // cursor and call onChange.
      if (dateRange && !withinReset) return
      setCursorDate(date)
      if (!dateRange) setSelectedDate(date)
      callbacks.current.onChange?.(date)
    },
    [dateRange, isDateValid],
  )

  const handleClickDay = useCallback((date: Date) => clickDay(date, false), [clickDay])

  const handleClickDaysRange = useCallback(
    (date: Date) => {
      if (!isDateValid(date)) return
      // With both ends set, the next tap begins a new range instead of changing the old one.
      const complete = selectedEndDate !== undefined && isDateValid(selectedEndDate)
      if (!selectedStartDate || complete) {
        setSelectedStartDate(date)
        setSelectedEndDate(undefined)
      } else if (isDateValid(selectedStartDate) && !selectedEndDate) {
        // Compares whole days, so the time of day has no effect. With a start on the 10th, a tap
        // on the 15th sets the end; a tap on the 8th, or on the 10th again, sets the start and
        // leaves the range open.
        if (isAfter(startOfDay(date), startOfDay(selectedStartDate))) setSelectedEndDate(date)
        else setSelectedStartDate(date)
      }
      setCursorDate(date)
    },
    [isDateValid, selectedEndDate, selectedStartDate],
  )

  // After every change of the choice, and once after the first render: the cursor follows it and
  // a range is reported.
  useEffect(() => {
    // The start wins over the end, so after a tap that completes a range the cursor goes back to
    // the start. With nothing chosen the cursor stays where it is.
    const target = dateRange ? (selectedStartDate ?? selectedEndDate) : selectedDate
    if (target) setCursorDate(target)
    if (dateRange) {
      // A start on the 10th without an end is reported as the 10th to the 10th; a cleared range as
      // null and null.
      callbacks.current.onDateRangeChange?.(
        selectedStartDate ?? null,
        selectedEndDate ?? selectedStartDate ?? null,
      )
    }
  }, [dateRange, selectedDate, selectedStartDate, selectedEndDate])

  const handleClickMonth = useCallback(
    (date: Date) => {
      if (!isMonthValid(date)) return
      setCalendarState(CalendarState.DAYS)
      setCursorDate(date)
      // DAYS is passed because calendarState still says MONTHS here, and the base would otherwise
      // be stepped back in the wrong unit.
      handleCenterSlideDate(CalendarState.DAYS, date)
    },
    [handleCenterSlideDate, isMonthValid],
  )

  const handleClickYear = useCallback(
    (date: Date) => {
      if (!isYearValid(date)) return
      setCalendarState(CalendarState.MONTHS)
      setCursorDate(date)
      handleCenterSlideDate(CalendarState.MONTHS, date)
    },
    [handleCenterSlideDate, isYearValid],
  )

  const handleClickSwitchState = useCallback(() => {
    // Days lead to months and months to years; at years the state stays as it is.
    const next = calendarState === CalendarState.DAYS ? CalendarState.MONTHS : CalendarState.YEARS
    setCalendarState(next)
    handleCenterSlideDate(next, cursorDate)
  }, [calendarState, cursorDate, handleCenterSlideDate])

  const handleClickReset = useCallback(() => {
    setCalendarState(CalendarState.DAYS)
    // The cursor stays on first.initial in range mode too, since clearing both ends leaves the
    // effect no date to follow.
    clickDay(first.initial, true)
    setSelectedStartDate(undefined)
    setSelectedEndDate(undefined)
    handleCenterSlideDate(CalendarState.DAYS, first.initial)
  }, [clickDay, first.initial, handleCenterSlideDate])

  const setCurrentDateFrom = useCallback(
    (index: number) => setCursorDate(stepDate(slideDate, index, calendarState)),
    [slideDate, calendarState],
  )

  // Before the first centring slideDate is not yet the shifted base, so no slide is reported as
  // disabled until scrollInitialized is set.
  const unavailable = useCallback(
    (date: Date) => scrollInitialized && !isPeriodValid(date, calendarState, bounds),
    [scrollInitialized, calendarState, bounds],
  )
  const getSlideDisabledFromSlideDate = useCallback(
    (index: number) => unavailable(stepDate(slideDate, index, calendarState)),
    [unavailable, slideDate, calendarState],
  )
  // Counts from the cursor instead of slide 0: -1 asks about the previous period, 1 about the
  // next.
  const getSlideDisabledFromCursorDate = useCallback(
    (offset: number) => unavailable(stepDate(cursorDate, offset, calendarState)),
    [unavailable, cursorDate, calendarState],
  )

  const getWeekDays = useCallback(() => {
    // Any week would do, as only the day names are used; weekStartsOn 0 begins with Sunday, 1 with
    // Monday.
    const weekStart = startOfWeek(new Date(), { weekStartsOn })
    return Array.from({ length: 7 }, (_, i) =>
      format(addDays(weekStart, i), DateFormat.DAY_OF_WEEK_SHORT).toUpperCase(),
    )
  }, [format, weekStartsOn])

  const getCalendarDays = useCallback(
    (index: number): DayCell[] => {
      const month = startOfMonth(stepDate(slideDate, index, calendarState))
      const last = endOfMonth(month)
      // Fills whole weeks around the month. May 2024 with weeks from Sunday runs from 28 April to
      // 1 June, 35 cells, of which three are marked as previous month and one as next.
      return eachDayOfInterval({
        start: startOfWeek(month, { weekStartsOn }),
        end: endOfWeek(last, { weekStartsOn }),
      }).map((date) => ({
        date,
        label: String(date.getDate()),
        ...(isBefore(date, month) && { fromPreviousMonth: true }),
        ...(isAfter(date, last) && { fromNextMonth: true }),
      }))
    },
    [slideDate, calendarState, weekStartsOn],
  )

  const getCalendarMonths = useCallback(
    (index: number): PeriodCell[] => {
      const shown = stepDate(slideDate, index, calendarState)
      // One answer for all twelve cells: it compares years, despite the name.
      const currentMonth = shown.getFullYear() === cursorDate.getFullYear()
      return Array.from({ length: 12 }, (_, month) => {
        const date = new Date(shown.getFullYear(), month, 1)
        return { date, label: format(date, DateFormat.MONTH_SHORT).toUpperCase(), currentMonth }
      })
    },
    [slideDate, calendarState, cursorDate, format],
  )

  const getCalendarYears = useCallback(
    (index: number): PeriodCell[] => {
      const shown = stepDate(slideDate, index, calendarState)
      const currentMonth = samePeriod(shown, cursorDate, CalendarState.YEARS)
      // A date in 2024 gives the cells 2020 to 2029.
      const decade = startOfDecade(shown).getFullYear()
      return Array.from({ length: 10 }, (_, i) => {
        const date = new Date(decade + i, 0, 1)
        return { date, label: format(date, DateFormat.YEAR), currentMonth }
      })
    },
    [slideDate, calendarState, cursorDate, format],
  )

  const getLabel = useCallback(() => {
    if (calendarState === CalendarState.DAYS)
      return format(cursorDate, DateFormat.MONTH_FULL_YEAR_EXTENDED)
    if (calendarState === CalendarState.MONTHS) return format(cursorDate, DateFormat.YEAR_EXTENDED)
    const decade = startOfDecade(cursorDate).getFullYear()
    return `${decade} - ${decade + 9}`
  }, [calendarState, cursorDate, format])

  return {
    calendarState,
    selectedDate,
    slideDate,
    cursorDate,
    selectedStartDate,
    selectedEndDate,
    scrollInitialized,
    getWeekDays,
    getCalendarDays,
    getCalendarMonths,
    getCalendarYears,
    getLabel,
    isDateValid,
    isMonthValid,
    isYearValid,
    getSlideDisabledFromCursorDate,
    getSlideDisabledFromSlideDate,
    handleClickDay,
    handleClickMonth,
    handleClickYear,
    handleClickDaysRange,
    setCurrentDateFrom,
    handleCenterSlideDate,
    handleClickSwitchState,
    handleClickReset,
    setScrollInitialized,
  }
}
