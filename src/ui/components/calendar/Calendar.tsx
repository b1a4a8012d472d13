import { useEffect, useImperativeHandle, useRef, type KeyboardEvent, type Ref } from 'react'
import styled from 'styled-components'
import { forwardPropsFilter } from '../forwardPropsFilter'
import { CalendarDays } from './CalendarDays'
import { CalendarHeader } from './CalendarHeader'
import { CalendarMonths, CalendarYears } from './CalendarPeriods'
import { CalendarState, samePeriod, slideIds, stepDate } from './calendarDates'
import { useCalendar, type CalendarOptions } from './useCalendar'
import { useCalendarSlides } from './useCalendarSlides'

export interface CalendarHandle {
  /** Back to the month and choice of the first render, with the range cleared. */
  undo: () => void
}

export interface CalendarProps extends CalendarOptions {
  /** The day marked with a dot; today by default. */
  defaultDate?: Date
  /** Text of the reset button; no button without it. */
  resetLabel?: string
  ref?: Ref<CalendarHandle>
}

/** A month of days, a year of months or a decade of years, swiped sideways between periods. */
export function Calendar({ defaultDate, resetLabel, ref, ...options }: CalendarProps) {
  const calendar = useCalendar(options)
  const { disabled = false, dateRange = false } = options
  const {
    calendarState,
    cursorDate,
    slideDate,
    handleCenterSlideDate,
    handleClickReset,
    setCurrentDateFrom,
    setScrollInitialized,
    getSlideDisabledFromCursorDate,
    getSlideDisabledFromSlideDate,
  } = calendar

  const slides = useCalendarSlides({
    handleChangeSlide: setCurrentDateFrom,
    handleCenterSlideDate,
    setScrollInitialized,
    debounceCallbackDeps: [slideDate, cursorDate, calendarState],
  })

  useImperativeHandle(ref, () => ({ undo: handleClickReset }), [handleClickReset])

  // A tap on a day of a neighbouring month moves the cursor out of the slide in view.
  const inView = useRef({ slideDate, calendarState, tabIndex: slides.tabIndex })
  inView.current = { slideDate, calendarState, tabIndex: slides.tabIndex }
  const { recentre } = slides
  useEffect(() => {
    const shown = inView.current
    const period = stepDate(shown.slideDate, shown.tabIndex, shown.calendarState)
    if (!samePeriod(cursorDate, period, shown.calendarState)) recentre()
  }, [cursorDate, recentre])

  const previousDisabled = getSlideDisabledFromCursorDate(-1)
  const nextDisabled = getSlideDisabledFromCursorDate(1)
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return
    event.preventDefault()
    if (disabled) return
    if (event.key === 'ArrowLeft' && !previousDisabled) slides.handleClickPrevious()
    if (event.key === 'ArrowRight' && !nextDisabled) slides.handleClickNext()
  }

  const grid = (index: number, className?: string) => {
    if (calendarState === CalendarState.DAYS)
      return (
        <CalendarDays
          className={className}
          cursorDate={cursorDate}
          getWeekDays={calendar.getWeekDays}
          getCalendarDays={() => calendar.getCalendarDays(index)}
          selectedDate={calendar.selectedDate}
          startRangeDate={calendar.selectedStartDate}
          endRangeDate={calendar.selectedEndDate}
          onClick={calendar.handleClickDay}
          onClickRange={calendar.handleClickDaysRange}
          isDateValid={calendar.isDateValid}
          defaultDate={defaultDate}
          disabled={disabled}
          dateRange={dateRange}
        />
      )
    if (calendarState === CalendarState.MONTHS)
      return (
        <CalendarMonths
          className={className}
          getCalendarMonths={() => calendar.getCalendarMonths(index)}
          selectedDate={calendar.selectedDate}
          onClick={calendar.handleClickMonth}
          isMonthValid={calendar.isMonthValid}
          disabled={disabled}
        />
      )
    return (
      <CalendarYears
        className={className}
        getCalendarYears={() => calendar.getCalendarYears(index)}
        selectedDate={calendar.selectedDate}
        onClick={calendar.handleClickYear}
        isYearValid={calendar.isYearValid}
        disabled={disabled}
      />
    )
  }

  return (
    <CalendarHeader
      label={calendar.getLabel()}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
      onClickSwitchState={
        calendarState === CalendarState.YEARS ? undefined : calendar.handleClickSwitchState
      }
      onClickPrevious={slides.handleClickPrevious}
      onClickNext={slides.handleClickNext}
      onClickReset={handleClickReset}
      resetLabel={resetLabel}
      disabled={disabled}
      onKeyDown={onKeyDown}
    >
      <Scroller ref={slides.rootRef} data-testid="calendar-scroller">
        <SlideBreak data-slide-id="calendar-slide-break" />
        {slideIds.map((id, index) => {
          const unavailable = getSlideDisabledFromSlideDate(index)
          return (
            <Slide
              key={id}
              ref={slides.setRefFromId[id]}
              data-slide-id={id}
              isUnavailable={unavailable}
              aria-hidden={index !== slides.tabIndex || undefined}
            >
              {grid(index, unavailable ? 'slide-unavailable' : undefined)}
            </Slide>
          )
        })}
        <SlideBreak data-slide-id="calendar-slide-break" />
      </Scroller>
    </CalendarHeader>
  )
}

const Scroller = styled.div`
  position: relative;
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  overflow-x: auto;
  overflow-y: hidden;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`

const SlideBreak = styled.div`
  flex: 0 0 50px;
`

const Slide = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isUnavailable']) })<{
  isUnavailable: boolean
}>`
  flex: 0 0 100%;
  scroll-snap-align: ${({ isUnavailable }) => (isUnavailable ? 'none' : 'center')};
  scroll-snap-stop: always;
`
