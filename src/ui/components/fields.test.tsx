/*
 * Exercises the form controls the way a user meets them: elements are mostly found by role and
 * accessible name, driven by simulated taps and keys, and judged by the callbacks they fire and
 * the attributes or styles they show. The callbacks are bare mocks that feed nothing back, so a
 * value passed in stays as it was after typing or choosing. Where a test prepares its state with a
 * tap or a key, it clears the mock before the part it measures. Only the list height test replaces
 * timers and layout, and it restores both at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { Checkbox } from './Checkbox'
import { DropDownList } from './DropDownList'
import { FieldWrapper } from './FieldWrapper'
import { Input } from './Input'
import { SearchButton } from './SearchButton'
import { SearchInput } from './SearchInput'
import { SelectField } from './SelectField'

describe('Input', () => {
  it('reports each typed text at once, and nothing while disabled', async () => {
    const onChange = vi.fn()
    const { rerender } = renderWithTheme(
      <Input id="ref" label="Reference" value="" onChange={onChange} />,
    )
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference' }), 'a')
    // The mock never updates `value`, so the field starts from an empty text and one key reports
    // just 'a'.
    expect(onChange).toHaveBeenLastCalledWith('a')
    rerender(<Input id="ref" label="Reference" value="" onChange={onChange} disabled />)
    // Drops the call recorded for 'a'; without this the check below would fail even if the
    // disabled field stayed silent.
    onChange.mockClear()
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference' }), 'b')
    expect(onChange).not.toHaveBeenCalled()
  })

  it('on Enter gives up the focus and calls onEnter once', async () => {
    const onEnter = vi.fn()
    renderWithTheme(<Input id="n" label="Number" value="12" onEnter={onEnter} />)
    const input = screen.getByRole('textbox', { name: 'Number' })
    // The field must hold the focus first, or Enter would go to the page body and there would be
    // no focus to give up.
    await userEvent.click(input)
    expect(input).toHaveFocus()
    await userEvent.keyboard('{Enter}')
    expect(input).not.toHaveFocus()
    expect(onEnter).toHaveBeenCalledTimes(1)
  })

  it('a number field still reports text and asks for the numeric keyboard', async () => {
    const onChange = vi.fn()
    renderWithTheme(<Input id="q" label="Quantity" type="number" value="" onChange={onChange} />)
    // An input of type number has the role spinbutton, so a query for textbox would not find it.
    const input = screen.getByRole('spinbutton', { name: 'Quantity' })
    expect(input).toHaveAttribute('inputmode', 'numeric')
    expect(input).toHaveAttribute('pattern', '[0-9]*')
    await userEvent.type(input, '7')
    // The expected value is the string '7'; a number 7 would not match, which is what holds the
    // field to reporting text.
    expect(onChange).toHaveBeenCalledWith('7')
  })
})

describe('FieldWrapper', () => {
  it.each([
    [false, 1, true],
    [true, 0, false],
  ])(
    'disabled %s: a tap calls onClick %s time(s), focuses the input %s',
    async (disabled, calls, focused) => {
      const onClick = vi.fn()
      // One ref object is shared by the wrapper and the input. React fills it when the input
      // mounts, and that lets the wrapper reach an input it receives only as a child.
      const ref = { current: null as HTMLInputElement | null }
      renderWithTheme(
        <FieldWrapper id="x" label="Field" inputRef={ref} onClick={onClick} disabled={disabled}>
          <input id="x" ref={ref} />
          <span>frame</span>
        </FieldWrapper>,
      )
      // The tap lands on the plain span, which takes no focus of its own, so focus on the input
      // can only come from the wrapper.
      await userEvent.click(screen.getByText('frame'))
      expect(onClick).toHaveBeenCalledTimes(calls)
      expect(document.activeElement === ref.current).toBe(focused)
    },
  )
})

describe('SearchInput', () => {
  it('reports the typed text in capitals with uppercase', async () => {
    const onChange = vi.fn()
    renderWithTheme(<SearchInput id="s" label="Search" uppercase onChange={onChange} />)
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'a')
    // The capital is checked in the reported value itself, so a purely visual change of case
    // through CSS would not pass.
    expect(onChange).toHaveBeenCalledWith('A')
  })

  it('clears with a keyboard-reachable button that reports "" once and not onClick', async () => {
    const onChange = vi.fn()
    const onClick = vi.fn()
    renderWithTheme(
      <SearchInput id="s" label="Search" value="abc" onChange={onChange} onClick={onClick} />,
    )
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search' }))
    // The tap that focused the input may itself have called onClick; only calls made while
    // clearing should count.
    onClick.mockClear()
    await userEvent.tab()
    const clear = screen.getByRole('button', { name: 'Delete' })
    expect(clear).toHaveFocus()
    await userEvent.keyboard('{Enter}')
    // Comparing the whole call list checks the number of calls and the argument together: one
    // call, with the empty string.
    expect(onChange.mock.calls).toEqual([['']])
    expect(onClick).not.toHaveBeenCalled()
  })

  it.each([
    ['disabled', { disabled: true, value: 'abc' }],
    ['empty', { value: '' }],
  ])('shows no clear button while %s', (_, props) => {
    renderWithTheme(<SearchInput id="s" label="Search" {...props} />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('as an opener is read-only, never reports text, and a key or a tap calls onClick', async () => {
    const onChange = vi.fn()
    const onClick = vi.fn()
    renderWithTheme(
      <SearchInput
        id="open-search"
        modalId="search-modal"
        label="Search"
        onChange={onChange}
        onClick={onClick}
      />,
    )
    // An opener has two ids: `modalId` goes on the wrapper and `id` stays on the input.
    expect(screen.getByTestId('field-wrapper')).toHaveAttribute('id', 'search-modal')
    const input = screen.getByRole('searchbox', { name: 'Search' })
    expect(input).toHaveAttribute('readonly')
    expect(input).toHaveAttribute('id', 'open-search')
    await userEvent.click(input)
    expect(onClick).toHaveBeenCalledTimes(1)
    await userEvent.keyboard('x')
    expect(onClick).toHaveBeenCalledTimes(2)
    // The count goes 1 after the tap, 2 after 'x', and stays at 2 here. Tab must only move the
    // focus on, or keyboard users would open the modal just by passing the field.
    await userEvent.tab()
    expect(onClick).toHaveBeenCalledTimes(2)
    expect(onChange).not.toHaveBeenCalled()
  })

  it.each([
    [false, 1],
    [true, 0],
  ])('as an opener disabled %s, a tap reaches the modal trigger %s time(s)', (disabled, opens) => {
    const onClick = vi.fn()
    renderWithTheme(
      <SearchInput
        id="open-search"
        modalId="search-modal"
        label="Search"
        disabled={disabled}
        onClick={onClick}
      />,
    )
    // The screen framework listens for taps on the trigger element itself.
    const trigger = vi.fn()
    const frame = document.getElementById('search-modal')!
    // React runs its delegated handlers above this element, so a React handler stopping the click
    // while it bubbles would act after this native listener. For a disabled opener to give 0, the
    // click has to be held back before it reaches the frame.
    frame.addEventListener('click', trigger)
    // Sends the click straight to the icon, without the pointer checks user-event makes first, and
    // lets it bubble towards the frame.
    fireEvent.click(frame.querySelector('svg')!)
    expect(trigger).toHaveBeenCalledTimes(opens)
    expect(onClick).toHaveBeenCalledTimes(opens)
  })
})

describe('SearchButton and SelectField', () => {
  it('a search button carries the modal id and names its icon after it', async () => {
    const onClick = vi.fn()
    renderWithTheme(
      <SearchButton
        id="voyage-search"
        modalId="voyage-modal"
        placeholder="Vessel"
        onClick={onClick}
      />,
    )
    const button = screen.getByRole('link', { name: 'Vessel' })
    expect(button).toHaveAttribute('id', 'voyage-modal')
    expect(button).toHaveAttribute('aria-describedby', 'voyage-modal-search-icon')
    // The description only works if the id in aria-describedby belongs to an element that exists.
    expect(document.getElementById('voyage-modal-search-icon')).not.toBeNull()
    await userEvent.click(button)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['', 'Choose', '#6B7280'],
    ['Le Havre', 'Le Havre', '#001238'],
  ])('a select field with value "%s" shows %s in %s', (value, shown, color) => {
    renderWithTheme(<SelectField value={value} placeholder="Choose" />)
    // An empty value counts as no value: the placeholder appears in the grey colour, while 'Le
    // Havre' replaces it in the dark one.
    expect(screen.getByText(shown)).toHaveStyle({ color })
  })
})

describe('Checkbox', () => {
  it.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, []],
  ])('checked %s, disabled %s: a tap reports %o', async (checked, disabled, calls) => {
    const onClick = vi.fn()
    renderWithTheme(
      <Checkbox checked={checked} disabled={disabled} onClick={onClick} aria-label="Agree" />,
    )
    const box = screen.getByRole('checkbox', { name: 'Agree' })
    expect(box).toHaveAttribute('aria-checked', String(checked))
    await userEvent.click(box)
    // Each row gives the full call list: an unchecked box reports its next state, [[true]], and a
    // disabled one reports nothing, [].
    expect(onClick.mock.calls).toEqual(calls)
  })

  it('shows at the given opacity while disabled', () => {
    renderWithTheme(<Checkbox checked={false} disabled opacity={0.3} aria-label="A" />)
    expect(screen.getByTestId('checkbox-button')).toHaveStyle({ opacity: '0.3' })
  })
})

describe('DropDownList', () => {
  // Labels are the capitals of the values, so an option is found by the name 'B' but reported as
  // 'b'.
  const options = ['a', 'b', 'c'].map((v) => ({ id: v, label: v.toUpperCase(), value: v }))

  it('closed, reserves no height and cannot be reached with the keyboard', () => {
    renderWithTheme(<DropDownList options={options} opened={false} onSelect={() => {}} />)
    expect(screen.getByTestId('drop-down-list-component')).toHaveStyle({ height: '0px' })
    // `hidden: true` also finds buttons left out of the accessibility tree. The query throws when
    // it finds none, so the loop cannot pass on an empty list.
    for (const item of screen.getAllByRole('button', { hidden: true }))
      expect(item).toHaveAttribute('tabindex', '-1')
  })

  it('opened, reserves the list height plus 8 px 200 ms later', () => {
    vi.useFakeTimers()
    // The test DOM does no layout and would measure 0, so the getter is stubbed on the prototype:
    // 120 measured plus 8 gives the expected 128.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(120)
    const { rerender } = renderWithTheme(
      <DropDownList options={options} opened={false} onSelect={() => {}} />,
    )
    rerender(<DropDownList options={options} opened onSelect={() => {}} />)
    // `act` lets React apply the state change made by the timer before the height is read.
    act(() => {
      vi.advanceTimersByTime(200)
    })
    expect(screen.getByTestId('drop-down-list-component')).toHaveStyle({ height: '128px' })
    height.mockRestore()
    vi.useRealTimers()
  })

  it('marks the current option and reports a choice by tap or Enter, also of the current one', async () => {
    const onSelect = vi.fn()
    renderWithTheme(<DropDownList options={options} opened currentValue="b" onSelect={onSelect} />)
    const current = screen.getByRole('button', { name: 'B' })
    expect(current.querySelector('svg')).not.toBeNull()
    expect(screen.getByRole('button', { name: 'A' }).querySelector('svg')).toBeNull()
    await userEvent.click(current)
    screen.getByRole('button', { name: 'C' }).focus()
    await userEvent.keyboard('{Enter}')
    screen.getByRole('button', { name: 'A' }).focus()
    // A space is the Space key, which has to choose an option just as Enter does.
    await userEvent.keyboard(' ')
    expect(onSelect.mock.calls).toEqual([['b'], ['c'], ['a']])
  })

  it('renders nothing without options', () => {
    renderWithTheme(<DropDownList options={[]} opened onSelect={() => {}} />)
    expect(screen.queryByTestId('drop-down-list-component')).toBeNull()
  })
})
