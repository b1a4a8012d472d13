import { isAfter, isBefore, isSameDay, isSameMonth, startOfDay } from 'date-fns'
import styled from 'styled-components'
import { forwardPropsFilter } from '../forwardPropsFilter'
import type { DayCell } from './useCalendar'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { useDateFormat } from '../../hooks/useDateFormat'

interface CalendarDaysProps {
  cursorDate: Date
  getWeekDays: () => string[]
  getCalendarDays: () => DayCell[]
  selectedDate?: Date
  startRangeDate?: Date
  endRangeDate?: Date
  onClick: (date: Date) => void
  onClickRange: (date: Date) => void
  isDateValid: (date: Date) => boolean
  defaultDate?: Date
  disabled?: boolean
  dateRange?: boolean
  className?: string
}

type RangeMark = 'first-date' | 'start-date' | 'end-date' | 'range' | undefined

/** Where a day sits in the range: a lone first day, an end, or a day between the ends. */
export function rangeMarkOf(date: Date, start?: Date, end?: Date): RangeMark {
  if (!start) return undefined
  if (!end || isSameDay(start, end)) return isSameDay(date, start) ? 'first-date' : undefined
  if (isSameDay(date, start)) return 'start-date'
  if (isSameDay(date, end)) return 'end-date'
  const day = startOfDay(date)
  return isAfter(day, startOfDay(start)) && isBefore(day, startOfDay(end)) ? 'range' : undefined
}

/** A month of days in whole weeks, under the names of the week days. */
export function CalendarDays({
  cursorDate,
  getWeekDays,
  getCalendarDays,
  selectedDate,
  startRangeDate,
  endRangeDate,
  onClick,
  onClickRange,
  isDateValid,
  defaultDate,
  disabled = false,
  dateRange = false,
  className,
}: CalendarDaysProps) {
  const { format } = useDateFormat()
  const dotted = defaultDate ?? new Date()
  const press = (date: Date) => {
    if (disabled) return
    if (dateRange) onClickRange(date)
    else onClick(date)
  }
  return (
    <DaysGrid className={className}>
      {getWeekDays().map((name, index) => (
        <WeekDay key={index} role="heading" aria-level={6}>
          {name}
        </WeekDay>
      ))}
      {getCalendarDays().map((cell) => {
        const neighbour = Boolean(cell.fromPreviousMonth || cell.fromNextMonth)
        const valid = isDateValid(cell.date)
        const selected = valid && selectedDate !== undefined && isSameDay(cell.date, selectedDate)
        const range = dateRange ? rangeMarkOf(cell.date, startRangeDate, endRangeDate) : undefined
        const classes = [
          !valid ? 'invalid' : selected ? 'selected' : neighbour ? 'dimmed' : undefined,
          isSameDay(cell.date, dotted) ? 'default-date' : undefined,
          range,
        ].filter(Boolean)
        const focusable = !neighbour && isSameMonth(cell.date, cursorDate)
        return (
          <DayButton
            key={cell.date.getTime()}
            type="button"
            className={classes.join(' ')}
            rangeMark={range}
            tabIndex={focusable ? 0 : -1}
            aria-label={format(cell.date, DateFormat.DATE_FULL)}
            aria-pressed={
              selected || range === 'first-date' || range === 'start-date' || range === 'end-date'
            }
            aria-disabled={!valid || disabled || undefined}
            onClick={() => press(cell.date)}
          >
            <span className="day-number">{cell.label}</span>
          </DayButton>
        )
      })}
    </DaysGrid>
  )
}

const DaysGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(7, 40px);
  row-gap: ${({ theme }) => theme.spacing.xxSmall};
  justify-content: center;
  align-content: start;
`

const WeekDay = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 32px;
  ${({ theme }) => theme.font.xxSmallBold}
  color: ${({ theme }) => theme.color.neutral[700]};
`

const DayButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['rangeMark']),
})<{ rangeMark: RangeMark }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  margin: 0;
  padding: 0;
  border: none;
  cursor: pointer;
  background: ${({ theme, rangeMark }) => (rangeMark ? theme.color.info[200] : 'transparent')};
  border-radius: ${({ rangeMark }) =>
    rangeMark === 'first-date'
      ? '20px'
      : rangeMark === 'start-date'
        ? '20px 0 0 20px'
        : rangeMark === 'end-date'
          ? '0 20px 20px 0'
          : '0'};
  color: ${({ theme }) => theme.color.neutral[1000]};
  ${({ theme }) => theme.font.small}

  .day-number {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 36px;
    height: 36px;
    border-radius: 18px;
  }
  &.dimmed {
    color: ${({ theme }) => theme.color.neutral[700]};
  }
  &.selected .day-number,
  &.first-date .day-number,
  &.start-date .day-number,
  &.end-date .day-number {
    background: ${({ theme }) => theme.color.primary[800]};
    color: ${({ theme }) => theme.color.neutral[100]};
  }
  &.invalid {
    cursor: default;
    color: ${({ theme }) => theme.color.neutral[500]};
  }
  &.invalid .day-number {
    background: transparent;
    color: inherit;
  }
  &.default-date .day-number::after {
    content: '';
    position: absolute;
    bottom: 4px;
    left: 16px;
    width: 4px;
    height: 4px;
    border-radius: 2px;
    background: currentColor;
  }
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary[800]};
    outline-offset: -2px;
  }
`
