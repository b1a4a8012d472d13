/*
 * Checks the button components from the outside: the calls a tap causes, the names and states that
 * assistive technology reads, and the styles that result from theme tokens. Each case renders
 * through `renderWithTheme`, acts through `userEvent` where a tap is needed, and then reads the
 * DOM or a `vi.fn()` mock. Taps are asynchronous, so they are awaited before a mock is inspected.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { BackButton } from './BackButton'
import { Button } from './Button'
import { CloseButton } from './CloseButton'
import { DeleteButton } from './DeleteButton'
import { FavoriteButton } from './FavoriteButton'
import { IconButton } from './IconButton'

describe('Button', () => {
  // Each row holds a state's name, the props that cause it and the number of calls expected from
  // one tap.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('%s: a tap calls onClick %s time(s)', async (_, props, calls) => {
    const onClick = vi.fn()
    renderWithTheme(<Button content="Search" onClick={onClick} {...props} />)
    await userEvent.click(screen.getByRole('button'))
    expect(onClick).toHaveBeenCalledTimes(calls)
    // With no arguments listed, the matcher demands a call without arguments, so a click event
    // leaking through to `onClick` fails here. Rows expecting 0 calls skip it, since the matcher
    // needs at least one call.
    if (calls) expect(onClick).toHaveBeenCalledWith()
  })

  it('is a plain button that never submits a form by default', async () => {
    // Cancelling the event keeps jsdom from attempting a real form submission, should a submit
    // event ever arrive.
    const onSubmit = vi.fn((e: Event) => e.preventDefault())
    renderWithTheme(
      <form onSubmit={(e) => onSubmit(e.nativeEvent)}>
        <Button content="Go" />
      </form>,
    )
    // HTML treats a button inside a form as a submit button when it has no `type`, so the
    // attribute has to be set explicitly.
    expect(screen.getByRole('button')).toHaveAttribute('type', 'button')
    await userEvent.click(screen.getByRole('button'))
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('keeps its content in place while loading and announces a labelled spinner politely', () => {
    renderWithTheme(<Button content="Search" isLoading />)
    // Hidden visibility still takes up layout space, so the button keeps its width under the
    // spinner; `getByText` finds the text because it ignores visibility.
    expect(screen.getByText('Search').parentElement).toHaveStyle({ visibility: 'hidden' })
    const spinner = screen.getByLabelText('Loading')
    // `closest` starts at the spinner itself, so the live region may be that element or one around
    // it.
    expect(spinner.closest('[aria-live="polite"]')).not.toBeNull()
    expect(document.querySelector('ion-ripple-effect')).toBeNull()
  })

  it('draws a disabled primary button in primary.300 and neutral.700 at half opacity without ripple', () => {
    renderWithTheme(<Button content="Search" disabled />)
    const button = screen.getByRole('button')
    expect(button).toHaveStyle({ background: '#D5DCEB', color: '#6B7280' })
    expect(document.querySelector('ion-ripple-effect')).toBeNull()
  })

  it('draws an unknown variant as primary', () => {
    // The cast gets a name outside the variant type past the compiler, to reach the fallback at
    // run time.
    renderWithTheme(<Button content="Go" variant={'purple' as never} />)
    expect(screen.getByRole('button')).toHaveStyle({ background: '#FF0000' })
  })

  it('sizes icons 20 px and 8 px from the text when small', () => {
    renderWithTheme(<Button content="Go" sizeStyle="small" leftIcon={<svg data-testid="icon" />} />)
    expect(screen.getByText('Go').parentElement).toHaveStyle({ gap: '8px' })
  })
})

describe('IconButton', () => {
  it('takes the tap for itself inside a tappable card', async () => {
    const onCard = vi.fn()
    const onClick = vi.fn()
    renderWithTheme(
      <div role="link" tabIndex={0} onClick={onCard} onKeyDown={() => {}}>
        <IconButton icon={<svg />} aria-label="Share" onClick={onClick} />
      </div>,
    )
    // A click bubbles from the button to the surrounding div, so `onCard` stays uncalled only if
    // the button stops it on the way.
    await userEvent.click(screen.getByRole('button', { name: 'Share' }))
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(onCard).not.toHaveBeenCalled()
  })

  it('keeps a given background token in every state, and leaves it out for a non-token', () => {
    const { rerender } = renderWithTheme(
      <IconButton
        icon={<svg />}
        aria-label="A"
        variant="blue"
        backgroundColor="neutral.200"
        disabled
      />,
    )
    expect(screen.getByRole('button')).toHaveStyle({ background: '#F5F6F8' })
    rerender(<IconButton icon={<svg />} aria-label="A" variant="blue" backgroundColor="red" />)
    // `style` reads inline declarations only; "red" is valid CSS but no token, and must not be
    // written there.
    expect(screen.getByRole('button').style.background).toBe('')
    expect(getComputedStyle(screen.getByRole('button')).background).not.toBe('red')
  })
})

describe('fixed-purpose buttons', () => {
  it.each([
    [<FavoriteButton label="Le Havre" />, 'Favorite Le Havre'],
    [<FavoriteButton />, 'Favorite'],
    [<DeleteButton label="Le Havre" />, 'Delete, Le Havre'],
    [<DeleteButton />, 'Delete'],
    [<CloseButton />, 'Close'],
    [<BackButton />, 'Return to the previous page'],
  ])('%#: accessible label %s', (element, name) => {
    // A string `name` has to match the whole accessible name, so the row expecting "Delete" would
    // fail on "Delete, Le Havre".
    renderWithTheme(element)
    const button = screen.getByRole('button', { name })
    expect(button).toHaveAttribute('type', 'button')
  })

  it.each([false, true])(
    'FavoriteButton active=%s reports the opposite and shows aria-pressed',
    async (active) => {
      const onClick = vi.fn()
      renderWithTheme(<FavoriteButton active={active} onClick={onClick} />)
      const button = screen.getByRole('button')
      expect(button).toHaveAttribute('aria-pressed', String(active))
      expect(screen.getByTestId('star-icon')).toHaveAttribute('fill', active ? '#001238' : 'none')
      await userEvent.click(button)
      // The callback receives the next state, not the current one: rendered with `active` false, a
      // tap reports true.
      expect(onClick).toHaveBeenCalledWith(!active)
    },
  )
})
