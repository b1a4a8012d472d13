/*
 * Runs the quotations search modal against a store, with the modal shell, the navigation and the
 * API calls replaced. The first suite follows the named-account requests: when they are sent,
 * which answers count and how these change the steps. The second checks which steps are passed
 * over and what a search leaves behind. Each test prepares the store through renderWizard, and
 * those about named accounts then open the modal by its ref.
 */
import { answer, failure as failedAnswer } from '../../../api/http/testSupport'
import { act, fireEvent, screen } from '@testing-library/react'
import { createRef } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getNamedAccounts } from '../../../api/services/pricing'
import { getMyQuotations } from '../../../api/services/quotations'
import { initI18n } from '../../../core/i18n/i18n'
import type { StoreWithBranches } from '../../../stores/testing/storeWithBranches'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import { MyQuotationsStepLabel } from '../../../stores/prices/myQuotations/MyQuotationsStepLabel'
import type { ModalHandle } from '../../../ui/components/Modal'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { MyQuotationsSearchModal } from './MyQuotationsSearchModal'

/**
 * Vitest lifts vi.mock calls above the imports, so a spy used in a factory has to be created in a
 * hoisted block as well.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn() }))

vi.mock('../../../ui/components/Modal', async () => ({
  Modal: (await import('./quotation/testing/InPlaceModal')).InPlaceModal,
}))
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))
// The rest of the module stays real. The nearby place resolves to undefined at once, so no test
// has to supply one.
vi.mock('../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getNamedAccounts: vi.fn(),
  getNearByPlace: vi.fn(() => Promise.resolve(undefined)),
}))
// Has no answer by default; a test that searches must set one.
vi.mock('../../../api/services/quotations', async (original) => ({
  ...(await original<object>()),
  getMyQuotations: vi.fn(),
}))
const namedAccounts = vi.mocked(getNamedAccounts)
const quotations = vi.mocked(getMyQuotations)

const failure = failedAnswer(500, {})

const partners = [
  { code: 'P1', shortName: 'NORD' },
  { code: 'P2', shortName: 'SEINE' },
]
const port = (code: string, city: string, countryCode: string) => ({ code, city, countryCode })

/** Named-account calls that answer when the test says so. */
function heldNamedAccounts() {
  // Collects the resolve function of each request in the order sent, so calls[0] answers the first
  // one and a test can choose when each answer arrives.
  const calls: ((result: ApiResult<unknown>) => void)[] = []
  namedAccounts.mockImplementation(
    () => new Promise<ApiResult<unknown>>((resolve) => calls.push(resolve)),
  )
  return calls
}

function renderWizard(prepare: (store: StoreWithBranches) => void) {
  const modal = createRef<ModalHandle>()
  const view = renderWithStore(<MyQuotationsSearchModal ref={modal} />)
  // The modal is already mounted, hence the act. The test's own preparation runs after the reset,
  // which therefore cannot undo it.
  act(() => {
    view.store.prices.myQuotations.setPartners(partners)
    view.store.prices.myQuotations.reset()
    prepare(view.store)
  })
  return { ...view, modal }
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent)
/**
 * Looked up anew on each call, so a test gets the button as it stands after the last step change.
 */
const actionButton = () => document.getElementById('prices-my-quotations-search-action-button')!

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // A reset also drops the answers set by the test before, not just the recorded calls.
  namedAccounts.mockReset()
  quotations.mockReset()
  navigation.go.mockReset()
})

describe('the named accounts of the quotations wizard', () => {
  it('are asked on opening and on a port change, not on a partner change', async () => {
    const calls = heldNamedAccounts()
    const { store, modal } = renderWizard(({ prices }) => {
      prices.myQuotations.search.setPortOfLoading(port('FRLEH', 'LE HAVRE', 'FR'))
      prices.myQuotations.search.setPortOfDischarge(port('CNSHA', 'SHANGHAI', 'CN'))
    })
    const { myQuotations } = store.prices
    // Setting ports while the modal is closed sends nothing; the first request comes with present.
    expect(namedAccounts).not.toHaveBeenCalled()

    await act(() => modal.current!.present())
    expect(namedAccounts.mock.calls[0]![0]).toEqual({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
      partnerCodes: ['P1', 'P2'],
    })
    // The partner codes are part of the request, yet a toggle must not send another one.
    act(() => myQuotations.search.togglePartner('P2'))
    expect(namedAccounts).toHaveBeenCalledTimes(1)

    // A new port: the answer for the former ports never lands.
    act(() => myQuotations.search.setPortOfDischarge(port('USNYC', 'NEW YORK', 'US')))
    expect(namedAccounts).toHaveBeenCalledTimes(2)
    // Both answers arrive, the outdated one first. Only the account for the new port may reach the
    // store.
    await act(async () => {
      calls[0]!(answer([{ code: 'NA-OLD', name: 'Old ports account' }]))
      calls[1]!(answer([{ code: 'NA1', name: 'Big Account' }]))
      await Promise.resolve()
    })
    await vi.waitFor(() => expect(myQuotations.namedAccounts.map((a) => a.code)).toEqual(['NA1']))
    const { search } = myQuotations
    // The radios are on the screen only while their step is the current one.
    act(() => {
      search.setStep(search.stepIndexOf(MyQuotationsStepLabel.NAMED_ACCOUNT))
    })
    expect(screen.getByRole('radio', { name: 'Without named account' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Big Account' })).not.toBeChecked()

    // Closing cancels the request in flight.
    act(() => search.setPortOfLoading(port('BEANR', 'ANTWERP', 'BE')))
    await act(() => modal.current!.dismiss().then(() => undefined))
    // Had this empty answer landed, it would have emptied the list; NA1 still being there shows
    // that it was ignored.
    await act(async () => {
      calls[2]!(answer([]))
      await Promise.resolve()
    })
    expect(myQuotations.namedAccounts.map((a) => a.code)).toEqual(['NA1'])
  })

  // The last column says whether the named-account step is still there afterwards. Only a genuine
  // empty list may remove it.
  it.each([
    ['no named account removes the step', answer([]), false],
    ['a failed request keeps the steps', failure, true],
    ['an answer that is no list keeps the steps', answer({ message: 'oops' }), true],
  ])('%s', async (_case, result, kept) => {
    const { store, modal } = renderWizard(({ prices }) => {
      // The account puts the step there from the start, so its removal in the first case and its
      // survival in the others both mean something.
      prices.myQuotations.setNamedAccounts([{ code: 'NA1', name: 'Big Account' }])
      prices.myQuotations.search.setPortOfLoading(port('FRLEH', 'LE HAVRE', 'FR'))
      prices.myQuotations.search.setPortOfDischarge(port('CNSHA', 'SHANGHAI', 'CN'))
    })
    namedAccounts.mockResolvedValue(result)
    await act(() => modal.current!.present())
    await vi.waitFor(() => expect(namedAccounts).toHaveBeenCalled())
    // Gives the answer time to be handled. Where the steps are kept nothing visible changes, so
    // there is no later state to wait for.
    await act(() => Promise.resolve())
    const { search } = store.prices.myQuotations
    // stepIndexOf gives -1 for a step that is not in the wizard.
    expect(search.stepIndexOf(MyQuotationsStepLabel.NAMED_ACCOUNT) !== -1).toBe(kept)
    expect(tabs().includes('Named account')).toBe(kept)
  })
})

describe('the quotations wizard', () => {
  it('goes from the type straight to the date for one partner and no named account', () => {
    const { store } = renderWizard(({ prices }) => {
      // Replaces the two partners set by renderWizard; with a single one there is no partner step.
      prices.myQuotations.setPartners([partners[0]!])
      // Index 2 is the type step, after origin and destination.
      prices.myQuotations.search.setStep(2)
    })
    const { search } = store.prices.myQuotations
    expect(tabs()).toEqual(['Origin', 'Destination', 'Type', 'Date'])
    fireEvent.click(actionButton())
    // The test picks no type, so the label comes from the value the search already holds.
    expect(search.steps[2]?.currentLabel).toBe('DRY')
    expect(search.steps[search.currentIndex]?.defaultLabel).toBe(MyQuotationsStepLabel.DATE)
    // The only partner still goes into the request although no step asked about it.
    expect(search.getMyQuotationsParams.partnerCodes).toEqual(['P1'])
  })

  it.each([
    ['an answer', answer({ perfectMatches: [quotationMatch()], partialMatches: [] }), undefined],
    ['a failure', failure, 'ERROR_OCCURED'],
  ])(
    'opens the results after %s and keeps the search as a last search',
    async (_case, result, error) => {
      quotations.mockResolvedValue(result)
      const { store } = renderWizard(({ prices }) => {
        const { search } = prices.myQuotations
        search.setPortOfLoading(port('FRLEH', 'LE HAVRE', 'FR'))
        search.setPortOfDischarge(port('CNSHA', 'SHANGHAI', 'CN'))
        // The date is the last step, where the action button starts the search.
        search.setStep(search.stepIndexOf(MyQuotationsStepLabel.DATE))
      })
      const { myQuotations } = store.prices
      expect(actionButton()).toHaveTextContent('Search')
      fireEvent.click(actionButton())
      // A second tap while searching sends nothing more.
      fireEvent.click(actionButton())
      await vi.waitFor(() => expect(navigation.go).toHaveBeenCalled())
      // The first argument is left out of the comparison; the screen name must be all that follows
      // it.
      expect(navigation.go.mock.calls[0]!.slice(1)).toEqual(['myQuotationsResults'])
      expect(quotations).toHaveBeenCalledTimes(1)
      expect(myQuotations.results.error?.title).toBe(error)
      expect(myQuotations.lastSearches.search.items.map((item) => item.origin.port.code)).toEqual([
        'FRLEH',
      ])
    },
  )
})
