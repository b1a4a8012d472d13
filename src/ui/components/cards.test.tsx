/*
 * Checks the pressable card components through the rendered page: which presses reach the handler,
 * when a ripple is drawn, and what loading and disabled change. Card and Clickable share a table
 * style of test, in which pressAllWays presses in three ways and the count is compared with the
 * row. The other suites mostly keep one mock across rerenders, so their later call counts include
 * the earlier presses.
 */
import { fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { Card } from './Card'
import { CategoryCard } from './CategoryCard'
import { CheckboxCard } from './CheckboxCard'
import { ClickAwayListener } from './ClickAwayListener'
import { Clickable } from './Clickable'

/**
 * Searches the whole document and gives null when no ripple is drawn, so it must be called again
 * after each rerender.
 */
const ripple = () => document.querySelector('ion-ripple-effect')

/** Presses the element once by pointer, Enter and Space, and tells how many presses arrived. */
async function pressAllWays(element: HTMLElement, onPress: ReturnType<typeof vi.fn>) {
  await userEvent.click(element)
  // Keys go to the focused element, so focus is set outright instead of relying on the click to
  // have moved it.
  element.focus()
  await userEvent.keyboard('{Enter}')
  await userEvent.keyboard(' ')
  // The total since the mock was made: 3 when each way arrives exactly once, 0 when all are
  // blocked. A key handled twice would show up as more than 3.
  return onPress.mock.calls.length
}

describe('Card', () => {
  // An empty opacity means that no inline value is set. Loading blocks presses just as disabled
  // does, but does not fade the card.
  it.each([
    { name: 'pressable', props: {}, presses: 3, withRipple: true, opacity: '' },
    { name: 'loading', props: { loading: true }, presses: 0, withRipple: false, opacity: '' },
    { name: 'disabled', props: { disabled: true }, presses: 0, withRipple: false, opacity: '0.6' },
    {
      name: 'without ripple',
      props: { disableRippleEffect: true },
      presses: 3,
      withRipple: false,
      opacity: '',
    },
  ])('$name: presses and ripple', async ({ props, presses, withRipple, opacity }) => {
    const onClick = vi.fn()
    renderWithTheme(
      <Card onClick={onClick} {...props}>
        Le Havre
      </Card>,
    )
    // The card has the role of a link in every row, so it can still be found while it is loading
    // or disabled.
    const card = screen.getByRole('link', { name: 'Le Havre' })
    expect(await pressAllWays(card, onClick)).toBe(presses)
    expect(!!ripple()).toBe(withRipple)
    expect(card.style.opacity).toBe(opacity)
  })

  it('has no ripple, role or tab stop without onClick, unless the ripple is asked for', () => {
    const { rerender } = renderWithTheme(<Card>Plain</Card>)
    expect(screen.getByText('Plain')).not.toHaveAttribute('tabindex')
    expect(screen.queryByRole('link')).toBeNull()
    expect(ripple()).toBeNull()
    // Asking for the ripple is enough to draw it, even with no handler to call.
    rerender(<Card withRippleEffect>Plain</Card>)
    expect(ripple()).not.toBeNull()
  })

  it('ripples in the colour of its token, the initial colour otherwise', () => {
    const { rerender } = renderWithTheme(
      <Card onClick={() => {}} rippleEffectColor="primary.600" />,
    )
    expect(ripple()).toHaveStyle({ color: '#3F5585' })
    rerender(<Card onClick={() => {}} />)
    // Matches the raw attribute because the keyword itself is expected, not the colour it would
    // resolve to.
    expect(ripple()).toHaveAttribute('style', expect.stringContaining('color: initial'))
  })

  it('clips its content unless it has an arrow, and lets its own style win', () => {
    const { rerender } = renderWithTheme(<Card data-testid="card" />)
    expect(screen.getByTestId('card').style.overflow).toBe('hidden')
    // Disabled alone would give 0.6, as in the table above; 0.3 shows that the caller's style is
    // applied over it. The arrow lifts the clipping, which would otherwise cut off anything drawn
    // outside the card's edge.
    rerender(<Card data-testid="card" arrowPosition="top" style={{ opacity: 0.3 }} disabled />)
    expect(screen.getByTestId('card').style.overflow).toBe('')
    expect(screen.getByTestId('card').style.opacity).toBe('0.3')
  })

  it('leaves keys pressed in a control inside it to that control', async () => {
    const onClick = vi.fn()
    renderWithTheme(
      <Card onClick={onClick}>
        <input aria-label="Reference" />
      </Card>,
    )
    // The text holds a space and ends with Enter, the two keys that press a card. If the card took
    // them from the field, the count would be 3 instead of 1.
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference' }), 'a b{Enter}')
    expect(onClick).toHaveBeenCalledTimes(1) // the click that focused the field
  })
})

describe('Clickable', () => {
  it.each([
    { name: 'active', props: {}, presses: 3, withRipple: true },
    { name: 'loading', props: { loading: true }, presses: 0, withRipple: false },
    { name: 'disabled', props: { disabled: true }, presses: 0, withRipple: false },
    { name: 'without ripple', props: { disableRippleEffect: true }, presses: 3, withRipple: false },
  ])(
    '$name: presses by pointer, Enter and Space, and ripple',
    async ({ props, presses, withRipple }) => {
      const onClick = vi.fn()
      renderWithTheme(
        <Clickable onClick={onClick} {...props}>
          Details
        </Clickable>,
      )
      const area = screen.getByRole('link', { name: /Details/ })
      // The tab stop stays in all four cases, so a loading or disabled area can still be reached
      // by keyboard.
      expect(area).toHaveAttribute('tabindex', '0')
      expect(await pressAllWays(area, onClick)).toBe(presses)
      expect(!!ripple()).toBe(withRipple)
    },
  )

  it('covers its content with a spinner while loading and says it is disabled', () => {
    const { rerender } = renderWithTheme(
      <Clickable onClick={() => {}} loading role="button">
        Open
      </Clickable>,
    )
    expect(screen.getByTestId('clickable-loading')).toBeInTheDocument()
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'true')
    // Leaving out the role here also shows that the default is link.
    rerender(
      <Clickable onClick={() => {}} disabled>
        Open
      </Clickable>,
    )
    expect(screen.queryByTestId('clickable-loading')).toBeNull()
    expect(screen.getByRole('link')).toHaveAttribute('aria-disabled', 'true')
  })
})

describe('ClickAwayListener', () => {
  it('tells only of pointer-downs outside its child, keeps the child ref and stops when gone', () => {
    const onClickAway = vi.fn()
    const childRef = createRef<HTMLDivElement>()
    const { unmount } = renderWithTheme(
      <div>
        <ClickAwayListener onClickAway={onClickAway}>
          <div ref={childRef} data-testid="inside">
            <span data-testid="nested">x</span>
          </div>
        </ClickAwayListener>
        <p data-testid="outside">y</p>
      </div>,
    )
    // The listener must not take over the child's own ref; if it did, childRef would still be
    // null.
    expect(childRef.current).toBe(screen.getByTestId('inside'))
    fireEvent.mouseDown(screen.getByTestId('inside'))
    // A press on a descendant counts as inside, not just one on the child element itself.
    fireEvent.mouseDown(screen.getByTestId('nested'))
    expect(onClickAway).not.toHaveBeenCalled()
    fireEvent.mouseDown(screen.getByTestId('outside'))
    fireEvent.mouseDown(document.body)
    // One call for the paragraph and one for the body.
    expect(onClickAway).toHaveBeenCalledTimes(2)
    unmount()
    fireEvent.mouseDown(document.body)
    // Still 2: a listener left on the document after unmounting would have made it 3.
    expect(onClickAway).toHaveBeenCalledTimes(2)
  })
})

describe('CategoryCard', () => {
  it('navigates on a press, and never while disabled or loading', async () => {
    const onClick = vi.fn()
    const { rerender } = renderWithTheme(
      <CategoryCard title="COMMON_CURRENT" subtitle="COMMON_FUTURE" onClick={onClick} />,
    )
    // The title is given as a translation key, and the link is found by its translated text.
    const link = screen.getByRole('link', { name: /Current/ })
    await userEvent.click(link)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('category-card')).toHaveStyle({ background: '#F4F6FB' })

    rerender(<CategoryCard title="COMMON_CURRENT" disabled onClick={onClick} />)
    expect(screen.getByTestId('category-card')).toHaveStyle({ background: '#EBEDF0' })
    expect(screen.getByTestId('category-card').querySelector('svg')).toHaveAttribute(
      'color',
      '#7384AB',
    )
    await userEvent.click(screen.getByRole('link'))
    rerender(<CategoryCard title="COMMON_CURRENT" isLoading onClick={onClick} />)
    await userEvent.click(screen.getByRole('link'))
    // Still the one call from the first press, so neither the disabled nor the loading card passed
    // its click on.
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('CheckboxCard', () => {
  it('reports the new value from the box or its label, and nothing while disabled', async () => {
    const onChange = vi.fn()
    const { rerender } = renderWithTheme(
      <CheckboxCard
        id="vas-insurance"
        label="Insurance"
        checked={false}
        tagLabel="New"
        onChange={onChange}
      />,
    )
    await userEvent.click(screen.getByRole('checkbox', { name: 'Insurance' }))
    await userEvent.click(screen.getByText('Insurance'))
    // Both calls say true because checked stays false: the test does not feed the value back.
    // Exactly two entries also show that a click on the label is not reported a second time
    // through the box.
    expect(onChange.mock.calls).toEqual([[true], [true]])
    expect(screen.getByText('New')).toBeInTheDocument()

    rerender(
      <CheckboxCard id="vas-insurance" label="Insurance" checked disabled onChange={onChange} />,
    )
    await userEvent.click(screen.getByRole('checkbox', { name: 'Insurance' }))
    // The count stays at 2 from the clicks before the rerender.
    expect(onChange).toHaveBeenCalledTimes(2)
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  })
})
