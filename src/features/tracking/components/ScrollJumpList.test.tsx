/*
 * Tests the jump list at two levels. The index functions are checked as a table of plain numbers,
 * then the rendered list is driven through its buttons to confirm that each click's new index
 * feeds the disabled states.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { AppThemeProvider } from '../../../ui/theme/AppThemeProvider'
import { isJumpDisabled, jumpIndex, ScrollJumpList, type JumpButton } from './ScrollJumpList'

// The buttons are looked up by their English labels, so translations must be loaded before
// anything renders.
beforeAll(() => initI18n('en'))

describe('jump list index', () => {
  // [button, current index, count, new index, disabled before the jump]
  it.each<[JumpButton, number, number, number, boolean]>([
    ['next', -1, 10, 1, false],
    ['next', 1, 10, 3, false],
    ['next', 6, 10, 8, false],
    ['next', 7, 10, 9, true],
    ['last', -1, 10, 9, false],
    ['last', 6, 10, 9, false],
    ['last', 9, 10, 9, true],
    ['previous', -1, 10, 0, true],
    ['previous', 0, 10, 0, true],
    ['previous', 1, 10, 0, false],
    ['previous', 5, 10, 3, false],
    // At the end (among the last three) it goes back three.
    ['previous', 7, 10, 4, false],
    ['previous', 9, 10, 6, false],
    ['first', -1, 10, 0, true],
    ['first', 4, 10, 0, false],
    ['next', -1, 4, 1, false],
    ['next', 1, 4, 3, true],
    ['previous', 2, 4, 0, false],
  ])('%s from %i of %i goes to %i (disabled: %s)', (button, current, count, next, disabled) => {
    // From 7 of 10, "next" gives min(9, 7 + 2) = 9, while "previous" gives 7 - 3 = 4.
    expect(jumpIndex(button, current, count)).toBe(next)
    // Judged on the index before the jump: 6 of 10 is not yet at the end, since 6 > 10 - 4 is
    // false, but 7 is.
    expect(isJumpDisabled(button, current, count)).toBe(disabled)
  })
})

const renderList = (count: number) =>
  render(
    <AppThemeProvider>
      <ScrollJumpList
        elements={Array.from({ length: count }, (_, index) => (
          <p key={index}>{`item ${index}`}</p>
        ))}
      />
    </AppThemeProvider>,
  )

describe('jump list', () => {
  // Three is the largest count without a bar, as the bar starts at four.
  it('shows no jump bar for three elements', () => {
    renderList(3)
    expect(screen.getAllByText(/^item/)).toHaveLength(3)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('with ten, enables going back only once a jump moved on, and stops at the end', () => {
    renderList(10)
    const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name })
    expect(button('Go to the first item').disabled).toBe(true)
    expect(button('Scroll up').disabled).toBe(true)
    // Moves the index from -1 to 1, which is above 0 and so enables both upward buttons.
    fireEvent.click(button('Scroll down'))
    expect(button('Scroll up').disabled).toBe(false)
    expect(button('Go to the first item').disabled).toBe(false)
    // Jumps to index 9, past the end threshold of 6, so both downward buttons go disabled.
    fireEvent.click(button('Go to the last item'))
    expect(button('Scroll down').disabled).toBe(true)
    expect(button('Go to the last item').disabled).toBe(true)
    // Returns to index 0, not to the initial -1; both count as the start.
    fireEvent.click(button('Go to the first item'))
    expect(button('Scroll up').disabled).toBe(true)
  })
})
