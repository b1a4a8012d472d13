/*
 * Runs the search wizard against a real store with the pricing requests and the navigation mocked.
 * Each test renders the wizard, prepares the store, jumps to the step it needs and then presses
 * real buttons or changes the store. The checks cover which steps and fields show, how the
 * shipper-owned and hazardous conditions follow the choices, and what the final search requests,
 * stores and opens.
 */
import { answer, failure as failedAnswer } from '../../../api/http/testSupport'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { createRef } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCommodities, getTarvo, getTarvoNearbyPorts } from '../../../api/services/pricing'
import { initI18n } from '../../../core/i18n/i18n'
import type { StoreWithBranches } from '../../../stores/testing/storeWithBranches'
import { made } from '../../../stores/prices/testing/made'
import { TarvoStepLabel } from '../../../stores/prices/tarvo/TarvoStepLabel'
import { tarvoOffer } from '../../../stores/prices/tarvo/tarvoFixtures'
import type { ModalHandle } from '../../../ui/components/Modal'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { TarvoSearchModal } from './TarvoSearchModal'

/**
 * Vitest lifts vi.mock calls above the imports, so the spy their factory uses has to be hoisted
 * too.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn() }))

vi.mock('../../../ui/components/Modal', async () => ({
  Modal: (await import('./quotation/testing/InPlaceModal')).InPlaceModal,
}))
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))
// The other exports of the module stay real. The place lookup answers undefined, so the place
// steps have a promise to wait on without a request going out.
vi.mock('../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getCommodities: vi.fn(),
  getTarvo: vi.fn(),
  getTarvoNearbyPorts: vi.fn(),
  getNearByPlace: vi.fn(() => Promise.resolve(undefined)),
}))
const tarvo = vi.mocked(getTarvo)
const nearby = vi.mocked(getTarvoNearbyPorts)

const failure = failedAnswer(500, {})

beforeAll(() => initI18n('en'))
// The mocks are shared by the whole file, so their answers and call counts are cleared; otherwise
// a count such as "called once" would include earlier tests.
beforeEach(() => {
  vi.mocked(getCommodities).mockReset()
  tarvo.mockReset()
  nearby.mockReset()
  navigation.go.mockReset()
})

const partners = [
  { code: 'P1', shortName: 'NORD' },
  { code: 'P2', shortName: 'SEINE' },
]

/**
 * The store exists only once the wizard is rendered, so it is prepared afterwards, inside act,
 * which applies the resulting redraws before the test goes on.
 */
function renderWizard(prepare: (store: StoreWithBranches) => void) {
  const handle = createRef<ModalHandle>()
  const view = renderWithStore(<TarvoSearchModal ref={handle} />)
  act(() => prepare(view.store))
  return { ...view, handle }
}

/**
 * The index is looked up by label because it moves with the partners step: the date is at index 7
 * with that step and at 6 without it.
 */
function onStep(store: StoreWithBranches, label: TarvoStepLabel) {
  const { search } = store.prices.tarvo
  search.setStep(search.stepIndexOf(label))
}

/**
 * One payload entry with a single commodity. Freight of all kinds is not excluded, so it stays an
 * option beside the one given here.
 */
const commodity = (code: string, hazardous: boolean) => ({
  shippingCompany: '0001',
  commodityDetails: [{ code, pricingGroup: 1, hazardous, en: `Name of ${code}` }],
  freightOfAllKindExcluded: false,
  freightOfAllKindHazardousAllowed: false,
})

describe('the instant-quote wizard', () => {
  it('leaves out the partners step for a customer with one partner', () => {
    renderWizard((store) => store.prices.tarvo.reset([partners[0]!]))
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Origin',
      'Destination',
      'Type',
      'Weight',
      'Containers',
      'Commodity',
      'Date',
    ])
  })

  it('keeps the shipper-owned flag off when its conditions are cancelled', () => {
    // Two partners keep the partners step; the wizard is then put on the equipment step, whose
    // footer holds the switch.
    const { store } = renderWizard((tree) => {
      tree.prices.tarvo.reset(partners)
      onStep(tree, TarvoStepLabel.TYPE)
    })
    const soc = document.getElementById('shipper-owned-containers-switch')!
    fireEvent.click(soc)
    // Both conditions modals are drawn in place, the shipper-owned one first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0]!)
    // The equipment flag and the accepted conditions are separate values, and a cancel has to
    // leave both off.
    expect(store.prices.tarvo.search.values.equipment.soc).toBe(false)
    expect(made(store.prices.tarvo.search.values.termConditions).socAccepted).toBe(false)
  })

  // Freight of all kinds is an option besides the entries, so 0, 1 and 2 entries make 1, 2 and 3
  // options. The last two columns tell whether the warning and the search field are expected.
  it.each([
    ['freight of all kinds alone: the warning, no search field', [], true, false],
    ['two options: neither', [commodity('A', false)], false, false],
    [
      'more than two: the search field, no warning',
      [commodity('A', false), commodity('B', false)],
      false,
      true,
    ],
  ])('shows the commodities: %s', (_case, entries, warning, field) => {
    renderWizard((store) => {
      store.prices.tarvo.reset(partners)
      made(store.prices.tarvo.commodities).setFromPayload(entries)
      onStep(store, TarvoStepLabel.COMMODITY)
    })
    expect(!!document.getElementById('tarvo-commodities-warning')).toBe(warning)
    expect(!!document.getElementById('commodity')).toBe(field)
    // Freight of all kinds comes first.
    const list = screen.getByRole('radiogroup', { name: 'Commodity' })
    expect(within(list).getAllByRole('radio')[0]).toHaveAttribute('id', 'FAK')
  })

  it('turns the hazardous conditions off and the switch inert for a cargo that is not hazardous', () => {
    const { store, handle } = renderWizard((tree) => {
      tree.prices.tarvo.reset(partners)
      const tarvoBranch = tree.prices.tarvo
      made(tarvoBranch.commodities).setFromPayload([commodity('A', true)])
      // Index 0 is freight of all kinds, so index 1 is the hazardous commodity "A".
      tarvoBranch.search.setCommodity(made(tarvoBranch.commodities).options[1])
      made(tarvoBranch.search.values.termConditions).haz(true)
      onStep(tree, TarvoStepLabel.COMMODITY)
    })
    const values = store.prices.tarvo.search.values
    const commodities = made(store.prices.tarvo.commodities)
    expect(document.getElementById('hazardous-merchandise-switch')).toBeEnabled()
    // Closed, the wizard leaves the conditions to the edit search, which writes its cargo.
    act(() => store.prices.tarvo.search.setCommodity(commodities.options[0]))
    // The cargo is no longer hazardous, yet the conditions stay accepted, because the effect that
    // drops them acts only while the wizard is open.
    expect(made(values.termConditions).hazAccepted).toBe(true)
    // The hazardous cargo is put back before opening; otherwise the opening itself would drop the
    // conditions and the change made afterwards would prove nothing.
    act(() => store.prices.tarvo.search.setCommodity(commodities.options[1]))
    act(() => void handle.current?.present())
    act(() => store.prices.tarvo.search.setCommodity(commodities.options[0]))
    expect(made(values.termConditions).hazAccepted).toBe(false)
    expect(document.getElementById('hazardous-merchandise-switch')).toBeDisabled()
  })

  it('asks for nearby ports after a failed search, then opens the results', async () => {
    // The search answers with status 500, and the nearby ports request succeeds with an empty
    // list.
    tarvo.mockResolvedValue(failure)
    nearby.mockResolvedValue(answer({ distinctPorts: [] }))
    const { store } = renderWizard((tree) => {
      tree.prices.tarvo.reset(partners)
      tree.prices.tarvo.search.setPortOfLoading({
        code: 'FRLEH',
        city: 'LE HAVRE',
        countryCode: 'FR',
        countryName: 'France',
      })
      tree.prices.tarvo.search.setWeight('1000')
      onStep(tree, TarvoStepLabel.DATE)
    })
    // The handler waits for several promises, so the click and a first turn of them run inside act
    // to let the state changes settle.
    await act(async () => {
      fireEvent.click(document.getElementById('prices-tarvo-search-action-button')!)
      await Promise.resolve()
    })
    // Navigation is the last thing the submit does after its requests, so waiting for it means the
    // request counts below are final.
    await vi.waitFor(() => expect(navigation.go).toHaveBeenCalled())
    expect(nearby).toHaveBeenCalledTimes(1)
    // The error left by the failed search has been replaced by the one that the nearby ports
    // request sets.
    expect(made(store.prices.tarvo.results).error?.type).toBe('NEARBY_PORTS_AVAILABLE')
  })

  it('shows no offer of an earlier lane under a search that found none', async () => {
    // The request succeeds but brings no offers, which must lead to the nearby ports just as a
    // failure does.
    tarvo.mockResolvedValue(answer({ traceId: 'T2', quotationRequestOffers: [] }))
    nearby.mockResolvedValue(answer({ distinctPorts: [] }))
    const { store } = renderWizard((tree) => {
      // A schedule's prefill keeps the results of the search before.
      made(tree.prices.tarvo.results).setFromPayload({
        traceId: 'T1',
        quotationRequestOffers: [tarvoOffer({ offerId: 'OF-OLD' })],
      })
      // Only the partners are set up here, so the old offer put in above is still there when the
      // search starts.
      tree.prices.tarvo.search.initPartners(partners)
      onStep(tree, TarvoStepLabel.DATE)
    })
    fireEvent.click(document.getElementById('prices-tarvo-search-action-button')!)
    await vi.waitFor(() => expect(navigation.go).toHaveBeenCalled())
    const results = made(store.prices.tarvo.results)
    expect(results.items).toHaveLength(0)
    expect(nearby).toHaveBeenCalledTimes(1)
    // Nothing found: no last search.
    expect(store.prices.tarvo.lastSearches.search.items).toHaveLength(0)
  })

  it('opens the results without nearby ports when the lane is closed under FMC rules', async () => {
    // The answer arrives normally but flags the lane as excluded, which the submit treats apart
    // from other errors.
    tarvo.mockResolvedValue(answer({ hasFmcExcluded: true }))
    renderWizard((tree) => {
      tree.prices.tarvo.reset(partners)
      onStep(tree, TarvoStepLabel.DATE)
    })
    fireEvent.click(document.getElementById('prices-tarvo-search-action-button')!)
    await vi.waitFor(() => expect(navigation.go).toHaveBeenCalled())
    expect(nearby).not.toHaveBeenCalled()
  })
})
