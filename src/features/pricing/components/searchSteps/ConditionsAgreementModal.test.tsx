import { fireEvent, screen } from '@testing-library/react'
import { forwardRef, useImperativeHandle, type ReactNode } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../../core/i18n/i18n'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { HazardousConditionsModal } from './ConditionsAgreementModal'

/**
 * Hoisted because the mock factories run before the ordinary constants of this module exist.
 */
const modalCalls = vi.hoisted(() => ({ dismiss: vi.fn(() => Promise.resolve(true)) }))
const browser = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()) }))

// The test environment cannot present the framework's modal: its content is drawn in place.
vi.mock('../../../../ui/components/Modal', () => ({
  Modal: forwardRef<ModalHandle, { children?: ReactNode }>(function InPlaceModal(
    { children },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      modalRef: { current: null },
      present: () => Promise.resolve(),
      dismiss: modalCalls.dismiss,
    }))
    return <div>{children}</div>
  }),
}))
vi.mock('../../../../api/native/inAppBrowser', () => ({ inAppBrowser: browser }))

beforeAll(() => initI18n('en'))

describe('the conditions to accept', () => {
  it('confirms only once ticked, and cancelling reports nothing and unticks', () => {
    const onCloseModal = vi.fn()
    renderWithStore(<HazardousConditionsModal id="haz" onCloseModal={onCloseModal} />)
    const confirm = screen.getByRole('button', { name: 'Confirm' })
    expect(confirm).toBeDisabled()
    const tick = screen.getByRole('checkbox')
    fireEvent.click(tick)
    expect(confirm).toBeEnabled()

    // The spied dismiss leaves the content mounted, so the disabled button shows that the tick
    // itself was cleared, not that the modal went away.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(onCloseModal).toHaveBeenLastCalledWith(undefined)
    expect(modalCalls.dismiss).toHaveBeenCalled()
    expect(confirm).toBeDisabled()

    fireEvent.click(tick)
    fireEvent.click(confirm)
    expect(onCloseModal).toHaveBeenLastCalledWith(true)
    expect(screen.getByRole('checkbox')).not.toBeChecked()
  })

  it('opens the link of the conditions in the in-app browser, not in the app', () => {
    renderWithStore(<HazardousConditionsModal id="haz" onCloseModal={() => undefined} />)
    const link = screen.getByRole('link')
    // Built by hand so that `defaultPrevented` can be read afterwards. Without `cancelable` it
    // would stay false, and without `bubbles` React's root listener would miss the click.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(browser.open).toHaveBeenCalledWith(link.getAttribute('href'))
  })
})
