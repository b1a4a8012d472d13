/*
 * Exercises the date picker and the calendar through the day buttons and header labels a user
 * would press. Several slides can be in the DOM at once, so day queries go through `slide()`,
 * which narrows them to the one in view, while `headerButton()` finds the controls above by their
 * text. Both look the DOM up afresh at every call, which lets a test use them again after a tap or
 * a rerender. Results are read from class names, ARIA attributes and mocked callbacks.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../../testing/renderWithTheme'
import { DatePicker } from '../DatePicker'
import { Calendar, type CalendarHandle } from './Calendar'

/**
 * `Date` counts months from 0, so the helper takes them from 1: `day(2024, 3, 12)` calls `new
 * Date(2024, 2, 12)`, midnight on 12 March in local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

/** The slide in view: the others are hidden from assistive technology. */
function slide() {
  // Slides carrying `aria-hidden`, whatever its value, are left out, and so are those whose id
  // ends in "break".
  const shown = document.querySelector<HTMLElement>(
    '[data-slide-id^="calendar-slide-"]:not([aria-hidden]):not([data-slide-id$="break"])',
  )
  if (!shown) throw new Error('No slide in view')
  return within(shown)
}

/** A button of the header, found by its text (cheaper than a role query over every slide). */
function headerButton(text: string): HTMLElement {
  // The text may sit in an element nested in the button, so the search climbs from it. `getByText`
  // itself throws when nothing, or more than one element, matches.
  const button = screen.getByText(text).closest('button')
  if (!button) throw new Error(`No button reads ${text}`)
  return button
}

describe('DatePicker', () => {
  it('stores a tapped day and then goes back to the summary, never for a day out of bounds', async () => {
    // Both mocks push into one array, because separate call counts could not show that the date is
    // stored before the summary returns.
    const calls: string[] = []
    const setDate = vi.fn(() => calls.push('set'))
    const backToSummary = vi.fn(() => calls.push('back'))
    renderWithTheme(
      <DatePicker
        date={day(2024, 3, 12)}
        min={day(2024, 3, 10)}
        max={day(2024, 3, 20)}
        setDate={setDate}
        backToSummary={backToSummary}
      />,
    )
    // 9 and 21 March lie one day outside the bounds of 10 and 20 March, the nearest days that must
    // be refused.
    await userEvent.click(slide().getByRole('button', { name: '9 March 2024' }))
    await userEvent.click(slide().getByRole('button', { name: '21 March 2024' }))
    expect(setDate).not.toHaveBeenCalled()
    await userEvent.click(slide().getByRole('button', { name: '15 March 2024' }))
    // Dates are compared by value, so the picker has to report local midnight of the tapped day.
    expect(setDate).toHaveBeenCalledWith(day(2024, 3, 15))
    expect(calls).toEqual(['set', 'back'])
  })
})

describe('DatePicker follows its caller', () => {
  it('shows a date changed by the caller as the chosen one', () => {
    const props = { setDate: () => {}, backToSummary: () => {} }
    const { rerender } = renderWithTheme(<DatePicker date={day(2024, 3, 12)} {...props} />)
    expect(slide().getByRole('button', { name: '12 March 2024' })).toHaveClass('selected')
    // No tap happens here; only the `date` prop changes, so a picker that kept its first date in
    // its own state would fail.
    rerender(<DatePicker date={day(2024, 3, 18)} {...props} />)
    expect(slide().getByRole('button', { name: '18 March 2024' })).toHaveClass('selected')
    expect(slide().getByRole('button', { name: '12 March 2024' })).not.toHaveClass('selected')
  })
})

describe('Calendar', () => {
  it('marks the chosen day, dims and unfocuses neighbouring days, and labels days in the app language', () => {
    renderWithTheme(<Calendar initialDate={day(2024, 5, 15)} defaultDate={day(2024, 5, 2)} />)
    const chosen = slide().getByRole('button', { name: '15 May 2024' })
    expect(chosen).toHaveClass('selected')
    expect(chosen).toHaveAttribute('aria-pressed', 'true')
    expect(chosen).toHaveAttribute('tabindex', '0')
    // 1 May 2024 is a Wednesday, so in weeks starting on Sunday the first row of May begins with
    // 28 April.
    const neighbour = slide().getByRole('button', { name: '28 April 2024' })
    expect(neighbour).toHaveClass('dimmed')
    expect(neighbour).toHaveAttribute('tabindex', '-1')
    expect(slide().getByRole('button', { name: '2 May 2024' })).toHaveClass('default-date')
    expect(
      slide()
        .getAllByRole('heading', { level: 6 })
        .map((h) => h.textContent),
    ).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'])
  })

  it('draws the range band with rounded ends', async () => {
    const onDateRangeChange = vi.fn()
    renderWithTheme(
      <Calendar initialDate={day(2024, 5, 1)} dateRange onDateRangeChange={onDateRangeChange} />,
    )
    await userEvent.click(slide().getByRole('button', { name: '10 May 2024' }))
    // One tap leaves the range open, and the day is marked `first-date`; the second tap turns that
    // mark into `start-date`.
    expect(slide().getByRole('button', { name: '10 May 2024' })).toHaveClass('first-date')
    await userEvent.click(slide().getByRole('button', { name: '13 May 2024' }))
    expect(slide().getByRole('button', { name: '10 May 2024' })).toHaveClass('start-date')
    expect(slide().getByRole('button', { name: '11 May 2024' })).toHaveClass('range')
    expect(slide().getByRole('button', { name: '12 May 2024' })).toHaveClass('range')
    expect(slide().getByRole('button', { name: '13 May 2024' })).toHaveClass('end-date')
    expect(slide().getByRole('button', { name: '14 May 2024' })).not.toHaveClass('range')
    // Only the last call is compared, so a report made after the first tap does not matter.
    expect(onDateRangeChange).toHaveBeenLastCalledWith(day(2024, 5, 10), day(2024, 5, 13))
  })

  it('undo clears the range through its handle; a reset button shows only with a label', async () => {
    const onDateRangeChange = vi.fn()
    const ref = createRef<CalendarHandle>()
    const { rerender } = renderWithTheme(
      <Calendar
        ref={ref}
        initialDate={day(2024, 5, 1)}
        dateRange
        onDateRangeChange={onDateRangeChange}
      />,
    )
    expect(screen.queryByText('Undo')).toBeNull()
    await userEvent.click(slide().getByRole('button', { name: '10 May 2024' }))
    // This call bypasses `userEvent`, so `act` is needed to apply the state updates before the
    // assertion. If the ref were empty, `?.` would skip the call and the next line would fail.
    act(() => ref.current?.undo())
    expect(onDateRangeChange).toHaveBeenLastCalledWith(null, null)
    rerender(
      <Calendar
        ref={ref}
        initialDate={day(2024, 5, 1)}
        dateRange
        resetLabel="Undo"
        onDateRangeChange={onDateRangeChange}
      />,
    )
    expect(headerButton('Undo')).toBeInTheDocument()
  })

  it('takes no taps while disabled, and its label stops switching in the decade view', async () => {
    const onChange = vi.fn()
    const { rerender } = renderWithTheme(
      <Calendar initialDate={day(2024, 5, 15)} disabled onChange={onChange} />,
    )
    await userEvent.click(slide().getByRole('button', { name: '16 May 2024' }))
    await userEvent.click(headerButton('May 2024'))
    expect(onChange).not.toHaveBeenCalled()
    // The label still reading "May 2024" shows that the header tap did not change the view either.
    expect(headerButton('May 2024')).toBeInTheDocument()
    rerender(<Calendar initialDate={day(2024, 5, 15)} onChange={onChange} />)
    // Each tap on the label moves one view out: "May 2024" becomes "2024", then "2020 - 2029", the
    // decade holding 2024.
    await userEvent.click(headerButton('May 2024'))
    await userEvent.click(headerButton('2024'))
    const decade = headerButton('2020 - 2029')
    await userEvent.click(decade)
    // The button is looked up again after the tap, and its unchanged text shows that the decade is
    // the outermost view.
    expect(headerButton('2020 - 2029')).toHaveAttribute('aria-disabled', 'true')
  })
})
