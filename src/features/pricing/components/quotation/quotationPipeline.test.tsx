/*
 * Tests the quotation request in two layers. The first group builds bodies straight from a store;
 * the second renders the real pipeline, gate and sheets around one button and follows a tap
 * through its dialogs to the creation call. The three services are mocks, so each test decides
 * what the services, points and creation answers are. Modals are drawn in place, which lets a test
 * read whether one is presented from the page itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTarvoQuellarBurnablePoints, getVas } from '../../../../api/services/pricing'
import { createQuotationOffer } from '../../../../api/services/quotations'
import { Language } from '../../../../core/i18n/Language'
import { initI18n } from '../../../../core/i18n/i18n'
import type { StoreWithBranches } from '../../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { useQuotationPipeline } from '../../hooks/useQuotationPipeline'
import { quotationOfferBodyOf } from './quotationOfferBody'
import { QuotationGateContext, useQuotationGate } from './QuotationGateContext'
import { TarvoQuotationSheets, useQuotationSheets } from './TarvoQuotationSheets'
import { answer, failure, storeWithOffer } from './testing/quotationStore'
import { isOpen, modalOf } from './testing/InPlaceModal'

// Vitest lifts vi.mock above the imports, so the factory loads the replacement with its own
// import; a name imported at the top of the file would not be ready yet.
vi.mock('../../../../ui/components/Modal', async () => ({
  Modal: (await import('./testing/InPlaceModal')).InPlaceModal,
}))
// The other exports of the module stay real; just the two calls a run makes here are replaced.
vi.mock('../../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getVas: vi.fn(),
  getTarvoQuellarBurnablePoints: vi.fn(),
}))
vi.mock('../../../../api/services/quotations', async (original) => ({
  ...(await original<object>()),
  createQuotationOffer: vi.fn(),
}))
const services = vi.mocked(getVas)
const burnable = vi.mocked(getTarvoQuellarBurnablePoints)
const creation = vi.mocked(createQuotationOffer)

beforeAll(() => initI18n('en'))
// The reset drops both recorded calls and set answers. Without it sentBody, which reads the first
// recorded call, could return the body of an earlier test. Creation then succeeds by default,
// while services and points answer undefined until a test sets them.
beforeEach(() => {
  services.mockReset()
  burnable.mockReset()
  creation.mockReset()
  creation.mockResolvedValue(answer({ quotationReference: 'QSPOT-1' }))
})

/**
 * A service product with one charge per code, so the codes alone tell the charges apart in the
 * assertions.
 */
const product = (name: string, codes: string[]) => ({
  productName: name,
  productShortDescription: `${name} in short`,
  currency: 'USD',
  chargeDetails: codes.map((code) => ({
    chargeName: `Option ${code}`,
    chargeCode: code,
    rateFrom: 20,
    levelOfCharge: 'per container',
    calculationType: 'FIX',
    currency: 'USD',
    cargoLines: [],
  })),
})

/**
 * Gives the search the two ports and the date. Without a port of loading the run skips the
 * services request, so tests about services start from here.
 */
function withLane(store: StoreWithBranches) {
  const { values } = store.prices.tarvo.search
  applySnapshot(values.origin, { port: { code: 'FRLEH' } })
  applySnapshot(values.destination, { port: { code: 'CNSHA' } })
  store.prices.tarvo.search.setDate(new Date('2025-06-01T00:00:00Z'))
  return store
}

/**
 * The gate comes from the sheets and reaches the button through the context. The button has to be
 * a component of its own, because a hook called in Harness itself would read the context above the
 * provider.
 */
const Harness = observer(function Harness() {
  const pipeline = useQuotationPipeline()
  const sheets = useQuotationSheets()
  return (
    <QuotationGateContext.Provider value={sheets.gate}>
      <Footer start={pipeline.start} waiting={pipeline.waiting} />
      <TarvoQuotationSheets pipeline={pipeline} sheets={sheets} />
    </QuotationGateContext.Provider>
  )
})

/**
 * A tap goes to the gate first, and the run starts when the gate lets it through. The disabled
 * state mirrors the pipeline's waiting flag, so the tests read the end of a run from the button.
 */
function Footer({ start, waiting }: { start: () => Promise<void>; waiting: boolean }) {
  const gate = useQuotationGate()
  return (
    <button type="button" disabled={waiting} onClick={() => gate.passGate(() => void start())}>
      get quotation
    </button>
  )
}

const button = () => screen.getByRole('button', { name: 'get quotation' })

/**
 * beforeTap runs between the first render and the tap. A test can therefore let the page load one
 * points answer and give the run's own check a different one.
 */
function run(store: StoreWithBranches, beforeTap?: () => void) {
  renderWithStore(<Harness />, { store })
  beforeTap?.()
  fireEvent.click(button())
}

// What the footers load when they show: the points the offer already holds.
const unchangedPoints = answer({ burnablePoints: 1200, allowedToBurn: true })

/**
 * The argument of the first creation call; wait for that call before reading it, since without one
 * the index fails.
 */
const sentBody = () => creation.mock.calls[0]![0]

describe('the quotation body', () => {
  // Selects the second of two options, so a body that flagged the first or all of them would be
  // noticed.
  const chosenService = (store: StoreWithBranches) => {
    store.prices.tarvo.results.vas.setProducts([product('Insurance', ['I1', 'I2'])])
    store.prices.tarvo.results.vas.products[0]!.setSelectedOption('I2')
  }
  it.each([
    [
      'a valid voucher goes by its code',
      (store: StoreWithBranches) =>
        store.prices.tarvo.offerDetails!.advantages.setVoucher('WELCOME50', {
          voucherValidity: true,
        }),
      { voucherCode: 'WELCOME50', burnPoints: false },
    ],
    [
      'a refused voucher is left out',
      (store: StoreWithBranches) =>
        store.prices.tarvo.offerDetails!.advantages.setVoucher('OLDCODE10', {
          voucherValidity: false,
        }),
      { voucherCode: undefined },
    ],
    [
      'points to spend',
      (store: StoreWithBranches) => store.prices.tarvo.offerDetails!.advantages.setBurnPoints(true),
      { burnPoints: true, voucherCode: undefined },
    ],
    [
      'Portuguese',
      (store: StoreWithBranches) => store.app.changeLng(Language.PT, false),
      { language: 'pt-BR' },
    ],
    [
      'Chinese',
      (store: StoreWithBranches) => store.app.changeLng(Language.CN, false),
      { language: 'zh-CN' },
    ],
    [
      'import charges off',
      (store: StoreWithBranches) =>
        store.prices.tarvo.offerDetails!.surcharge!.collectCharges.setSelected(false),
      {
        rateStructure: {
          oceanFreightChecked: true,
          freightSurchargeChecked: true,
          importSurchargeChecked: false,
          exportSurchargeChecked: true,
        },
      },
    ],
    ['no services', () => undefined, { vasChargeDetails: [] }],
  ])('%s', (_case, prepare, expected) => {
    // Each row changes one thing on a fresh store and lists the fields that this should affect;
    // the checks after it hold for every row.
    const store = storeWithOffer()
    prepare(store)
    const body = quotationOfferBodyOf(store, store.prices, store.prices.tarvo.offerDetails!, '0001')
    expect(body.creationRequestorDetail).toEqual({
      source: 'Mobile',
      sourceShippingCompany: '0001',
      kzrId: 'KZR42',
    })
    expect(body.creationRequest).toMatchObject({
      documentRequired: true,
      emailDocumentRequired: true,
    })
    // An expected undefined means that the key must be absent, which a plain comparison of values
    // would not tell from a key set to undefined.
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(body.creationRequest).not.toHaveProperty(field)
      else expect(body.creationRequest).toHaveProperty([field], value)
    }
  })

  it('flags the chosen charge among every charge of the services answer', () => {
    const store = storeWithOffer()
    chosenService(store)
    const { vasChargeDetails } = quotationOfferBodyOf(
      store,
      store.prices,
      store.prices.tarvo.offerDetails!,
      '0001',
    ).creationRequest
    // Charges that were not chosen are sent as well, told apart by their flag: I1 goes with false
    // and I2 with true.
    expect(vasChargeDetails.map((detail) => [detail.chargeCode, detail.hasChargeSelected])).toEqual(
      [
        ['I1', false],
        ['I2', true],
      ],
    )
  })

  it('carries the FMC consent with its date and the customer who gave it', () => {
    const store = storeWithOffer()
    store.prices.tarvo.search.values.termConditions.fmc(true)
    const body = quotationOfferBodyOf(store, store.prices, store.prices.tarvo.offerDetails!, '0001')
    // The date is matched by its shape, not its value. KZR42 is the signed-in customer's id,
    // passed on by quotationOfferBodyOf.
    expect(body.creationRequest.termConditionAcceptance).toMatchObject({
      fmcTermConditionsAccepted: true,
      socTermConditionsAccepted: false,
      acceptedBy: 'KZR42',
      acceptanceDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) as unknown,
    })
  })
})

describe('a quotation run', () => {
  it('asks before going on with fewer containers left than searched, and stops on back', async () => {
    const store = withLane(storeWithOffer())
    // Five containers are searched and the allocation set next leaves three, which is what makes
    // the run stop to ask.
    store.prices.tarvo.search.setContainersCount(5)
    store.prices.tarvo.offerDetails!.setAllocationAndSurcharge({
      payload: {
        allocations: [{ soldOut: false, numberOfContainersAvailable: 3 }],
        cargoSurcharges: [
          { equipmentSizeType: '40HC', totalCharge: { rate: 900, currency: { code: 'USD' } } },
        ],
      },
      equipmentType: '40HC',
    })
    run(store)
    await waitFor(() => expect(isOpen('tarvo-allocation-disclaimer-modal')).toBe(true))
    expect(modalOf('tarvo-allocation-disclaimer-modal').textContent).toContain(
      'You have requested 5 containers but only 3 are remaining',
    )
    // The run is still pending while the question is open, so a second tap cannot start another
    // one.
    expect(button()).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'Back to results' }))
    await waitFor(() => expect(button()).toBeEnabled())
    // Going back ends the whole run before its first request, not just the dialog.
    expect(services).not.toHaveBeenCalled()
    expect(creation).not.toHaveBeenCalled()
  })

  it('creates the quotation at once without a port of loading, and without services', async () => {
    const store = storeWithOffer()
    run(store)
    await waitFor(() => expect(creation).toHaveBeenCalledTimes(1))
    expect(services).not.toHaveBeenCalled()
    // The offer's id travels beside the creation request, not inside it.
    expect(sentBody()).toMatchObject({
      offerId: 'OFFER-1',
      creationRequest: { vasChargeDetails: [] },
    })
    await waitFor(() => expect(button()).toBeEnabled())
  })

  it('sends no services of an earlier run when the route has none now', async () => {
    const store = withLane(storeWithOffer())
    // Leaves a chosen charge in the store, as an earlier run would. The empty answer has to
    // replace it, or I1 would be sent for a route that no longer offers it.
    store.prices.tarvo.results.vas.setProducts([product('Insurance', ['I1'])])
    store.prices.tarvo.results.vas.products[0]!.setSelectedOption('I1')
    services.mockResolvedValue(answer([]))
    run(store)
    await waitFor(() => expect(creation).toHaveBeenCalledTimes(1))
    expect(services.mock.calls[0]![0]).toMatchObject({
      portLoading: 'FRLEH',
      portDischarge: 'CNSHA',
    })
    expect(sentBody()).toMatchObject({ creationRequest: { vasChargeDetails: [] } })
  })

  it('opens the services sheet when the route has services, and creates once the customer goes on', async () => {
    const store = withLane(storeWithOffer())
    services.mockResolvedValue(answer([product('Insurance', ['I1'])]))
    run(store)
    await waitFor(() => expect(isOpen('tarvo-vas-modal')).toBe(true))
    expect(creation).not.toHaveBeenCalled()
    // The in-place modal draws its children even while closed, so buttons of several sheets are in
    // the page at once. The search is limited to one modal to hit the right Continue.
    fireEvent.click(within(modalOf('tarvo-vas-modal')).getByRole('button', { name: 'Continue' }))
    await waitFor(() => expect(isOpen('tarvo-confirmation-sheet-modal')).toBe(true))
    expect(isOpen('tarvo-vas-modal')).toBe(false)
    expect(screen.getByTestId('tarvo-confirmation-reference').textContent).toBe('QSPOT-1')
    await waitFor(() => expect(button()).toBeEnabled())
  })

  it.each([
    ['a failure status', failure()],
    ['an answer without a reference', answer({})],
    ['no answer', undefined],
  ])('opens the failure dialog on %s, and the button works again', async (_case, result) => {
    // Applies to the first call only; the second tap gets the successful answer set before each
    // test.
    creation.mockResolvedValueOnce(result)
    const store = storeWithOffer()
    run(store)
    await waitFor(() => expect(isOpen('tarvo-offer-creation-dialog')).toBe(true))
    // Asks for some text rather than a certain wording, as the three failures may be worded
    // differently.
    expect(modalOf('tarvo-offer-creation-dialog').textContent).toMatch(/\w/)
    await waitFor(() => expect(button()).toBeEnabled())
    fireEvent.click(button())
    await waitFor(() => expect(creation).toHaveBeenCalledTimes(2))
  })

  it('asks once when the points to spend changed: OK sends without checking again', async () => {
    const store = storeWithOffer()
    store.prices.tarvo.offerDetails!.advantages.setBurnPoints(true)
    burnable.mockResolvedValue(unchangedPoints)
    // The page loads 1200 points, the number the offer holds; the check made by the tap then finds
    // 900, and this difference opens the dialog.
    run(store, () =>
      burnable.mockResolvedValue(answer({ burnablePoints: 900, allowedToBurn: true })),
    )
    await waitFor(() => expect(isOpen('quellar-confirmation-modal')).toBe(true))
    expect(modalOf('quellar-confirmation-modal').textContent).toContain('900')
    // The footers load points too, so the number of calls is taken once the dialog is open. It
    // must stay the same after OK, which shows that the confirmed run does not check again.
    const checks = burnable.mock.calls.length
    expect(creation).not.toHaveBeenCalled()
    expect(button()).toBeDisabled()
    fireEvent.click(
      within(modalOf('quellar-confirmation-modal')).getByRole('button', { name: 'Ok' }),
    )
    await waitFor(() => expect(creation).toHaveBeenCalledTimes(1))
    expect(burnable).toHaveBeenCalledTimes(checks)
    expect(sentBody()).toMatchObject({ creationRequest: { burnPoints: true } })
  })

  it('turns spending off and sends nothing when the changed points are declined', async () => {
    const store = storeWithOffer()
    const { advantages } = store.prices.tarvo.offerDetails!
    advantages.setBurnPoints(true)
    burnable.mockResolvedValue(unchangedPoints)
    // With zero points left the dialog must not quote a number, hence the check for no digit
    // below.
    run(store, () => burnable.mockResolvedValue(answer({ burnablePoints: 0, allowedToBurn: true })))
    await waitFor(() => expect(isOpen('quellar-confirmation-modal')).toBe(true))
    expect(modalOf('quellar-confirmation-modal').textContent).not.toMatch(/\d/)
    fireEvent.click(
      within(modalOf('quellar-confirmation-modal')).getByRole('button', { name: 'Cancel' }),
    )
    await waitFor(() => expect(button()).toBeEnabled())
    // Declining changes the offer itself, so a later run would go out without points.
    expect(advantages.burnPoints).toBe(false)
    expect(creation).not.toHaveBeenCalled()
  })

  it('goes on when the points check fails', async () => {
    const store = storeWithOffer()
    store.prices.tarvo.offerDetails!.advantages.setBurnPoints(true)
    // A failed check does not count as a change: no dialog opens and the quotation is still
    // created.
    burnable.mockResolvedValue(failure())
    run(store)
    await waitFor(() => expect(creation).toHaveBeenCalledTimes(1))
    expect(isOpen('quellar-confirmation-modal')).toBe(false)
  })

  it('runs the FMC identity and consent first on an FMC trade, and sends the consent', async () => {
    const store = storeWithOffer({ isFmc: true })
    // applySnapshot replaces the whole user, so the current snapshot is spread in to keep the
    // signed-in values. The job title is one of the fields the FMC identity needs.
    applySnapshot(store.user, { ...getSnapshot(store.user), jobTitle: 'Buyer' })
    run(store)
    // Read without waiting: the gate opens the identity sheet within the tap itself, before the
    // pipeline starts.
    expect(isOpen('tarvo-fmc-user-identity-modal')).toBe(true)
    fireEvent.click(screen.getByRole('button', { name: 'Get a quotation' }))
    expect(isOpen('tarvo-fmc-consent-modal')).toBe(true)
    // The consent has to be ticked before Confirm; the box is found by its element id.
    fireEvent.click(document.getElementById('SOC-conditions-agreement-checkbox')!)
    fireEvent.click(
      within(modalOf('tarvo-fmc-consent-modal')).getByRole('button', { name: 'Confirm' }),
    )
    await waitFor(() => expect(creation).toHaveBeenCalledTimes(1))
    expect(sentBody()).toMatchObject({
      creationRequest: { termConditionAcceptance: { fmcTermConditionsAccepted: true } },
    })
  })

  it('records nothing and starts nothing when the FMC consent is cancelled', async () => {
    const store = storeWithOffer({ isFmc: true })
    applySnapshot(store.user, { ...getSnapshot(store.user), jobTitle: 'Buyer' })
    run(store)
    fireEvent.click(screen.getByRole('button', { name: 'Get a quotation' }))
    fireEvent.click(
      within(modalOf('tarvo-fmc-consent-modal')).getByRole('button', { name: 'Cancel' }),
    )
    // Lets pending promise callbacks run first, so a creation call queued by a wrongly started run
    // has a chance to show up before the checks that nothing happened.
    await act(async () => Promise.resolve())
    expect(store.prices.tarvo.search.values.termConditions.fmcAccepted).toBe(false)
    expect(creation).not.toHaveBeenCalled()
    expect(button()).toBeEnabled()
  })
})
