/*
 * Tests the services sheet together with its nested sheets and footer against a real store, then
 * the sum function on its own. The sheet tests start from an offer of 1000 USD with two services,
 * act through the rendered controls or the store, and check both the displayed total and the
 * selection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { createRef } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../../../core/i18n/i18n'
import type { ModalHandle } from '../../../../../ui/components/Modal'
import { renderWithStore } from '../../../../../ui/testing/renderWithStore'
import { modalOf } from '../testing/InPlaceModal'
import { storeWithOffer } from '../testing/quotationStore'
import { servicesTotals } from './servicesTotals'
import { VasSheet } from './VasSheet'

// Vitest hoists these mocks above the imports, so the sheets imported above already receive the
// in-place modal.
vi.mock('../../../../../ui/components/Modal', async () => ({
  Modal: (await import('../testing/InPlaceModal')).InPlaceModal,
}))
// Only the points request is replaced, with one that resolves to nothing; the rest of the module
// stays real.
vi.mock('../../../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getTarvoQuellarBurnablePoints: vi.fn(() => Promise.resolve(undefined)),
}))

// The queries below look for English labels, so the translations have to be loaded first.
beforeAll(() => initI18n('en'))

/**
 * Builds a fixed-price charge by default. The extra fields are spread last, so they can override
 * the defaults, as the percentage option does with its calculation type.
 */
const detail = (code: string, rate: number, extra: Record<string, unknown> = {}) => ({
  chargeName: `Option ${code}`,
  chargeCode: code,
  rateFrom: rate,
  levelOfCharge: 'per container',
  calculationType: 'FIX',
  currency: 'USD',
  cargoLines: [],
  ...extra,
})

/**
 * Cleaning has two fixed options of 40 and 60 USD; Protection has a single option priced at a rate
 * of 0.01 with a minimum of 50.
 */
function renderServices() {
  const store = storeWithOffer({ total: 1000 })
  store.prices.tarvo.results.vas.setProducts([
    {
      productName: 'Cleaning',
      productShortDescription: 'A clean container',
      currency: 'USD',
      chargeDetails: [detail('CL1', 40), detail('CL2', 60)],
    },
    {
      productName: 'Protection',
      productShortDescription: 'Cover the cargo value',
      currency: 'USD',
      chargeDetails: [
        detail('CVP', 0.01, {
          calculationType: 'PRC',
          minimumChargeableAmount: '50',
          maximumChargeableAmount: '0',
        }),
      ],
    },
  ])
  const ref = createRef<ModalHandle>()
  const createQuotation = vi.fn(() => Promise.resolve())
  renderWithStore(
    <VasSheet
      ref={ref}
      offerDetails={store.prices.tarvo.offerDetails!}
      createQuotation={createQuotation}
      onDismiss={() => undefined}
    />,
    { store },
  )
  return { store, createQuotation }
}

/**
 * The first match is enough, as the test id may occur more than once in the sheet.
 */
const total = () => within(modalOf('tarvo-vas-modal')).getAllByTestId('total-price')[0]!.textContent

describe('the services sheet', () => {
  it('adds an option to the total, and deleting it takes it out again', async () => {
    const { store } = renderServices()
    expect(total()).toMatch(/^1000 USD/)
    const cleaning = store.prices.tarvo.results.vas.getProduct('Cleaning')!
    // The store is changed directly here, so act is needed to let the observers render again
    // before the checks.
    act(() => cleaning.setSelectedOption('CL2'))
    expect(screen.getByTestId('vas-product-chosen').textContent).toContain('+ 60 USD')
    expect(total()).toMatch(/^1060 USD/)
    fireEvent.click(screen.getByRole('button', { name: 'Delete Cleaning' }))
    expect(screen.queryByTestId('vas-product-chosen')).toBeNull()
    expect(total()).toMatch(/^1000 USD/)
    // Gives promise callbacks that are still queued a turn inside act, so their state updates do
    // not land after the test.
    await act(async () => Promise.resolve())
  })

  it('chooses a tailor-made option only through a confirmed amount', async () => {
    const { store } = renderServices()
    const options = modalOf('tarvo-vas-options-modal')
    fireEvent.click(screen.getByRole('button', { name: 'Add to quotation Protection' }))
    // This query accepts exactly one radio, which holds because Protection has one option.
    const radio = within(options).getByRole('radio')
    fireEvent.click(radio)
    // The click opened the amount sheet but chose nothing yet.
    expect(radio).not.toBeChecked()
    const tailorMade = modalOf('tarvo-tailor-made-offer-modal')
    const confirm = within(tailorMade).getByRole('button', { name: 'Confirm' })
    expect(confirm).toBeDisabled()
    fireEvent.change(document.getElementById('tailor-made-offer-input')!, {
      target: { value: '20000' },
    })
    // 20000 at a rate of 0.01 gives 200, which lies above the minimum of 50; the maximum of 0 does
    // not cap it.
    expect(within(tailorMade).getByTestId('tailor-made-offer-estimate').textContent).toContain(
      '+ 200 USD',
    )
    fireEvent.click(confirm)
    // Confirming only set the draft; this click stores the selection and brings the total to 1000
    // + 200.
    fireEvent.click(document.getElementById('prices-tarvo-vas-add-button')!)
    const protection = store.prices.tarvo.results.vas.getProduct('Protection')!
    expect(protection.selectedOptionCode).toBe('CVP')
    expect(total()).toMatch(/^1200 USD/)
    await act(async () => Promise.resolve())
  })
})

describe('the services total', () => {
  // In floating point 10.1 + 0.2 falls just short of 10.3, so the exact match depends on the
  // rounding to cents. The service without a price counts as zero, and the 30 EUR gets an entry of
  // its own.
  it('adds only the prices in the offer currency and keeps the others apart', () => {
    expect(
      servicesTotals(
        [
          { currency: 'USD', price: 10.1 },
          { currency: 'USD', price: 0.2 },
          { currency: 'EUR', price: 30 },
          { currency: 'USD' },
        ],
        'USD',
      ),
    ).toEqual({ sameCurrency: 10.3, others: [{ currency: 'EUR', total: 30 }] })
  })
})
