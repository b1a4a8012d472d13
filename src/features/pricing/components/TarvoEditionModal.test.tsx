/*
 * Runs the edit-search modal against a real store, with only the pricing services and the modal
 * shell replaced. Each test renders the modal, fills the store as a finished search would leave
 * it, and then presents the modal, which copies the search into working values. The first group
 * follows a submitted edit through the search and the nearby-ports request, and checks whether the
 * store keeps the edit or gets the earlier search back. The second group covers the working values
 * before submission: weight rules, commodity reloads and the warnings that block the submit
 * button.
 */
import { answer, failure as failedAnswer } from '../../../api/http/testSupport'
import { act, fireEvent, waitFor } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getCommodities,
  getTarvo,
  getTarvoAllocationsAndSurcharges,
  getTarvoNearbyPorts,
} from '../../../api/services/pricing'
import { initI18n } from '../../../core/i18n/i18n'
import { made } from '../../../stores/prices/testing/made'
import { tarvoOffer } from '../../../stores/prices/tarvo/tarvoFixtures'
import { TarvoErrorType } from '../../../stores/prices/tarvo/TarvoErrorType'
import type { StoreWithBranches } from '../../../stores/testing/storeWithBranches'
import type { ModalHandle } from '../../../ui/components/Modal'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { TARVO_EDITION_NO_RESULTS_TOAST } from '../hooks/useTarvoEdition'
import { isOpen } from './quotation/testing/InPlaceModal'
import { TarvoEditionModal } from './TarvoEditionModal'

// Vitest hoists `vi.mock` above the imports, so the factory imports its replacement itself instead
// of using one imported at the top.
vi.mock('../../../ui/components/Modal', async () => ({
  Modal: (await import('./quotation/testing/InPlaceModal')).InPlaceModal,
}))
// The other exports of the service module stay real. The earnable-points mock keeps its fixed
// answer, because it is not among the mocks reset before each test.
vi.mock('../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getCommodities: vi.fn(),
  getTarvo: vi.fn(),
  getTarvoNearbyPorts: vi.fn(),
  getTarvoAllocationsAndSurcharges: vi.fn(),
  getTarvoQuellarEarnablePoints: vi.fn(() => Promise.resolve(undefined)),
}))
const tarvo = vi.mocked(getTarvo)
const nearby = vi.mocked(getTarvoNearbyPorts)
const commodities = vi.mocked(getCommodities)
const allocations = vi.mocked(getTarvoAllocationsAndSurcharges)

const failure = failedAnswer(500, {})

/**
 * The country code is the first two letters of the port code: FRLEH gives FR.
 */
const port = (code: string, city: string, countryName: string) => ({
  code,
  city,
  countryCode: code.slice(0, 2),
  countryName,
  type: 'port',
})
const leHavre = port('FRLEH', 'LE HAVRE', 'France')
const shanghai = port('CNSHA', 'SHANGHAI', 'China')
/**
 * A route that differs at both ends from the one searched, Marseille to Ningbo instead of Le Havre
 * to Shanghai.
 */
const pair = {
  pol: { point: { code: 'FRMRS', name: 'MARSEILLE' }, country: { code: 'FR', name: 'France' } },
  pod: { point: { code: 'CNNGB', name: 'NINGBO' }, country: { code: 'CN', name: 'China' } },
}
const partners = [
  { code: 'P1', shortName: 'NORD' },
  { code: 'P2', shortName: 'SEINE' },
]
/**
 * `fakExcluded` decides whether freight of all kinds may be offered on the lane; by default it
 * may.
 */
const commodityEntry = (codes: string[], fakExcluded = false) => ({
  shippingCompany: '0001',
  commodityDetails: codes.map((code) => ({ code, pricingGroup: 1, en: `Name of ${code}` })),
  freightOfAllKindExcluded: fakExcluded,
  freightOfAllKindHazardousAllowed: false,
})

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // Clears the calls and answers of the previous test, so call counts start from zero. Allocations
  // then need a default answer again, as tests that find offers do not set one themselves.
  for (const mock of [tarvo, nearby, commodities, allocations]) mock.mockReset()
  allocations.mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

/** Le Havre to Shanghai, 2 × 40HC of 12 t, with one offer found, as the results page holds it. */
function prepare(store: StoreWithBranches, before: 'offers' | 'nearby' = 'offers') {
  const { tarvo: branch } = store.prices
  branch.search.initPartners(partners)
  branch.search.setAll(
    {
      origin: { port: leHavre },
      destination: { port: shanghai },
      equipment: { type: '40HC', soc: false },
      weight: '12000',
      containersCount: 2,
      date: new Date(2030, 5, 1),
    },
    'en',
  )
  const results = made(branch.results)
  if (before === 'offers') {
    // The id OLD lets a test tell offers that were kept from offers that were replaced.
    results.setFromPayload({
      traceId: 'T1',
      quotationRequestOffers: [tarvoOffer({ offerId: 'OLD' })],
    })
  } else {
    results.setFromPayload({ traceId: 'T1', quotationRequestOffers: [] })
    // Sets up a page with no offers, a nearby-ports outcome and one pair, so that restoring it can
    // be told apart from restoring an offers page.
    results.display.setFetchError(TarvoErrorType.NEARBY_PORTS_AVAILABLE)
    results.setNearbyPorts({ distinctPorts: [pair] })
  }
  // Freight of all kinds is not excluded here, so the edit starts on a lane with two named
  // commodities.
  made(branch.commodities).setFromPayload([commodityEntry(['FISH', 'WINE'])])
}

function renderModal(before: 'offers' | 'nearby' = 'offers') {
  const handle = createRef<ModalHandle>()
  const view = renderWithStore(<TarvoEditionModal ref={handle} />)
  // The store exists only once the render has created it, so it is filled after the modal is
  // mounted and before it is presented.
  act(() => prepare(view.store, before))
  // The modal takes its working values from the search when it opens.
  act(() => void handle.current?.present())
  return { ...view, handle }
}

const editionOpen = () => isOpen('tarvo-edition-modal')

const byId = (id: string) => {
  // Throws with the id in the message, so a missing element is named where it is looked up. Tests
  // that expect an element to be absent call `getElementById` directly.
  const element = document.getElementById(id)
  if (!element) throw new Error(`No element #${id}`)
  return element
}
const backButton = () => byId('tarvo-edition-back-button')
const submitButton = () => byId('prices-tarvo-edition-submit-button')

/** Turns a conditions switch on and accepts the conditions in the modal it opens. */
function accept(switchId: string, modalId: string) {
  fireEvent.click(byId(switchId))
  // The checkbox is looked up inside this modal because the SOC and hazardous conditions use the
  // same checkbox id.
  const modal = document.querySelector(`[data-modal="${modalId}"]`)!
  fireEvent.click(modal.querySelector('[id="HAZ-conditions-agreement-checkbox"]')!)
  const buttons = [...modal.querySelectorAll('button')]

  // Confirm is pressed after the box is ticked, and is found by its English text.
  fireEvent.click(buttons.find((button) => button.textContent?.trim() === 'Confirm')!)
}

/** Changes the weight, turns SOC and hazardous on with their conditions, then submits. */
async function editAndSubmit() {
  fireEvent.change(byId('weight-input'), { target: { value: '20000' } })
  accept('shipper-owned-containers-switch-summary', 'tarvo-soc-agreement-modal-wrapper')
  accept('edit-search-modal-attribute-hazardous', 'tarvo-haz-agreement-modal-wrapper')
  // The async `act` with an awaited promise lets the first steps of the submission run inside
  // React's batch. Callers still wait for the final outcome with `waitFor`.
  await act(async () => {
    fireEvent.click(submitButton())
    await Promise.resolve()
  })
}

describe('submitting an edited instant-quote search', () => {
  // The three cases end without any offer or pair to show. They differ in how that comes about, by
  // empty answers or failures, and in what the page showed before.
  it.each([
    {
      name: 'an answer without offers, then no nearby pair',
      search: answer({ traceId: 'T2', quotationRequestOffers: [] }),
      pairs: answer({ distinctPorts: [] }),
      before: 'offers' as const,
    },
    {
      name: 'a failed search, then a failed nearby request',
      search: failure,
      pairs: failure,
      before: 'offers' as const,
    },
    {
      name: 'a failed search on a page that showed nearby pairs',
      search: failure,
      pairs: answer({ distinctPorts: [] }),
      before: 'nearby' as const,
    },
  ])('puts the search back after $name', async ({ search, pairs, before }) => {
    tarvo.mockResolvedValue(search)
    nearby.mockResolvedValue(pairs)
    const { store } = renderModal(before)
    const { values } = store.prices.tarvo.search
    const results = made(store.prices.tarvo.results)
    // Copied as plain values before submitting, because the results object changes during the
    // search. The pair count is 0 when the page held offers and 1 when it held nearby pairs.
    const shown = { error: results.error?.type, pairs: results.nearbyPorts.length }
    const stampedBefore = values.termConditions.acceptanceDate

    await editAndSubmit()
    // The toast marks the end of both requests, so the assertions below look at the settled state.
    // Comparing the whole list also rules out a second toast.
    await waitFor(() =>
      expect(store.toaster.toasts.map((toast) => toast.id)).toEqual([
        TARVO_EDITION_NO_RESULTS_TOAST,
      ]),
    )
    // One call each shows that the nearby ports are asked for once after the search fails or finds
    // nothing, and that putting the search back does not start another.
    expect(tarvo).toHaveBeenCalledTimes(1)
    expect(nearby).toHaveBeenCalledTimes(1)
    // The search sent was the edited one...
    expect(tarvo.mock.calls[0]![0]).toMatchObject({
      offerRequest: {
        hazardous: true,
        shipperOwnedContainer: true,
        equipmentRequests: [{ weightPerContainer: 20000 }],
      },
    })
    // ...and the search shown is the one before it, with its own conditions and outcome.
    expect(values.weight).toBe('12000')
    expect(values.equipment.soc).toBe(false)
    expect(values.termConditions.socAccepted).toBe(false)
    expect(values.termConditions.hazAccepted).toBe(false)
    // The acceptance stamp returns with the rest, so conditions accepted for the abandoned edit
    // leave no trace in the store.
    expect(values.termConditions.acceptanceDate).toBe(stampedBefore)
    expect(results.error?.type).toBe(shown.error)
    expect(results.nearbyPorts).toHaveLength(shown.pairs)
    expect(results.items.map((item) => item.offerId)).toEqual(before === 'offers' ? ['OLD'] : [])
    // The offers kept are not priced again, and the modal stays open for another try, with the
    // values the customer edited.
    expect(allocations).not.toHaveBeenCalled()
    expect(editionOpen()).toBe(true)
    // The modal still shows 20,000 kg while the store is back at 12000: the working values outlive
    // a failed submission.
    expect(byId('edit-search-modal-weight')).toHaveTextContent('20,000 kg')
  })

  it('keeps the edited search when nearby pairs are found, and closes', async () => {
    // The same empty search answer as in the first case above; the pair found is what makes the
    // edit stand.
    tarvo.mockResolvedValue(answer({ traceId: 'T2', quotationRequestOffers: [] }))
    nearby.mockResolvedValue(answer({ distinctPorts: [pair] }))
    const { store } = renderModal()
    await editAndSubmit()
    const results = made(store.prices.tarvo.results)
    await waitFor(() => expect(editionOpen()).toBe(false))
    expect(results.nearbyPorts).toHaveLength(1)
    const { values } = store.prices.tarvo.search
    expect(values.weight).toBe('20000')
    expect(values.equipment.soc).toBe(true)
    expect(values.termConditions.socAccepted).toBe(true)
    expect(values.termConditions.hazAccepted).toBe(true)
    // The outcome is still recorded as an error type, although the edit succeeded and no toast is
    // shown.
    expect(results.error?.type).toBe(TarvoErrorType.NEARBY_PORTS_AVAILABLE)
    expect(store.toaster.toasts).toHaveLength(0)
  })

  it('writes a cleared final place of delivery, and the offers found replace the old ones', async () => {
    tarvo.mockResolvedValue(
      answer({ traceId: 'T2', quotationRequestOffers: [tarvoOffer({ offerId: 'NEW' })] }),
    )
    const { store, handle } = renderModal()
    // Written while the modal is already open, so its working values do not have the place yet.
    // Presenting it again below copies the place in.
    act(() => {
      store.prices.tarvo.search.setFinalPlaceDelivery({
        code: 'CNSZV',
        city: 'SUZHOU',
        countryCode: 'CN',
        countryName: 'China',
        type: 'ramp',
      })
    })
    act(() => void handle.current?.present())
    expect(byId('fpd-search')).toHaveTextContent('Suzhou, China')
    // Clears the place in the working values; the submission then has to carry that absence into
    // the store.
    fireEvent.click(byId('fpd-search-clear'))
    await act(async () => {
      fireEvent.click(submitButton())
      await Promise.resolve()
    })
    const results = made(store.prices.tarvo.results)
    await waitFor(() => expect(editionOpen()).toBe(false))
    // An exact list, so OLD must be gone and not merely joined by NEW.
    expect(results.items.map((item) => item.offerId)).toEqual(['NEW'])
    expect(store.prices.tarvo.search.values.destination.inland.code).toBe(undefined)
    // Nearby ports are a fallback, not requested when the search itself finds offers.
    expect(nearby).not.toHaveBeenCalled()
  })
})

describe('the working values of the edit search', () => {
  it('are forgotten when the modal closes', () => {
    renderModal()
    fireEvent.change(byId('weight-input'), { target: { value: '20000' } })
    fireEvent.click(byId('20ST'))
    expect(byId('edit-search-modal-weight')).toHaveTextContent('20,000 kg')
    // Nothing was submitted, so the store still holds 12000 and 40HC, and the modal shows these
    // again once its working values are dropped.
    act(() => void fireEvent.click(backButton()))
    expect(byId('edit-search-modal-weight')).toHaveTextContent('12,000 kg')
    expect(byId('40HC')).toBeChecked()
  })

  // The first two entries are refused and leave the 12,000 kg from the setup in place. The third
  // is accepted after its decimals are cut, so 1500.7 becomes 1,500 and is not rounded up.
  it.each([
    ['a weight above the largest one', '100000000', '12,000 kg'],
    ['a negative weight', '-5', '12,000 kg'],
    ['a decimal weight, by its integer part', '1500.7', '1,500 kg'],
  ])('take %s by the wizard rules', (_case, typed, shown) => {
    renderModal()
    fireEvent.change(byId('weight-input'), { target: { value: typed } })
    expect(byId('edit-search-modal-weight')).toHaveTextContent(shown)
  })

  it('reload the commodities for a changed equipment only, preselecting freight of all kinds', async () => {
    commodities.mockResolvedValue(answer([commodityEntry(['FISH', 'WINE', 'TOYS'])]))
    renderModal()
    fireEvent.change(byId('weight-input'), { target: { value: '20000' } })
    fireEvent.click(byId('edit-search-modal-date'))
    // Checked before the equipment changes, to show that neither the new weight nor the press on
    // the date entry caused a request.
    expect(commodities).not.toHaveBeenCalled()
    fireEvent.click(byId('20ST'))
    await waitFor(() => expect(commodities).toHaveBeenCalledTimes(1))
    // `toEqual` on the whole argument fixes the request to the two port codes and the new
    // equipment; the weight is not part of it.
    expect(commodities.mock.calls[0]![0]).toEqual({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
      equipment: '20ST',
    })
    await waitFor(() =>
      expect(byId('edit-search-modal-commodity')).toHaveTextContent('Freight all kind'),
    )
    // With freight of all kinds preselected the customer has nothing left to choose, so the
    // warning must be absent.
    expect(document.getElementById('tarvo-edition-commodity-warning')).toBe(null)
  })

  it('ask for a commodity when the new lane excludes freight of all kinds', async () => {
    // The second argument excludes freight of all kinds, which leaves nothing to preselect
    // although two commodities are offered.
    commodities.mockResolvedValue(answer([commodityEntry(['FISH', 'WINE'], true)]))
    renderModal()
    fireEvent.click(byId('20ST'))
    await waitFor(() => expect(byId('tarvo-edition-commodity-warning')).toBeInTheDocument())
    // Submission is blocked along with the warning, and both are lifted by the same choice below.
    expect(submitButton()).toBeDisabled()
    // The commodity sub-modal lists the lane's options; choosing one lifts the warning.
    fireEvent.click(byId('WINE'))
    expect(byId('edit-search-modal-commodity')).toHaveTextContent('Name of WINE')
    expect(document.getElementById('tarvo-edition-commodity-warning')).toBe(null)
    expect(submitButton()).toBeEnabled()
  })

  it('cannot be submitted once the new lane has no commodity', async () => {
    // A failed request leaves the lane without commodities, so there is nothing the customer could
    // pick to go on.
    commodities.mockResolvedValue(failure)
    renderModal()
    fireEvent.click(byId('20ST'))
    // This id has the plural "commodities" and stands for a lane with none; the singular one in
    // the test above asks for a choice.
    await waitFor(() => expect(byId('tarvo-edition-commodities-warning')).toBeInTheDocument())
    expect(submitButton()).toBeDisabled()
    // The press on the disabled button confirms that no search is sent, beyond the look of the
    // button.
    fireEvent.click(submitButton())
    expect(tarvo).not.toHaveBeenCalled()
  })
})
