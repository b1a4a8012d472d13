/*
 * Tests the sheet where a member picks points or a voucher, with the voucher request mocked and
 * the offer taken from a real store. The first group drives the check: captions for refusals, a
 * valid code, a late answer and a failed request. The second covers the choice itself: points and
 * voucher excluding each other, storing on Apply, and what is hidden from whom. Many tests compare
 * the sheet's preview with offer.advantages, since the two must differ until Apply is clicked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { createRef } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../../api/http/types'
import { getTarvoVoucher } from '../../../../api/services/pricing'
import { initI18n } from '../../../../core/i18n/i18n'
import type { ModalHandle } from '../../../../ui/components/Modal'
import type { StoreWithBranches } from '../../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { answer, storeWithOffer } from './testing/quotationStore'
import { QuellarAdvantagesSheet } from './QuellarAdvantagesSheet'

vi.mock('../../../../ui/components/Modal', async () => ({
  Modal: (await import('./testing/InPlaceModal')).InPlaceModal,
}))
// Replaces just the voucher request; the module's other exports stay real for the code that
// imports them.
vi.mock('../../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getTarvoVoucher: vi.fn(),
}))
const voucher = vi.mocked(getTarvoVoucher)

beforeAll(() => initI18n('en'))
// Drops the answers and recorded calls of the previous test, so the call counts and calls[0] below
// belong to the current one.
beforeEach(() => voucher.mockReset())

/**
 * Builds the service's answer to a check. The 77 points are the number later looked for in the
 * preview and on the offer.
 */
const check = (valid: boolean, reason = '', rate = 0) =>
  answer({
    voucherValidity: valid,
    voucherInvalidReason: reason,
    originalVoucherRate: rate,
    originalVoucherCurrency: 'USD',
    earnablePoints: 77,
  })

/**
 * Returns the offer along with the view, so a test can check what is stored apart from what is
 * shown. A test that needs a prepared offer passes its own store.
 */
function renderSheet(store: StoreWithBranches = storeWithOffer()) {
  const ref = createRef<ModalHandle>()
  const offer = store.prices.tarvo.offerDetails!
  const view = renderWithStore(
    <QuellarAdvantagesSheet
      ref={ref}
      offerDetails={offer}
      priceLabel="All in"
      currency="USD"
      fetching={false}
    />,
    { store },
  )
  return { ...view, ref, offer }
}

/**
 * These are functions because the elements come and go: the field gives way to the applied
 * voucher, and Apply disappears with the keyboard open.
 */
const field = () => document.getElementById('quellar-voucher-field') as HTMLInputElement
const checkButton = () => screen.getByRole('button', { name: 'Check the voucher' })
const apply = () => screen.getByRole('button', { name: 'Apply' })
const pointsSwitch = () => document.getElementById('brivels-switch')!

function typeCode(text: string) {
  fireEvent.change(field(), { target: { value: text } })
}

describe('the voucher check', () => {
  // The last case is a reason without a caption: the caption element is then absent, and the
  // optional chaining below yields undefined, matching the expected value.
  it.each([
    ['NOT_EXIST', 'This voucher does not exist', 'Information'],
    ['NOT_ELIGIBLE', 'This voucher cannot be used for this offer', 'Information'],
    ['EXPIRED', 'This voucher has expired', 'Error'],
    ['AMOUNT_EXCEEDED', 'The voucher amount is higher than the price of this quotation', 'Error'],
    ['SOMETHING_NEW', undefined, undefined],
  ])('shows the caption of %s', async (reason, caption, iconLabel) => {
    voucher.mockResolvedValue(check(false, reason))
    renderSheet()
    typeCode('code1')
    fireEvent.click(checkButton())
    await waitFor(() => expect(voucher).toHaveBeenCalledTimes(1))
    // The call count alone only shows that the request was sent. The check button is disabled
    // while checking, so its being enabled again shows that the answer has arrived.
    await waitFor(() => expect(checkButton()).toBeEnabled())
    const shown = document.getElementById('quellar-voucher-field-caption')
    expect(shown?.textContent).toBe(caption)
    if (iconLabel) expect(screen.getByRole('img', { name: iconLabel })).toBeTruthy()
    // A refused code never enables Apply.
    expect(apply()).toBeDisabled()
    // Each edit clears the last check, so the caption goes as soon as the code changes.
    typeCode('')
    expect(document.getElementById('quellar-voucher-field-caption')).toBeNull()
  })

  it('shows and checks the code in upper case, and Apply stores a valid voucher', async () => {
    voucher.mockResolvedValue(check(true, '', 50))
    const { offer } = renderSheet()
    typeCode('welcome50')
    // Typed in lower case; both the field and the request must hold the upper-case form.
    expect(field().value).toBe('WELCOME50')
    fireEvent.click(checkButton())
    await screen.findByTestId('quellar-voucher-applied')
    expect(voucher.mock.calls[0]![0]).toEqual({ offerId: 'OFFER-1', voucherCode: 'WELCOME50' })
    // The preview earns the voucher's points, without the boost.
    expect(screen.getByTestId('quellar-earn-up-to').getAttribute('aria-label')).toMatch(/77/)
    // The voucher is already previewed here, yet the offer must stay unchanged until Apply.
    expect(offer.advantages.voucher.isValid).toBe(false)
    fireEvent.click(apply())
    expect(offer.advantages.voucher).toMatchObject({
      voucherCode: 'WELCOME50',
      isValid: true,
      rate: 50,
    })
    // Apply hands the whole answer to the offer, so its points are stored together with the rate.
    expect(offer.advantages.quellar.earnableAfterVoucher).toBe(77)
    expect(offer.advantages.burnPoints).toBe(false)
  })

  it('drops an answer that comes after the sheet was closed and opened again', async () => {
    // Holds the promise's resolve function, so the test decides when the answer comes.
    let answerCheck: (result: ApiResult<unknown>) => void = () => undefined
    voucher.mockReturnValue(new Promise((resolve) => (answerCheck = resolve)))
    const { ref } = renderSheet()
    typeCode('WELCOME50')
    fireEvent.click(checkButton())
    // Opening the sheet again raises its opening number, so the request sent before no longer
    // matches.
    await act(async () => {
      await ref.current!.dismiss()
      await ref.current!.present()
    })
    // The same code is typed again on purpose: the comparison of codes would now let the answer
    // through, and the opening number alone must reject it.
    typeCode('WELCOME50')
    await act(async () => {
      answerCheck(check(true, '', 50))
      // Gives the pending promise callbacks a turn inside act, so a wrongly accepted answer would
      // have a chance to show.
      await Promise.resolve()
    })
    expect(screen.queryByTestId('quellar-voucher-applied')).toBeNull()
    expect(apply()).toBeDisabled()
  })

  it('keeps the pending choice when a check fails', async () => {
    voucher.mockResolvedValue({ success: false, status: 500, headers: {}, url: '' })
    renderSheet()
    typeCode('OLDCODE10')
    fireEvent.click(checkButton())
    await waitFor(() => expect(voucher).toHaveBeenCalledTimes(1))
    // Waits up to 3000 ms, longer than the library's default of 1000, for the failed request to
    // end. Only then do the checks on the code and caption mean anything.
    await waitFor(() => expect(checkButton()).toBeEnabled(), { timeout: 3000 })
    expect(field().value).toBe('OLDCODE10')
    expect(document.getElementById('quellar-voucher-field-caption')).toBeNull()
  })
})

describe('the advantages choice', () => {
  it('offers points or a voucher, never both', () => {
    renderSheet()
    // One letter is enough: any non-empty code locks the points switch, checked or not.
    typeCode('A')
    expect(pointsSwitch()).toBeDisabled()
    typeCode('')
    // The other direction: pending points lock both the field and its check button.
    fireEvent.click(pointsSwitch())
    expect(field()).toBeDisabled()
    expect(checkButton()).toBeDisabled()
    expect(
      screen.getByText('Your discount will be applied when the quotation is created.'),
    ).toBeTruthy()
  })

  it('stores the points only on Apply, and a closed sheet starts again from the store', async () => {
    const { offer, ref } = renderSheet()
    expect(apply()).toBeDisabled()
    fireEvent.click(pointsSwitch())
    // The switch changes the pending choice alone; the offer still has its old value.
    expect(offer.advantages.burnPoints).toBe(false)
    await act(async () => {
      await ref.current!.dismiss()
      await ref.current!.present()
    })
    // Presenting rebuilds the pending choice from the offer, where the points were never stored.
    expect(pointsSwitch()).not.toBeChecked()
    fireEvent.click(pointsSwitch())
    fireEvent.click(apply())
    expect(offer.advantages.burnPoints).toBe(true)
  })

  it('removes a stored voucher with the delete button and Apply', async () => {
    const store = storeWithOffer()
    const offer = store.prices.tarvo.offerDetails!
    // Puts a valid voucher on the offer before rendering, as if it had been applied earlier.
    offer.advantages.setVoucher('SPRING100', {
      voucherValidity: true,
      originalVoucherRate: 100,
      earnablePoints: 77,
    })
    const { ref } = renderSheet(store)
    await act(async () => ref.current!.present())
    // The pending choice equals the stored one, so there is nothing to apply yet.
    expect(apply()).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    expect(field().value).toBe('')
    // Deleting empties the pending choice only. Apply then finds no valid check and resets the
    // offer's voucher, which gives the empty code and rate 0 below.
    fireEvent.click(apply())
    expect(offer.advantages.voucher).toMatchObject({ voucherCode: '', isValid: false, rate: 0 })
  })

  it('hides Apply while the on-screen keyboard is open', () => {
    const { store } = renderSheet()
    // The store is changed directly, since the sheet reads the keyboard state from it and drops
    // its whole footer while it is true.
    act(() => store.app.setKeyboardOpen(true))
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull()
    act(() => store.app.setKeyboardOpen(false))
    expect(apply()).toBeTruthy()
  })

  it('leaves the points card to members', () => {
    // Without a subscription both the points card and the earnings line are left out, whatever
    // points the offer carries.
    renderSheet(storeWithOffer({ subscribed: false }))
    expect(document.getElementById('brivels-switch')).toBeNull()
    expect(screen.queryByTestId('quellar-earn-up-to')).toBeNull()
  })
})
