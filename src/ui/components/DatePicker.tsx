import { Calendar, type CalendarProps } from './calendar/Calendar'

interface DatePickerProps extends Omit<
  CalendarProps,
  'initialDate' | 'onChange' | 'dateRange' | 'onDateRangeChange'
> {
  /** The date shown at first. */
  date?: Date
  /** Stores the picked day. */
  setDate: (date: Date) => void
  /** Closes the sheet or returns to the summary. */
  backToSummary: () => void
}

/** The calendar of a date-editing sheet: a tap on a day stores it and closes the sheet. */
export function DatePicker({ date, setDate, backToSummary, ...calendarProps }: DatePickerProps) {
  return (
    <Calendar
      // A new date from the caller (the store) opens the calendar on it again.
      key={date?.getTime()}
      {...calendarProps}
      initialDate={date}
      onChange={(day) => {
        setDate(day)
        backToSummary()
      }}
    />
  )
}
