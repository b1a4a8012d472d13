/*
 * Checks the closing rules, the back button, the count of presented modals and the ids of the
 * rendered element. The first group calls the rules and the hook directly, without drawing a
 * modal. A back press is imitated by sending the framework's event, collecting the handlers
 * registered during it and running the one with the highest priority.
 */
import { act, render, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { anyModalPresented, markModalPresented } from '../contexts/presentedModals'
import { allowsDismiss, runBackAction, useModalBackButton } from './modalRules'

/** Fires the framework's back-button event and runs the handler it would pick. */
function pressBack(pageHandler = vi.fn()) {
  const handlers: { priority: number; handler: () => void }[] = []
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
    },
  })
  // The page listens too, at priority 10.
  handlers.push({ priority: 10, handler: pageHandler })
  // Dispatching is synchronous, so every handler registered by a listener during the event is in
  // the list when the choice is made.
  document.dispatchEvent(event)
  // Highest priority wins; at equal priority the last registered.
  const chosen = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best))
  chosen.handler()
  return { pageHandler, handlers }
}

describe('modal closing rules', () => {
  // Only the drag is refused. The undefined role matters because the modal's own dismiss passes
  // none; refusing it would block closing from code.
  it.each([
    ['gesture', false],
    ['backdrop', true],
    [undefined, true],
    ['cancel', true],
  ])('a dismissal with role %s is allowed: %s', (role, allowed) => {
    expect(allowsDismiss(role)).toBe(allowed)
  })

  // Closing and reporting are independent: with closeOnBackScroll false the callback still runs,
  // but nothing is dismissed. The last two columns are the expected call counts.
  it.each([
    [true, true, 1, 1],
    [true, false, 1, 0],
    [false, true, 0, 1],
    [false, false, 0, 0],
  ])(
    'closeOnBackScroll %s, onBackScroll given %s: dismiss %s time(s), onBackScroll %s',
    (close, given, dismisses, reports) => {
      const dismiss = vi.fn(() => Promise.resolve(true))
      const onBackScroll = vi.fn()
      runBackAction({
        closeOnBackScroll: close,
        dismiss,
        onBackScroll: given ? onBackScroll : undefined,
      })
      expect(dismiss).toHaveBeenCalledTimes(dismisses)
      expect(onBackScroll).toHaveBeenCalledTimes(reports)
    },
  )

  it('takes the back button at priority 100 only while presented, so the page never gets it', () => {
    const onBack = vi.fn()
    const { rerender, unmount } = renderHook(({ active }) => useModalBackButton(active, onBack), {
      initialProps: { active: false },
    })
    // While inactive the hook must leave the press to the page's handler at 10.
    expect(pressBack().pageHandler).toHaveBeenCalledTimes(1)

    rerender({ active: true })
    const { pageHandler, handlers } = pressBack()
    expect(handlers.map((h) => h.priority)).toContain(100)
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(pageHandler).not.toHaveBeenCalled()

    // Unmounting while active must give the button back to the page, so the count of onBack stays
    // at 1.
    unmount()
    expect(pressBack().pageHandler).toHaveBeenCalledTimes(1)
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('lets the inner of two presented modals take the back button', () => {
    const outer = vi.fn()
    const inner = vi.fn()
    renderHook(() => useModalBackButton(true, outer))
    // Mounted second, as an inner modal would be; pressBack settles equal priorities in favour of
    // the later registration.
    renderHook(() => useModalBackButton(true, inner))
    pressBack()
    expect(inner).toHaveBeenCalledTimes(1)
    expect(outer).not.toHaveBeenCalled()
  })

  it('keeps the main menu hidden until the last presented modal is gone', () => {
    const releaseOuter = markModalPresented()
    const releaseInner = markModalPresented()
    releaseInner()
    // Released twice on purpose: a repeated release must not count again, or the two marks would
    // drop to 0 while the outer modal is still presented.
    releaseInner()
    expect(anyModalPresented()).toBe(true)
    releaseOuter()
    expect(anyModalPresented()).toBe(false)
  })
})

describe('Modal element', () => {
  it('carries the wrapper id and is labelled by a hidden element named by the slug of its label', async () => {
    // Loading the module defines the modal element as a side effect, so it is imported here, by
    // the one test that renders it.
    const { Modal } = await import('./Modal')
    render(
      <Modal id="routing-search-modal" ariaLabel="Search for a route">
        <p>content</p>
      </Modal>,
    )
    await act(() => Promise.resolve())
    const modal = document.getElementById('routing-search-modal-wrapper')
    expect(modal).not.toBeNull()
    expect(modal).toHaveAttribute('aria-labelledby', 'search-for-a-route')
    expect(modal).toHaveAttribute('data-testid', 'modal-wrapper')
  })
})
