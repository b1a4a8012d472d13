/*
 * Renders the offer page with and without an open offer and checks its tabs, its footer and the
 * request for spendable points. The pricing service's points call is mocked, and the rest runs on
 * a store with fixture data. `storeWithOpenOffer` prepares a priced offer for a member or a
 * non-member; the tests then change the offer or the loyalty data and wait for the page to follow.
 */
import { answer } from '../../../api/http/testSupport'
import { act, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTarvoQuellarBurnablePoints } from '../../../api/services/pricing'
import { initI18n } from '../../../core/i18n/i18n'
import { allocationAnswer, tarvoOffer } from '../../../stores/prices/tarvo/tarvoFixtures'
import { made } from '../../../stores/prices/testing/made'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import TarvoOfferPage from './TarvoOfferPage'

// The other exports of the service keep their real implementation; only the points request is
// replaced.
vi.mock('../../../api/services/pricing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getTarvoQuellarBurnablePoints: vi.fn(),
}))
const burnable = vi.mocked(getTarvoQuellarBurnablePoints)

beforeAll(() => initI18n('en'))
// The reset removes the recorded calls as well as the implementation, so the answer has to be set
// again after it. The call counts in the tests rely on starting from zero.
beforeEach(() => {
  burnable.mockReset()
  burnable.mockResolvedValue(
    answer({ burnablePoints: 300, burnableAmountInOceanFreightCurrency: 30, allowedToBurn: true }),
  )
})
afterEach(() => vi.restoreAllMocks())

/** A store whose results hold one priced offer, opened on the offer page. */
function storeWithOpenOffer({ member = false } = {}) {
  const store = storeWithBranches()
  store.quellar.loyalty.setFromPayload({
    loyaltyPartner: member,
    loyaltyPartnerGrade: 'Lieutenant',
  })
  const results = made(store.prices.tarvo.results)
  results.setFromPayload({ traceId: 'T1', quotationRequestOffers: [tarvoOffer()] })
  const offer = results.items[0]!
  // The footer's total comes from these numbers: 1000.4 for 2 containers makes the 2000.8 USD
  // expected below.
  offer.setAllocationAndSurcharge({
    payload: allocationAnswer(1000.4),
    equipmentType: '40HC',
    containersCount: 2,
  })
  // Makes this the open offer. It is priced beforehand, so the first render can already show the
  // total.
  store.prices.tarvo.setOfferId(offer)
  return { store, offer }
}

describe('the offer page', () => {
  it('without an offer shows only the tabs and the close button', () => {
    renderWithStore(<TarvoOfferPage />)
    // A button without text is listed by its id instead. The last one may have any non-null label;
    // the order of the three tabs is fixed.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.id)).toEqual([
      'Summary',
      'Pricing',
      'Details',
      expect.anything(),
    ])
    expect(screen.getByRole('button', { name: 'Summary' })).toHaveAttribute('id', 'SUMMARY')
    expect(screen.queryByTestId('base-layout-footer')).toBeNull()
    expect(screen.queryByTestId('tarvo-offer-section-summary')).toBeNull()
    // Without an offer there is nothing to ask points for, so no request may go out.
    expect(burnable).not.toHaveBeenCalled()
  })

  it('fills in the D&D block when its answer arrives, and totals the offer in the footer', async () => {
    const { store, offer } = storeWithOpenOffer()
    renderWithStore(<TarvoOfferPage />, { store })
    expect(screen.queryByTestId('tarvo-offer-dnd')).toBeNull()
    const footer = screen.getByTestId('tarvo-offer-footer')
    expect(within(footer).getByTestId('total-price')).toHaveTextContent('2000.8 USD')
    expect(footer).toHaveTextContent('Total price (All in rate)')
    expect(within(footer).getByRole('button', { name: 'Get a quotation' })).toHaveAttribute(
      'id',
      'prices-tarvo-footer-continue-button',
    )
    // The D&D data reaches the offer after the first render, as a late answer would, and the block
    // must appear without a new mount.
    act(() =>
      offer.setDetentionDemurrages({
        exportDetentionDemurrageDetails: [
          {
            tariffType: { tariffCode: 'DET', tariffName: 'Detention' },
            equipmentSizeType: '40HC',
            noOfFreeDays: 7,
            freeDaysType: 'Calendar days',
          },
        ],
      }),
    )
    expect(await screen.findByTestId('tarvo-offer-dnd')).toHaveTextContent('D&D')
    await waitFor(() => expect(burnable).toHaveBeenCalledTimes(1))
  })

  it('shows a non-member neither advantages nor points to earn', async () => {
    const { store } = storeWithOpenOffer()
    renderWithStore(<TarvoOfferPage />, { store })
    // Waiting for the request lets the page's effects run first, so the absence checked below is
    // not merely that of a page still starting.
    await waitFor(() => expect(burnable).toHaveBeenCalled())
    const footer = screen.getByTestId('tarvo-offer-footer')
    expect(within(footer).queryByTestId('quellar-earn-up-to')).toBeNull()
    expect(within(footer).getAllByRole('button')).toHaveLength(1)
  })

  it('shows a member the advantages entry and reloads the spendable points when the grade changes', async () => {
    const { store, offer } = storeWithOpenOffer({ member: true })
    // 40 permanent and 0 booster points give the "Earn up to 40" in the footer.
    offer.advantages.setEarnablePoints({ permanentPoints: 40, boosterPoints: 0 })
    renderWithStore(<TarvoOfferPage />, { store })
    await waitFor(() => expect(burnable).toHaveBeenCalledTimes(1))
    expect(burnable.mock.calls[0]![0]).toEqual({ offerId: 'OFFER-1' })
    const footer = screen.getByTestId('tarvo-offer-footer')
    // The request having been made does not mean its answer is stored, so the test waits for the
    // 300 points before looking for them in the footer.
    await waitFor(() => expect(offer.advantages.quellar.burnable).toBe(300))
    expect(within(footer).getByText(/300/)).toBeVisible()
    expect(within(footer).getByTestId('quellar-earn-up-to')).toHaveTextContent('Earn up to 40')

    // Membership stays the same and only the grade moves from Lieutenant to Captain, which shows
    // that the grade by itself triggers the second request.
    act(() =>
      store.quellar.loyalty.setFromPayload({
        loyaltyPartner: true,
        loyaltyPartnerGrade: 'Captain',
      }),
    )
    await waitFor(() => expect(burnable).toHaveBeenCalledTimes(2))
  })
})
