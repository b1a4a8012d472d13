/*
 * Renders the quotation details page on a store with real branches and checks what the user sees
 * and what leaves the page through sharing and the in-app browser. The setup helper fills the
 * search, feeds the results one match and opens it; a test overrides only the payload fields it is
 * about. Tests then click, or change the store directly, and expect the page and the store to
 * agree. Sharing is mocked for the whole file, while the browser is spied on only in the test that
 * books.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { inAppBrowser } from '../../../api/native/inAppBrowser'
import { shareText } from '../../../api/native/share'
import type * as ShareModule from '../../../api/native/share'
import { initI18n } from '../../../core/i18n/i18n'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import type { MyQuotationsMatchPayload } from '../../../stores/prices/myQuotations/quotationBuilders'
import { made } from '../../../stores/prices/testing/made'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import MyQuotationDetailsPage from './MyQuotationDetailsPage'

// Vitest hoists this call above the imports, so the page receives the same wrapped shareText as
// the tests. The other exports of the module stay real.
vi.mock('../../../api/native/share', async (importOriginal) => {
  const actual = await importOriginal<typeof ShareModule>()
  return { ...actual, shareText: vi.fn(actual.shareText) }
})
const share = vi.mocked(shareText)

beforeAll(() => initI18n('en'))
// The default answer has to be set after the reset, which would wipe it. Resetting also clears the
// recorded calls, on which the share test's "called once" depends.
beforeEach(() => {
  share.mockReset()
  share.mockResolvedValue(undefined)
})
// Puts back the spies on the browser and on console.warn, so that they do not reach into later
// tests.
afterEach(() => {
  vi.restoreAllMocks()
})

/** A store whose my-quotations search found `match` and made it the open quotation. */
function storeWithOpenQuotation(match: Partial<MyQuotationsMatchPayload> = {}) {
  // The cities are in capitals on purpose: the shared text keeps "LE HAVRE", while the free-time
  // section shows "Le Havre, FR".
  const store = storeWithBranches()
  const { myQuotations } = store.prices
  myQuotations.search.setPortOfLoading({
    city: 'LE HAVRE',
    code: 'FRLEH',
    countryCode: 'FR',
    countryName: 'France',
  })
  myQuotations.search.setPortOfDischarge({
    city: 'SHANGHAI',
    code: 'CNSHA',
    countryCode: 'CN',
    countryName: 'China',
  })
  // Months count from zero, so 5 is June: this is 1 June 2026, 9:30 local time, the last line the
  // share test expects.
  myQuotations.search.setDate(new Date(2026, 5, 1, 9, 30))
  // The results must be filled before setDetails, which receives only an id and no quotation data.
  // An override of quoteLineExternalId would break the link, since the helper opens QL-1 whatever
  // the match says.
  made(myQuotations.results).setFromPayload({
    perfectMatches: [quotationMatch({ quoteLineExternalId: 'QL-1', ...match })],
    partialMatches: [],
    nbResults: 1,
  })
  // Not partial, because the match was put among the perfect ones.
  myQuotations.setDetails({ quoteLineExternalId: 'QL-1', isPartial: false })
  return store
}

describe('the quotation details page', () => {
  it('without an open quotation shows an empty state beside the back arrow, not a blank page', () => {
    // No store is passed, so nothing has been opened in the one the page gets.
    renderWithStore(<MyQuotationDetailsPage />)
    expect(screen.getByText('No quotation open')).toBeTruthy()
    expect(screen.getByText('Open a quotation from the results of your search.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Return to the previous page' })).toBeTruthy()
    expect(screen.queryByText('Book')).toBeNull()
  })

  it('shows the price of the size type chosen by its chip, and no price for a size without charges', () => {
    // The payload starts with 40HC, so showing 20ST first proves that the page orders the sizes
    // itself.
    const store = storeWithOpenQuotation({
      equipments: [
        { code: '40HC', currencyCode: 'USD', oceanFreightRate: 1500 },
        { code: '20ST', currencyCode: 'USD', oceanFreightRate: 900 },
        { code: '40RH', currencyCode: 'USD', oceanFreightRate: 2500 },
      ],
    })
    renderWithStore(<MyQuotationDetailsPage />, { store })
    // The same price stands in the body and in the footer; queries are limited to the footer to
    // tell the two apart.
    const footer = screen.getByTestId('base-layout-footer')
    // Sizes are ordered by family: the dry 20ST comes first and is shown first.
    expect(screen.getByTestId('my-quotation-price').textContent).toBe('900 USD')
    expect(within(footer).getByText('900 USD')).toBeTruthy()
    expect(within(footer).getByText('per 20ST All in rate')).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: '40HC' }))
    expect(screen.getByTestId('my-quotation-price').textContent).toBe('1500 USD')
    expect(within(footer).getByText('1500 USD')).toBeTruthy()
    expect(within(footer).getByText('per 40HC All in rate')).toBeTruthy()

    // The fixture's surcharges cover 40HC and 20ST only.
    fireEvent.click(screen.getByRole('button', { name: '40RH' }))
    // The two places differ when there is no price: the body keeps its element with empty text,
    // the footer drops the element altogether.
    expect(screen.getByTestId('my-quotation-price').textContent).toBe('')
    expect(within(footer).queryByTestId('my-quotation-footer-price')).toBeNull()
    expect(within(footer).getByText('per 40RH Freight rate')).toBeTruthy()
    // The chosen size is kept on the open quotation in the store, not in the page, so the body and
    // the footer follow the same choice.
    expect(store.prices.myQuotations.details?.sizeSelected).toBe('40RH')
  })

  it('names every size chip with " (NOR)" for a non-operating reefer quotation', () => {
    renderWithStore(<MyQuotationDetailsPage />, {
      store: storeWithOpenQuotation({ nonOperatingReefer: true }),
    })
    expect(screen.getByRole('button', { name: '40HC (NOR)' })).toBeTruthy()
    expect(screen.getByRole('button', { name: '20ST (NOR)' })).toBeTruthy()
  })

  it('shows the D&D section once a free-time list arrives, naming the searched port', () => {
    const store = storeWithOpenQuotation()
    renderWithStore(<MyQuotationDetailsPage />, { store })
    // Neither an export nor an import list is there yet, so the section is left out.
    expect(screen.queryByTestId('my-quotation-dnd')).toBeNull()
    // The change comes from outside a React event; act lets the observer render again before the
    // next query.
    act(() => {
      store.prices.myQuotations.details?.setExportDnD([
        {
          tariff: { tariffCode: 'DET', tariffName: 'Detention' },
          detentionDemurrageEquipments: [
            { equipmentSizeType: '40HC', freeDays: { noOfFreeDays: 7, freeDaysType: 'Calendar' } },
          ],
        },
      ])
    })
    const dnd = screen.getByTestId('my-quotation-dnd')
    expect(within(dnd).getByText('Detention')).toBeTruthy()
    // An export list goes with the port of loading of the search, here Le Havre and not Shanghai.
    expect(dnd.textContent).toContain('Le Havre, FR')
  })

  it('shares the search the quotation answers as plain lines', async () => {
    const store = storeWithOpenQuotation()
    store.prices.myQuotations.search.setEquipmentType({ type: 'ST', soc: false })
    renderWithStore(<MyQuotationDetailsPage />, { store })
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    // The click does not wait for the share to happen, so the test does.
    await waitFor(() => expect(share).toHaveBeenCalledOnce())
    // The text is compared exactly, line by line: the space after "ST" and the empty fourth line
    // are part of what is expected. The title is sent empty.
    expect(share.mock.calls[0]?.[0]).toEqual({
      title: '',
      text: ['LE HAVRE', 'SHANGHAI', 'ST ', '', '1 June 2026, 9:30 AM'].join('\n'),
    })
  })

  it('shows the toast "share-not-supported" when the phone cannot share', async () => {
    // Replaces the successful answer set before each test.
    share.mockRejectedValue(new Error('Sharing is not supported on this device'))
    const store = storeWithOpenQuotation()
    renderWithStore(<MyQuotationDetailsPage />, { store })
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    // The toast appears only after the rejection has been handled. Comparing the whole list also
    // proves that no second toast is shown.
    await waitFor(() =>
      expect(store.toaster.toasts.map((toast) => [toast.id, toast.message])).toEqual([
        ['share-not-supported', 'Sharing is not supported on this device'],
      ]),
    )
  })

  // An undefined address means that the browser must stay closed. In the first row "QFAL1 & co"
  // becomes "QFAL1%20%26%20co": unencoded, the "&" would end the reference and begin another query
  // parameter. The port codes come from the search, not from the match.
  it.each<[string, Partial<MyQuotationsMatchPayload>, string | undefined]>([
    [
      'books the quotation on the web with its reference and ports',
      { quotationReference: 'QFAL1 & co' },
      'https://www.ovx-drn.example/booking/quotation?quotationReference=QFAL1%20%26%20co&pol=FRLEH&pod=CNSHA',
    ],
    ['opens nothing for a reference the address refuses', { quotationReference: '..' }, undefined],
  ])('%s', (_case, match, address) => {
    // The mocked answer keeps a real browser from opening, and the test reads the address from the
    // recorded call.
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue(true)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    renderWithStore(<MyQuotationDetailsPage />, { store: storeWithOpenQuotation(match) })
    fireEvent.click(screen.getByRole('button', { name: 'Book' }))
    if (address) expect(open).toHaveBeenCalledWith(address)
    else expect(open).not.toHaveBeenCalled()
  })

  // The last column decides all three checks: an instant quote has the specific conditions and the
  // day count but no shipping window, a negotiated one the reverse. The lower-case row shows that
  // the prefix is matched whatever its case.
  it.each<[string, string, boolean]>([
    ['QSPOT-2026-11902', 'an instant quote', true],
    ['qspot-2026-11902', 'an instant quote written in lower case', true],
    ['QFAL1-2026-00871', 'a negotiated quotation', false],
  ])('%s (%s): specific conditions, day count and shipping window', (reference, _case, instant) => {
    renderWithStore(<MyQuotationDetailsPage />, {
      store: storeWithOpenQuotation({
        quotationReference: reference,
        validityPeriodFromDate: '2026-05-01T00:00:00',
        validityPeriodToDate: '2026-08-31T00:00:00',
        affiliates: [],
      }),
    })
    // Each query is turned into a boolean, so the same lines check presence in one row and absence
    // in another.
    expect(screen.queryByText('Tarvo specific conditions') !== null).toBe(instant)
    expect(screen.queryByText('32') !== null).toBe(instant)
    expect(screen.queryByText('Shipping window') !== null).toBe(!instant)
    if (!instant) expect(screen.getByText('May 1, 2026 - Aug 31, 2026')).toBeTruthy()
  })

  it('shows the charge cards of the shown size for one container, and a switched-off group renames the rate', () => {
    const usd = { code: 'USD', name: 'US Dollar' }
    // 20ST has all three charge groups, 40HC only ocean freight, so one store covers both the full
    // and the bare set of cards.
    const store = storeWithOpenQuotation({
      surcharges: [
        {
          sizeType: '20ST',
          oceanFreight: { price: { amount: 900, currency: usd } },
          prepaidCharges: { amount: 185, currency: usd },
          prepaidChargeDetails: [
            {
              chargeName: 'Terminal handling',
              commentOnChargeRule: 'Per move',
              price: { amount: 185, currency: usd },
            },
          ],
          collectCharges: { amount: 210, currency: usd },
        },
        { sizeType: '40HC', oceanFreight: { price: { amount: 1500, currency: usd } } },
      ],
    })
    renderWithStore(<MyQuotationDetailsPage />, { store })
    const charges = screen.getByTestId('tarvo-offer-charges')
    expect(within(charges).getByText('900 US Dollar')).toBeTruthy()
    // Found twice because the group amount and its single detail line are both 185.
    expect(within(charges).getAllByText('185 US Dollar')).toHaveLength(2)
    // All groups count at first: 900 + 185 + 210 = 1295. The price shows the currency code, the
    // cards its name.
    expect(screen.getByTestId('my-quotation-price').textContent).toBe('1295 USD')
    expect(screen.getByTestId('my-quotation-rate').textContent).toContain('ALL IN RATE PER 20ST')
    // The page holds the one comment dialog its charge lines open.
    expect(screen.getByRole('button', { name: 'Additional information' })).toBeTruthy()
    expect(document.querySelectorAll('[id^="pricing-surcharges-dialog"]')).toHaveLength(1)

    // Switching the group off takes its 185 out of the price, 1295 - 185 = 1110, and marks it
    // unselected in the store. With freight and collect charges left, the rate is no longer "all
    // in" but "import", in the body and the footer alike.
    fireEvent.click(screen.getByRole('switch', { name: 'Prepaid charges' }))
    expect(store.prices.myQuotations.details?.surcharges[0]?.prepaidCharges.selected).toBe(false)
    expect(screen.getByTestId('my-quotation-price').textContent).toBe('1110 USD')
    expect(screen.getByTestId('my-quotation-rate').textContent).toContain('IMPORT RATE PER 20ST')
    expect(screen.getByTestId('my-quotation-footer-rate').textContent).toBe('per 20ST Import rate')

    fireEvent.click(screen.getByRole('button', { name: '40HC' }))
    expect(
      within(screen.getByTestId('tarvo-offer-charges')).getByText('1500 US Dollar'),
    ).toBeTruthy()
    // 40HC came without prepaid charges, so there is no group to switch.
    expect(screen.queryByRole('switch', { name: 'Prepaid charges' })).toBeNull()
  })
})
