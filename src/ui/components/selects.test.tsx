/*
 * Checks the labelled controls, the two select fields and the filter row through what a user or a
 * screen reader meets: roles, accessible names, ARIA attributes and a few inline styles. Each case
 * renders real components with renderWithTheme, drives them with userEvent or a raw fireEvent,
 * then reads the DOM. The dropdown cases share a small stateful host and two lookup helpers,
 * because the selected value has to live outside DropdownSelect.
 */
import { fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { CheckboxWithLabel } from './CheckboxWithLabel'
import { DropdownSelect } from './DropdownSelect'
import { FilterBar } from './FilterBar'
import { FilterChip } from './FilterChip'
import { RadioWithLabel } from './RadioWithLabel'
import { SheetSelect } from './SheetSelect'
import { SwitchWithLabel } from './SwitchWithLabel'

/** The row's children in order: "control" or the label text. */
function order(testId: string) {
  // Only the direct children are read, and one counts as the control solely because it carries a
  // role attribute. A wrapper put around the control would therefore be reported as "texts" and
  // break the layout cases.
  return [...screen.getByTestId(testId).children].map((child) =>
    child.getAttribute('role') ? 'control' : 'texts',
  )
}

describe('labelled controls', () => {
  // The undefined rows pin the defaults: checkbox and radio put the control first, the switch puts
  // its texts first. The position names where the label goes, so "start" on a checkbox gives
  // texts, then control.
  it.each([
    ['checkbox', 'checkbox-button-wrapper', undefined, ['control', 'texts']],
    ['checkbox', 'checkbox-button-wrapper', 'start', ['texts', 'control']],
    ['switch', 'switch-button-wrapper', undefined, ['texts', 'control']],
    ['switch', 'switch-button-wrapper', 'end', ['control', 'texts']],
    ['radio', 'radio-button-wrapper', undefined, ['control', 'texts']],
  ] as const)(
    'a %s (%s) with the label position %s lays out %j',
    (kind, testId, labelPosition, expected) => {
      // The radio is rendered without these props, so its row covers the default layout only.
      const props = { id: 'c', label: 'Label', labelPosition }
      if (kind === 'checkbox') renderWithTheme(<CheckboxWithLabel {...props} checked={false} />)
      if (kind === 'switch') renderWithTheme(<SwitchWithLabel {...props} checked={false} />)
      if (kind === 'radio') renderWithTheme(<RadioWithLabel id="c" label="Label" />)
      expect(order(testId)).toEqual(expected)
    },
  )

  // The three presses take different routes on purpose: the checkbox and the radio are pressed on
  // the control, the switch on its label text.
  it('report the new value, or the radio id, from the control or its label', async () => {
    const onCheck = vi.fn()
    const onSwitch = vi.fn()
    const onRadio = vi.fn()
    renderWithTheme(
      <>
        <CheckboxWithLabel id="cb" label="Reefer" checked={false} onChange={onCheck} />
        <SwitchWithLabel id="sw" label="Alerts" checked onChange={onSwitch} />
        <RadioWithLabel id="r40" label="40 ft" onChange={onRadio} />
      </>,
    )
    await userEvent.click(screen.getByRole('checkbox', { name: 'Reefer' }))
    await userEvent.click(screen.getByText('Alerts'))
    await userEvent.click(screen.getByRole('radio', { name: '40 ft' }))
    // The controls report the opposite of the checked prop they were given: false leads to true
    // for the checkbox, and true leads to false for the switch. The radio has no such value to
    // report and hands over its id instead.
    expect(onCheck).toHaveBeenCalledWith(true)
    expect(onSwitch).toHaveBeenCalledWith(false)
    expect(onRadio).toHaveBeenCalledWith('r40')
  })

  it('describe the control by its caption', () => {
    renderWithTheme(
      <CheckboxWithLabel id="cb" label="Reefer" caption="Temperature controlled" checked />,
    )
    expect(screen.getByRole('checkbox', { name: 'Reefer' })).toHaveAccessibleDescription(
      'Temperature controlled',
    )
    // The caption's element id is the control's id plus "-caption", so "cb" gives "cb-caption".
    // Two controls sharing an id on one page would also share that description target.
    expect(document.getElementById('cb-caption')).toHaveTextContent('Temperature controlled')
  })

  it('a disabled checkbox ignores presses and is hidden from assistive technology', async () => {
    const onChange = vi.fn()
    renderWithTheme(
      <CheckboxWithLabel id="cb" label="Reefer" checked={false} disabled onChange={onChange} />,
    )
    // Role queries skip elements hidden from assistive technology, so null here means hidden, not
    // absent. The box is still in the DOM, which is why the next lookup goes by id.
    expect(screen.queryByRole('checkbox')).toBeNull()
    const box = document.getElementById('cb')!
    expect(box).toHaveAttribute('aria-hidden', 'true')
    // Both routes are tried, a raw click event on the box and a user press on the label, since
    // blocking one would not prove that the other is blocked.
    fireEvent.click(box)
    await userEvent.click(screen.getByText('Reefer'))
    expect(onChange).not.toHaveBeenCalled()
  })
})

const services = [
  { id: 's-aex', label: 'AEX', value: 'AEX' },
  { id: 's-fal', label: 'FAL 1', value: 'FAL1' },
]

/**
 * Holds the selected value for DropdownSelect, which shows whatever currentValue it is given.
 * Value starts undefined, so no option matches at first, and props are spread last so that a case
 * can switch on one flag without repeating the rest. The paragraph beside the field gives the
 * tests something outside the dropdown to press.
 */
function Service(props: { initialOpened?: boolean; alwaysOpened?: boolean; disabled?: boolean }) {
  const [value, setValue] = useState<string>()
  return (
    <>
      <DropdownSelect
        id="service"
        options={services}
        currentValue={value}
        onSelect={setValue}
        placeholder="Service"
        {...props}
      />
      <p data-testid="outside">outside</p>
    </>
  )
}

const field = () => screen.getByTestId('dropdown-select-component')
/**
 * The open state is read from the aria-hidden of the list's first child, not of the element with
 * the test id. The child stays in the DOM while closed, so the closed state is checked as "true"
 * instead of as a missing element.
 */
const list = () => screen.getByTestId('drop-down-list-component').firstElementChild!

describe('DropdownSelect', () => {
  it('shows the placeholder until an option matches, and closes on a choice even when opened at first', async () => {
    renderWithTheme(<Service initialOpened />)
    expect(field()).toHaveTextContent('Service')
    expect(list()).toHaveAttribute('aria-hidden', 'false')
    expect(field()).toHaveAttribute('aria-expanded', 'true')
    // The option can be found by role only because the list is open; under aria-hidden "true" the
    // same query would find nothing.
    await userEvent.click(screen.getByRole('button', { name: 'FAL 1' }))
    expect(field()).toHaveTextContent('FAL 1')
    expect(list()).toHaveAttribute('aria-hidden', 'true')
  })

  it('toggles on the field and closes on a press outside', async () => {
    renderWithTheme(<Service />)
    await userEvent.click(field())
    expect(list()).toHaveAttribute('aria-hidden', 'false')
    await userEvent.click(field())
    expect(list()).toHaveAttribute('aria-hidden', 'true')
    // Opens the list a third time. Without this press it would already be closed, and the outside
    // press below would prove nothing.
    await userEvent.click(field())
    // The event sent is mousedown alone, without a click, so closing must happen on the press
    // itself and not on its release.
    fireEvent.mouseDown(screen.getByTestId('outside'))
    expect(list()).toHaveAttribute('aria-hidden', 'true')
  })

  it('stays open with alwaysOpened, its chevron pointing down', async () => {
    renderWithTheme(<Service alwaysOpened />)
    // The chevron's markup is captured before any press and compared as a string at the end, so a
    // change of icon or of its inline rotation would show up.
    const chevron = field().querySelector('svg')!.outerHTML
    await userEvent.click(screen.getByRole('button', { name: 'AEX' }))
    fireEvent.mouseDown(screen.getByTestId('outside'))
    expect(list()).toHaveAttribute('aria-hidden', 'false')
    await userEvent.click(field())
    expect(field().querySelector('svg')!.outerHTML).toBe(chevron)
  })

  it('takes no press while disabled', async () => {
    renderWithTheme(<Service disabled />)
    await userEvent.click(field())
    expect(list()).toHaveAttribute('aria-hidden', 'true')
  })
})

describe('SheetSelect', () => {
  it('without texts shows the button alone, described by its own description id', () => {
    renderWithTheme(<SheetSelect id="language" value="English" sheetId="language-sheet" />)
    const button = screen.getByRole('combobox')
    // With neither label nor caption the button still points at a description id built from its
    // own: "language" gives "language-description".
    expect(button).toHaveAttribute('aria-describedby', 'language-description')
    expect(button).toHaveAttribute('aria-controls', 'language-sheet')
    expect(button).toHaveAttribute('aria-haspopup', 'dialog')
    expect(screen.queryByTestId('input-label-component')).toBeNull()
  })

  it('is labelled and described by its texts, or by the element given', () => {
    const { rerender } = renderWithTheme(
      <SheetSelect id="language" value="English" label="Language" caption="App language" />,
    )
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveAccessibleDescription(
      'App language',
    )
    rerender(
      <SheetSelect
        id="language"
        value="English"
        label="Language"
        ariaDescribedBy="other"
        disabled
      />,
    )
    // The second render also drops the caption, so this shows that the given id is used as it is,
    // not which of the two would win if both were present.
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-describedby', 'other')
    expect(screen.getByRole('combobox')).toBeDisabled()
  })
})

describe('FilterChip and FilterBar', () => {
  // One column track per part present: content alone gives one, a label adds a second, and the
  // arrow adds a "1fr" track that takes the remaining width.
  it.each([
    [{ content: 'Price' }, 'max-content'],
    [{ content: 'Price', label: 'Sort' }, 'max-content max-content'],
    [{ content: 'Price', label: 'Sort', withArrow: true }, 'max-content max-content 1fr'],
  ])('a chip %j has the columns %s', (props, columns) => {
    renderWithTheme(<FilterChip {...props} />)
    expect(screen.getByTestId('filter-chip-grid').style.gridTemplateColumns).toBe(columns)
  })

  it('is a button that reports presses and passes its attributes, filled while active', async () => {
    const onClick = vi.fn()
    renderWithTheme(
      <FilterChip content="Direct" active role="checkbox" aria-checked onClick={onClick} />,
    )
    const chip = screen.getByRole('checkbox', { name: 'Direct' })
    // An explicit type of "button" keeps a chip inside a form from submitting it; the role passed
    // by the caller changes what is announced, not this type.
    expect(chip).toHaveAttribute('type', 'button')
    await userEvent.click(chip)
    expect(onClick).toHaveBeenCalledTimes(1)
    // The fill sits on the chip's first child, not on the button element, so the style has to be
    // read there.
    expect(chip.firstElementChild).toHaveStyle({ background: '#001238', color: '#FFFFFF' })
  })

  // Padding reads top, sides, bottom. An empty bar gets 16px throughout, "none" turns the bottom
  // into 0, and "xSmall" lowers the top to 8px while the sides stay at 16px.
  it.each([
    [{}, '16px 16px 16px'],
    [{ bottom: 'none' }, '16px 16px 0'],
    [{ top: 'xSmall', bottom: 'none' }, '8px 16px 0'],
  ])('a bar %j has the spacing %s', (props, padding) => {
    renderWithTheme(
      <FilterBar {...props}>
        <FilterChip content="Sort" />
        <span className="divider" />
        <FilterChip content="Direct" />
      </FilterBar>,
    )
    expect(screen.getByTestId('filter-bar')).toHaveStyle({ padding })
  })
})
