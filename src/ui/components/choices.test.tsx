/*
 * Checks the controls with which a user picks a value: switch, radios, number stepper, segments
 * and tabs. Each test renders a control with a mock handler, acts as a user would and compares
 * what was reported with what is shown. Several controls are driven by props that the tests leave
 * unchanged after a report, so the old value stays on screen; the segments and tabs move their own
 * mark.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { NumberStepper, clampTyped } from './NumberStepper'
import { RadioButton } from './RadioButton'
import { RadioButtons } from './RadioButtons'
import { SegmentedControl } from './SegmentedControl'
import { Switch } from './Switch'
import { Tabs } from './Tabs'

describe('controls report their new value', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a switch that is %s reports %s', async (checked, next) => {
    const onClick = vi.fn()
    renderWithTheme(<Switch checked={checked} onClick={onClick} aria-label="Dark mode" />)
    const control = screen.getByRole('switch', { name: 'Dark mode' })
    expect(control).toHaveAttribute('aria-checked', String(checked))
    await userEvent.click(control)
    // The handler receives the value to change to, not the current one.
    expect(onClick).toHaveBeenCalledWith(next)
  })

  it('a radio reports its own id, also when already checked', async () => {
    const onClick = vi.fn()
    renderWithTheme(<RadioButton id="port" checked onClick={onClick} aria-label="Port" />)
    await userEvent.click(screen.getByRole('radio', { name: 'Port' }))
    expect(onClick).toHaveBeenCalledWith('port')
  })

  it('radio buttons report the chosen value, mark the current one, and ignore taps while disabled', async () => {
    const onClick = vi.fn()
    const options = [
      { id: 'r-20', label: '20', value: 20 },
      { id: 'r-40', label: '40', value: 40 },
    ]
    const { rerender } = renderWithTheme(
      <RadioButtons options={options} currentValue={40} onClick={onClick} />,
    )
    expect(screen.getByRole('button', { name: '40' })).toHaveClass('active')
    expect(screen.getByRole('button', { name: '20' })).not.toHaveClass('active')
    await userEvent.click(screen.getByRole('button', { name: '20' }))
    // The option's number is reported, not its id or its label text.
    expect(onClick).toHaveBeenCalledWith(20)
    // The value 99 matches neither option, so no button is marked.
    rerender(<RadioButtons options={options} currentValue={99} onClick={onClick} disabled />)
    expect(document.querySelectorAll('.active')).toHaveLength(0)
    await userEvent.click(screen.getByRole('button', { name: '40' }))
    // Still the one call from the tap made before the group was disabled.
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('radio buttons without options log and render an empty group', () => {
    // The replacement keeps the expected message out of the test output while recording it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    renderWithTheme(<RadioButtons options={[]} />)
    expect(error).toHaveBeenCalledWith('RadioButtons - Options must not be empty')
    expect(screen.getByTestId('radio-buttons-component')).toBeEmptyDOMElement()
  })
})

describe('NumberStepper', () => {
  // Text without a number gives the minimum, fractions are cut off rather than rounded, and
  // numbers outside the range go to the nearer bound.
  it.each([
    ['250', 100],
    ['', 1],
    ['7.9', 7],
    ['-3', 1],
    ['abc', 1],
    ['42', 42],
  ])('typed %s within 1..100 gives %s', (text, expected) => {
    expect(clampTyped(text, 1, 100)).toBe(expected)
  })

  it('steps within its bounds and reports a typed value when the field is left', async () => {
    const onChange = vi.fn()
    renderWithTheme(<NumberStepper value={1} min={1} max={100} onChange={onChange} />)
    // The value already equals min, so there is nothing to step down to.
    expect(screen.getByRole('button', { name: '-' })).toBeDisabled()
    await userEvent.click(screen.getByRole('button', { name: '+' }))
    expect(onChange).toHaveBeenLastCalledWith(2)
    // The button still reads 1 after the report of 2, because the value prop has not changed.
    // Tapping the number replaces it with an input field.
    await userEvent.click(screen.getByRole('button', { name: '1' }))
    const input = screen.getByRole('spinbutton')
    expect(input).toHaveFocus()
    await userEvent.clear(input)
    await userEvent.type(input, '250')
    // The one call is from the plus button: typing 250 reports nothing until the entry is
    // confirmed.
    expect(onChange).toHaveBeenCalledTimes(1)
    await userEvent.keyboard('{Enter}')
    // Enter confirms the entry, and 250 is brought down to the maximum of 100 before it is
    // reported.
    expect(onChange).toHaveBeenLastCalledWith(100)
    expect(screen.queryByRole('spinbutton')).toBeNull()
  })

  it('disables plus at the default maximum', () => {
    // No max is passed, so the limit met here is the component's own.
    renderWithTheme(<NumberStepper value={99999} />)
    expect(screen.getByRole('button', { name: '+' })).toBeDisabled()
  })
})

describe('SegmentedControl', () => {
  const options = ['a', 'b', 'c'].map((id) => ({ id, content: id.toUpperCase() }))

  it('moves the focus with the arrows without choosing, stops at the ends, and chooses on a tap', async () => {
    const onClick = vi.fn()
    renderWithTheme(
      <SegmentedControl labelledby="l" options={options} initialIndex={0} onClick={onClick} />,
    )
    const [a, b, c] = screen.getAllByRole('radio')
    // The group is a single tab stop: the chosen segment has 0, the others -1 and are reached with
    // the arrows.
    expect([a, b, c].map((r) => r!.tabIndex)).toEqual([0, -1, -1])
    a!.focus()
    await userEvent.keyboard('{ArrowLeft}')
    expect(a).toHaveFocus()
    // Two steps lead from a to c; the third shows that the focus does not wrap round to a.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}')
    expect(c).toHaveFocus()
    // The focus is on c while a stays checked, unlike native radio buttons, where the arrows also
    // choose.
    expect(a).toHaveAttribute('aria-checked', 'true')
    expect(onClick).not.toHaveBeenCalled()
    await userEvent.click(b!)
    // Both the id and the position in the options are reported.
    expect(onClick).toHaveBeenCalledWith('b', 1)
    expect(b).toHaveAttribute('aria-checked', 'true')
    // The tab stop moves along with the choice.
    expect(b!.tabIndex).toBe(0)
  })

  it('places its highlight at once when it opens, and slides it only to a segment tapped', async () => {
    renderWithTheme(<SegmentedControl labelledby="l" options={options} initialIndex={2} />)
    // A function, so that the style is read afresh before and after the tap.
    const highlight = () => getComputedStyle(document.getElementById('current-background')!)
    // Sliding from the first segment to the chosen one would pass under the others' labels.
    expect(highlight().transition).toBe('none')
    await userEvent.click(screen.getByRole('radio', { name: 'A' }))
    expect(highlight().transition).toContain('transform')
  })
})

describe('Tabs', () => {
  const options = [
    { id: 't1', content: 'COMMON_CLOSE' },
    { id: 't2', content: 'Plain text' },
  ]

  it('translates keys, shows other texts unchanged, and reports the tapped tab', async () => {
    const onClick = vi.fn()
    renderWithTheme(<Tabs options={options} onClick={onClick} />)
    await userEvent.click(screen.getByRole('button', { name: 'Plain text' }))
    expect(onClick).toHaveBeenCalledWith('t2')
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ color: '#4A5160' })
    // With no initialIndex the first tab starts out active, so the active colour here is the
    // result of the tap.
    expect(screen.getByRole('button', { name: 'Plain text' })).toHaveStyle({ color: '#FF0000' })
    expect(screen.getByRole('button', { name: 'Plain text', current: true })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Close', current: false })).toBeInTheDocument()
  })

  it('follows a changed initialIndex without calling onClick', () => {
    const onClick = vi.fn()
    const { rerender } = renderWithTheme(
      <Tabs options={options} initialIndex={0} onClick={onClick} />,
    )
    rerender(<Tabs options={options} initialIndex={1} onClick={onClick} />)
    expect(screen.getByRole('button', { name: 'Plain text' })).toHaveStyle({ color: '#FF0000' })
    // The change came from the parent, so reporting it would only echo back what the parent
    // already knows.
    expect(onClick).not.toHaveBeenCalled()
  })
})
