/*
 * Renders the quotation card against a real store and checks what the customer reads and can
 * press. Each case goes through one helper, which seeds the searched ports in the store and merges
 * the case's overrides into a complete set of props, so a test states just what differs. The first
 * tests contrast a priced quotation with one that has no surcharges. The tables after them cover
 * validity and inland legs, where the outcome depends on which optional props are present
 * together.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { TransportMode } from '../../../core/models/TransportMode'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { MyQuotationCard, type MyQuotationCardProps } from './MyQuotationCard'

// The assertions compare English text such as 'More details', so the language must be loaded
// before the first render.
beforeAll(() => initI18n('en'))

/**
 * One whole and one fractional amount: the rates are expected as 1440 and 2210.5, without padded
 * decimals.
 */
const priced = [
  { sizeType: '20ST', totalCharge: { amount: 1440, currency: { code: 'USD' } } },
  { sizeType: '40HC', totalCharge: { amount: 2210.5, currency: { code: 'USD' } } },
]

/**
 * Overrides are spread last, so they win over the defaults. The click mock is created anew on each
 * call, which keeps call counts from leaking between tests. Date months count from zero: (2027, 2,
 * 31) is 31 March 2027.
 */
const props = (overrides: Partial<MyQuotationCardProps> = {}): MyQuotationCardProps => ({
  quotationRef: 'QFAL1-2024-00871',
  quoteLineType: 'STD',
  validityLabel: 'Valid until',
  validOfferDate: new Date(2027, 2, 31),
  expiredValidityPeriod: false,
  tarvoOffer: false,
  tags: [],
  shippingCompany: '0001',
  surcharges: priced,
  days: 31,
  transShipments: 0,
  commodities: [
    { code: 'FAK', name: 'FAK LISA (UPA)' },
    { code: '940360', name: 'Furniture' },
  ],
  equipments: [{ type: '20ST' }, { type: '40HC' }],
  specialAttributes: [],
  onClick: vi.fn(),
  ...overrides,
})

/**
 * The card takes its two end labels from the searched ports in the store, not from props, so the
 * search is filled before rendering. The props come back with the element so that a test can
 * inspect the click mock it rendered with.
 */
function renderCard(overrides: Partial<MyQuotationCardProps> = {}) {
  const store = storeWithBranches()
  store.prices.myQuotations.search.setAll({
    origin: { port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' } },
    destination: { port: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' } },
  })
  const card = props(overrides)
  renderWithStore(<MyQuotationCard {...card} />, { store })
  return { card, element: screen.getByTestId('my-quotation-card') }
}

/**
 * Uses the query form, which gives an empty list instead of throwing when the card has no inland
 * legs. The order is document order, so comparing whole lists also checks the sequence of the
 * legs.
 */
const inlandLabels = () =>
  screen.queryAllByTestId('inland-transport-label').map((label) => label.textContent)

describe('the quotation card', () => {
  it('shows an available quotation: rates, both ends, commodities, equipment, and its button', () => {
    const { card, element } = renderCard()
    const rates = screen.getByTestId('my-quotation-card-rates')
    expect(rates).toHaveTextContent('All in rate')
    // Text content joins neighbouring elements without a space, hence '1440 USD' directly followed
    // by '20ST'.
    expect(rates).toHaveTextContent('1440 USD20ST')
    expect(rates).toHaveTextContent('2210.5 USD40HC')
    expect(element).toHaveTextContent('Quotation')
    expect(element).toHaveTextContent('Shanghai, CN')
    expect(element).toHaveTextContent('Le Havre, FR')
    expect(element).toHaveTextContent('Freight all kinds, Furniture')
    // Without attributes the equipment reads alone, with no trailing separator.
    expect(screen.getByText('20ST | 40HC')).toBeTruthy()
    expect(within(element).getByText('Direct')).toBeTruthy()
    expect(inlandLabels()).toEqual([])
    // The card surface itself must not open anything; the count of exactly one call below then
    // belongs to the button.
    fireEvent.click(element)
    expect(card.onClick).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: 'More details' }))
    expect(card.onClick).toHaveBeenCalledTimes(1)
  })

  it('greys a quotation without surcharges, with no rate and nothing that opens it', () => {
    const { card, element } = renderCard({ surcharges: [] })
    expect(element).toHaveAttribute('aria-disabled', 'true')
    expect(screen.getByTestId('my-quotation-card-unavailable')).toHaveTextContent(
      'This Quotation is currently unavailable',
    )
    expect(screen.queryByTestId('my-quotation-card-rates')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent.click(element)
    expect(card.onClick).not.toHaveBeenCalled()
  })

  // Columns: case name, overrides, the label and date run together, and the colour expected on the
  // date.
  it.each<[string, Partial<MyQuotationCardProps>, string, string]>([
    [
      'a future offer',
      { validityLabel: 'Valid from', validOfferDate: new Date(2027, 0, 5) },
      'Valid from05 Jan 2027',
      'success.700',
    ],
    ['a current offer', {}, 'Valid until31 Mar 2027', 'success.700'],
    [
      'an expired offer',
      { expiredValidityPeriod: true, validOfferDate: new Date(2025, 4, 1) },
      'Valid until01 May 2025',
      'neutral.700',
    ],
  ])('shows the validity of %s', (_case, overrides, text, color) => {
    renderCard(overrides)
    const validity = screen.getByTestId('my-quotation-card-validity')
    expect(validity).toHaveTextContent(text)
    // A date in the form 'dd MMM yyyy' has 11 characters, so the last 11 of 'Valid from05 Jan
    // 2027' are '05 Jan 2027', the element whose colour is checked.
    expect(within(validity).getByText(text.slice(-11))).toHaveAttribute('color', color)
  })

  it('marks an instant-quote quotation instead of a validity, its route starting with the days', () => {
    renderCard({ tarvoOffer: true, days: 0, transShipments: 2, quoteLineType: 'USC' })
    expect(screen.getByRole('img', { name: 'Instant quote' })).toBeTruthy()
    expect(screen.queryByTestId('my-quotation-card-validity')).toBeNull()
    // Anchored at both ends so an extra or reordered label fails. Zero days must still be written
    // out rather than dropped as an empty value.
    expect(screen.getByTestId('route-line')).toHaveTextContent(/^0 days2 Transhipments$/)
    expect(screen.getByTestId('my-quotation-card')).toHaveTextContent('US contract')
  })

  // Columns: case name, overrides, the exact inland labels in order, and the two end labels looked
  // for in the card text.
  it.each<[string, Partial<MyQuotationCardProps>, (string | null)[], string[]]>([
    [
      'an export inland point only: its mode, no sea leg',
      {
        exportInlandPointCode: 'CNSZH',
        exportInlandPointName: 'SUZHOU',
        exportTransportCode: 'RB',
        exportTransportTypes: [TransportMode.RAIL, TransportMode.BARGE],
      },
      ['Rail / Barge'],
      ['Suzhou, CN', 'Le Havre, FR'],
    ],
    [
      'both inland points: export mode, sea, import mode',
      {
        exportInlandPointCode: 'CNSZH',
        exportInlandPointName: 'SUZHOU',
        exportTransportCode: 'BA',
        exportTransportTypes: [TransportMode.BARGE],
        importInlandPointCode: 'FRLIO',
        importInlandPointName: 'LYON',
        importTransportCode: 'RD',
        importTransportTypes: [TransportMode.TRUCK],
      },
      ['Barge', 'Sea', 'Road'],
      ['Suzhou, CN', 'Lyon, FR'],
    ],
    [
      'an export point whose mode is missing: mixed',
      {
        exportInlandPointCode: 'CNNKG',
        exportTransportTypes: [TransportMode.MIXED],
      },
      ['Mixed'],
      // Without its name the side shows the searched port.
      ['Shanghai, CN', 'Le Havre, FR'],
    ],
  ])('labels the inland legs of %s', (_case, overrides, legs, ends) => {
    const { element } = renderCard(overrides)
    expect(inlandLabels()).toEqual(legs)
    for (const end of ends) expect(element).toHaveTextContent(end)
  })

  it('shows the named account, the tags, and attributes after the equipment', () => {
    renderCard({
      namedAccount: 'EUROPEAN RETAIL ALLIANCE, Paris',
      tags: ['COMMON_QUICKEST'],
      specialAttributes: [{ shortName: 'SOC' }, { shortName: 'HAZ' }],
      transShipments: 1,
    })
    expect(screen.getByTestId('my-quotation-card-named-account')).toHaveTextContent(
      'EUROPEAN RETAIL ALLIANCE, Paris',
    )
    expect(screen.getByText('Quickest')).toBeTruthy()
    expect(screen.getByText('20ST | 40HC - SOC, HAZ')).toBeTruthy()
    expect(screen.getByTestId('route-line')).toHaveTextContent('1 Transhipment')
  })
})
