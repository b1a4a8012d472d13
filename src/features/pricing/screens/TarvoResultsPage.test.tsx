/*
 * Runs the real results page against a store filled by hand and checks how long a filter lives.
 * Offers are loaded before the render, then replaced through the same store method, so the page
 * reacts as it would to a new search.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { made } from '../../../stores/prices/testing/made'
import { tarvoOffer } from '../../../stores/prices/tarvo/tarvoFixtures'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import TarvoResultsPage from './TarvoResultsPage'

// The arrow function returns the result of the call, so Vitest waits for it if it is a promise.
beforeAll(() => initI18n('en'))

/** A direct offer and one through Singapore, as a search of this trace id answers them. */
const answer = (traceId: string) => ({
  traceId,
  quotationRequestOffers: [
    tarvoOffer({ offerId: 'DIRECT' }),
    tarvoOffer({ offerId: 'VIA', tranShipments: ['SINGAPORE'] }),
  ],
})

describe('the instant-quote results page', () => {
  it('drops its filters when the offers of another search replace the filtered ones', () => {
    const store = storeWithBranches()
    const results = made(store.prices.tarvo.results)
    // Filled before the render, so the page starts with these two offers and no filter.
    results.setFromPayload(answer('T1'))
    renderWithStore(<TarvoResultsPage />, { store })
    // Both helpers query the document at each call, because the cards and the chip's state change
    // between the steps.
    const cards = () => screen.getAllByTestId('pricing-result-card')
    const direct = () => document.getElementById('tarvo-direct-chip')!
    // The filter keeps DIRECT and hides VIA, so two cards become one.
    fireEvent.click(direct())
    expect(cards()).toHaveLength(1)
    expect(direct()).toHaveAttribute('aria-pressed', 'true')

    // An answer without offers keeps the offers on screen, and their filters with them.
    act(() => results.setFromPayload({ traceId: 'T2', quotationRequestOffers: [] }))
    expect(cards()).toHaveLength(1)

    // `act` flushes the store change and the renders it causes before the checks. Both offers are
    // back and the chip is released.
    act(() => results.setFromPayload(answer('T3')))
    expect(cards()).toHaveLength(2)
    expect(direct()).toHaveAttribute('aria-pressed', 'false')
  })
})
