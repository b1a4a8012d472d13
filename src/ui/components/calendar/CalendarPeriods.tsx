/*
 * Draws the calendar's two coarser views, a year of months and a decade of years, through one
 * shared grid of buttons. Each wrapper calls the getter it was given while rendering and decides
 * only what counts as selected; validity and the reaction to a tap come from the caller. The grid
 * keeps no state, so a new choice shows up once the caller renders again with another
 * selectedDate.
 */
import { isSameMonth, isSameYear } from 'date-fns'
import styled from 'styled-components'
import type { PeriodCell } from './useCalendar'

interface PeriodGridProps {
  cells: PeriodCell[]
  isSelected: (date: Date) => boolean
  isValid: (date: Date) => boolean
  onClick: (date: Date) => void
  selectedDate?: Date
  disabled?: boolean
  className?: string
  /** The years' grid opens and closes with an empty cell. */
  padded?: boolean
}

function PeriodGrid({
  cells,
  isSelected,
  isValid,
  onClick,
  disabled,
  className,
  padded,
}: PeriodGridProps) {
  return (
    <Grid className={className}>
      {padded && <span />}
      {cells.map((cell) => {
        const valid = isValid(cell.date)
        const selected = isSelected(cell.date)
        const classes = [selected ? 'selected' : undefined, valid ? undefined : 'invalid']
        // Cells outside the cursor's period get tabIndex -1, so the Tab key skips the grids of
        // neighbouring slides. Unlike the disabled attribute, aria-disabled leaves a button
        // focusable and clickable.
        return (
          <PeriodButton
            key={cell.date.getTime()}
            type="button"
            className={classes.filter(Boolean).join(' ')}
            tabIndex={cell.currentMonth ? 0 : -1}
            aria-pressed={selected}
            aria-disabled={!valid || disabled || undefined}
            onClick={() => {
              // Only the disabled flag stops a tap here. One on an invalid cell still reaches
              // onClick, so the handler has to check the bounds itself.
              if (!disabled) onClick(cell.date)
            }}
          >
            {cell.label}
          </PeriodButton>
        )
      })}
      {padded && <span />}
    </Grid>
  )
}

interface CalendarMonthsProps {
  getCalendarMonths: () => PeriodCell[]
  selectedDate?: Date
  onClick: (date: Date) => void
  isMonthValid: (date: Date) => boolean
  disabled?: boolean
  className?: string
}

/** The twelve months of a year. */
export function CalendarMonths({
  getCalendarMonths,
  selectedDate,
  onClick,
  isMonthValid,
  disabled,
  className,
}: CalendarMonthsProps) {
  // The comparison includes the year: with 20 March 2024 selected, March 2024 is marked and March
  // 2025 is not.
  return (
    <PeriodGrid
      cells={getCalendarMonths()}
      isSelected={(date) => selectedDate !== undefined && isSameMonth(date, selectedDate)}
      isValid={isMonthValid}
      onClick={onClick}
      disabled={disabled}
      className={className}
    />
  )
}

interface CalendarYearsProps {
  getCalendarYears: () => PeriodCell[]
  selectedDate?: Date
  onClick: (date: Date) => void
  isYearValid: (date: Date) => boolean
  disabled?: boolean
  className?: string
}

/** The ten years of a decade. */
export function CalendarYears({
  getCalendarYears,
  selectedDate,
  onClick,
  isYearValid,
  disabled,
  className,
}: CalendarYearsProps) {
  return (
    <PeriodGrid
      cells={getCalendarYears()}
      isSelected={(date) => selectedDate !== undefined && isSameYear(date, selectedDate)}
      isValid={isYearValid}
      onClick={onClick}
      disabled={disabled}
      className={className}
      padded
    />
  )
}

/**
 * Four columns give three full rows in both views: twelve months, or ten years plus the two
 * padding cells, which puts 2020 in the second column and 2029 in the third.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(4, 1fr);
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  max-width: 320px;
  margin: 0 auto;
  align-content: start;
  padding-top: ${({ theme }) => theme.spacing.small};
`

const PeriodButton = styled.button`
  height: 48px;
  margin: 0;
  padding: 0;
  cursor: pointer;
  background: transparent;
  border: 1px solid transparent;
  border-radius: ${({ theme }) => theme.radius.base1};
  color: ${({ theme }) => theme.color.neutral[1000]};
  ${({ theme }) => theme.font.smallBold}

  &.selected {
    border-color: ${({ theme }) => theme.color.primary[800]};
  }
  &.invalid {
    cursor: default;
    color: ${({ theme }) => theme.color.neutral[500]};
  }
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary[800]};
  }
`
