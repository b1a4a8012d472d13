/*
 * Drives the edit search of the quotation results through its real store, with the network,
 * navigation and modal animation layer replaced. Each test seeds a search and an earlier result
 * named BEFORE, edits fields, and submits or closes. It then compares three things that must move
 * separately: the fields on screen, the search in the store, and the result lines. The quotations
 * mock decides whether a submit finds something, finds nothing or fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getMyQuotations } from '../../../api/services/quotations'
import { initI18n } from '../../../core/i18n/i18n'
import type { StoreWithBranches } from '../../../stores/testing/storeWithBranches'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { MyQuotationsEditionModal } from './MyQuotationsEditionModal'

/**
 * Module mocks are lifted above the imports and ordinary constants, so a mock they refer to has to
 * be created in a hoisted block as well.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn() }))

vi.mock('../../../ui/components/Modal', async () => ({
  Modal: (await import('./quotation/testing/InPlaceModal')).InPlaceModal,
}))
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))
// The other exports stay real; the nearby-place lookup resolves to undefined so that no test waits
// on a request.
vi.mock('../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getNearByPlace: vi.fn(() => Promise.resolve(undefined)),
}))
vi.mock('../../../api/services/quotations', async (original) => ({
  ...(await original<object>()),
  getMyQuotations: vi.fn(),
}))
/**
 * The same function as the import, only typed as a mock; it has no answer until a test gives it
 * one.
 */
const quotations = vi.mocked(getMyQuotations)

/**
 * A successful response around the given data; success at this level says nothing about how many
 * quotations were found.
 */
const answer = (data: unknown): ApiResult<unknown> => ({
  success: true,
  status: 200,
  headers: {},
  url: 'https://gateway.test/quotations',
  data,
})
const failure: ApiResult<unknown> = { success: false, status: 500, headers: {}, url: '', data: {} }
/**
 * One perfect match with a recognisable id, so a test can tell new results from the seeded BEFORE
 * line.
 */
const found = (id: string) =>
  answer({
    perfectMatches: [quotationMatch({ quoteLineExternalId: id })],
    partialMatches: [],
    nbResults: 1,
  })

const partners = [
  { code: 'P1', shortName: 'NORD' },
  { code: 'P2', shortName: 'SEINE' },
]

/** A search from Paris by Le Havre to Shanghai and on to Suzhou, in dry containers, with results. */
function searched(store: StoreWithBranches) {
  const { myQuotations } = store.prices
  // Both partners start out selected: the partner test unticks SEINE and is left with P1 alone.
  myQuotations.setPartners(partners)
  myQuotations.reset()
  const { search } = myQuotations
  search.setAll({
    origin: {
      inland: {
        code: 'FRPAR',
        city: 'PARIS',
        countryCode: 'FR',
        countryName: 'France',
        type: 'door',
      },
      port: {
        code: 'FRLEH',
        city: 'LE HAVRE',
        countryCode: 'FR',
        countryName: 'France',
        type: 'port',
      },
    },
    destination: {
      port: {
        code: 'CNSHA',
        city: 'SHANGHAI',
        countryCode: 'CN',
        countryName: 'China',
        type: 'port',
      },
      inland: {
        code: 'CNSZV',
        city: 'SUZHOU',
        countryCode: 'CN',
        countryName: 'China',
        type: 'door',
      },
    },
    equipment: { type: 'ST' },
  })
  myQuotations.results.setFromPayload({
    perfectMatches: [quotationMatch({ quoteLineExternalId: 'BEFORE' })],
    partialMatches: [],
    nbResults: 1,
  })
}

/**
 * The store is filled while only an empty div is on screen, inside act so that updates settle. The
 * modal is then mounted already open, and its first render sees the prepared search. A test may
 * pass its own preparation to add to the default one.
 */
function renderEdition(prepare: (store: StoreWithBranches) => void = searched) {
  const onDismiss = vi.fn()
  const view = renderWithStore(<div />)
  act(() => prepare(view.store))
  view.rerender(<MyQuotationsEditionModal isOpen onDismiss={onDismiss} />)
  return { ...view, onDismiss }
}

/**
 * The non-null assertion only quiets the compiler: a wrong id gives null and fails at the first
 * assertion or click on it.
 */
const field = (id: string) => document.getElementById(id)!
const submitButton = () => field('prices-my-quotations-edition-submit-button')
/**
 * The ids of the perfect matches in the store, used to tell whether a submit replaced the results.
 */
const lines = (store: StoreWithBranches) =>
  store.prices.myQuotations.results.perfectMatches.map((line) => line.quoteLineExternalId)

beforeAll(() => initI18n('en'))
// Tests read the first recorded call by index, so calls and answers left by an earlier test have
// to be dropped.
beforeEach(() => {
  quotations.mockReset()
  navigation.go.mockReset()
})

describe('the quotations edit search', () => {
  it('puts the search back and says so once when an edit finds nothing, keeping the edits', async () => {
    quotations.mockResolvedValue(answer({ perfectMatches: [], partialMatches: [], nbResults: 0 }))
    const { store, onDismiss } = renderEdition()
    const { search } = store.prices.myQuotations
    expect(field('fpd-search')).toHaveTextContent('Suzhou, China')
    fireEvent.click(field('fpd-search-clear'))
    expect(field('fpd-search')).not.toHaveTextContent('Suzhou')
    // The search changes only on submit.
    expect(search.values.destination.inland.code).toBe('CNSZV')

    // Two identical submits show that the message is not stacked. A click is ignored while a
    // request runs, so each round waits until the button is no longer busy; otherwise the second
    // tap could be lost and the call count would stay at one.
    for (let tap = 0; tap < 2; tap += 1) {
      await act(async () => {
        fireEvent.click(submitButton())
        await Promise.resolve()
      })
      await vi.waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-busy', 'true'))
    }
    await vi.waitFor(() => expect(quotations).toHaveBeenCalledTimes(2))
    // The cleared final place was really sent as absent, which proves that the request used the
    // edits and not the seeded search.
    expect(quotations.mock.calls[0]![0].finalPointOfDestination).toBeUndefined()
    // After the failed attempt the store is back to CNSZV while the field, checked further down,
    // still shows the customer's cleared value.
    await vi.waitFor(() => expect(search.values.destination.inland.code).toBe('CNSZV'))
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual([
      'my-quotations-edition-no-results',
    ])
    expect(store.toaster.toasts[0]?.message).toBe('ERROR_NO_RESULTS_FOUND')
    expect(lines(store)).toEqual(['BEFORE'])
    expect(field('fpd-search')).not.toHaveTextContent('Suzhou')
    expect(onDismiss).not.toHaveBeenCalled()
    expect(navigation.go).not.toHaveBeenCalled()
  })

  it('treats a failed edit as one that found nothing', async () => {
    quotations.mockResolvedValue(failure)
    const { store } = renderEdition()
    fireEvent.click(screen.getByRole('radio', { name: /RF/ }))
    fireEvent.click(submitButton())
    await vi.waitFor(() => expect(store.toaster.toasts).toHaveLength(1))
    expect(store.prices.myQuotations.search.values.equipment.type).toBe('ST')
    // The failure must not reach the results as an error either, since the page behind still shows
    // the old lines.
    expect(store.prices.myQuotations.results.error).toBeUndefined()
    expect(lines(store)).toEqual(['BEFORE'])
  })

  it('replaces the results with those of an edit that found some, and closes', async () => {
    quotations.mockResolvedValue(found('AFTER'))
    const { store, onDismiss } = renderEdition()
    fireEvent.click(screen.getByRole('radio', { name: /RF/ }))
    fireEvent.click(submitButton())
    // Navigation is the last step of a successful submit, after the modal's dismissal, so waiting
    // for it covers the steps before it.
    await vi.waitFor(() => expect(navigation.go).toHaveBeenCalled())
    // The edited family goes out with the untouched inland ends of the search, Paris and Suzhou.
    expect(quotations.mock.calls[0]![0]).toMatchObject({
      equipment: 'RF',
      pointOfOrigin: 'FRPAR',
      finalPointOfDestination: 'CNSZV',
    })
    expect(lines(store)).toEqual(['AFTER'])
    expect(onDismiss).toHaveBeenCalled()
    expect(store.toaster.toasts).toHaveLength(0)
    // An edited search is no last search.
    expect(store.prices.myQuotations.lastSearches.search.items).toHaveLength(0)
  })

  it('changes partners and named account at once, and forgets unsent edits on closing', async () => {
    const { store, onDismiss } = renderEdition((tree) => {
      searched(tree)
      // One real account is enough for the choice to appear, because the option of none counts as
      // an entry too.
      tree.prices.myQuotations.setNamedAccounts([{ code: 'NA1', name: 'Big Account' }])
    })
    const { search } = store.prices.myQuotations
    const accounts = screen.getByRole('radiogroup', { name: 'Named account' })
    fireEvent.click(within(accounts).getByRole('radio', { name: 'Big Account' }))
    // No submit has happened yet: this choice goes straight to the store.
    expect(search.values.selectedNamedAccount?.code).toBe('NA1')
    fireEvent.click(screen.getByRole('checkbox', { name: 'SEINE' }))
    expect(search.values.selectedCodePartners).toEqual(['P1'])
    // The only partner left cannot be unticked.
    expect(screen.getByRole('checkbox', { name: 'NORD' })).toBeDisabled()

    // These two edits touch the working copy only, unlike the account and partner above, and must
    // be gone after closing.
    fireEvent.click(field('poo-search-clear'))
    fireEvent.click(screen.getByRole('radio', { name: /SP/ }))
    // The edit modal's own close button comes before those of its sheets.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!)
    await vi.waitFor(() => expect(onDismiss).toHaveBeenCalled())
    expect(field('poo-search')).toHaveTextContent('Paris, France')
    expect(screen.getByRole('radio', { name: /ST/ })).toBeChecked()
    // The partner choice outlives the close because it never belonged to the copy, and no request
    // was needed for it.
    expect(search.values.selectedCodePartners).toEqual(['P1'])
    expect(quotations).not.toHaveBeenCalled()
  })

  it('shows no named-account choice when there is only the choice of none', () => {
    renderEdition()
    expect(screen.queryByRole('radiogroup', { name: 'Named account' })).toBeNull()
  })
})
