/*
 * Renders the offer sections and checks them through their texts, roles and test ids. The pricing
 * and charges parts share one surcharge model, so a click in one can be seen in the other and in
 * the model itself. The see-more cases that follow a link replace the in-app browser's open call
 * with a spy, and the D&D case fills a store with a search and an offer before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { inAppBrowser } from '../../../../api/native/inAppBrowser'
import { initI18n } from '../../../../core/i18n/i18n'
import { QuotelineSurchargeModel } from '../../../../stores/prices/models/QuotelineSurcharge'
import { tarvoOffer } from '../../../../stores/prices/tarvo/tarvoFixtures'
import { made } from '../../../../stores/prices/testing/made'
import { storeWithBranches } from '../../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { renderWithTheme } from '../../../../ui/testing/renderWithTheme'
import { QuotationAdditionalInformation } from './QuotationAdditionalInformation'
import { TarvoOfferCharges } from './TarvoOfferCharges'
import { TarvoOfferDnD } from './TarvoOfferDnD'
import { TarvoOfferPricing } from './TarvoOfferPricing'
import { TarvoSpecificConditions } from './TarvoSpecificConditions'
import { TotalPriceLine } from './TotalPriceLine'

// The assertions compare English texts, so the translations must be set up before a test renders.
beforeAll(() => initI18n('en'))
// Puts the real inAppBrowser.open back, so call counts don't carry over to the next case.
afterEach(() => vi.restoreAllMocks())

const usd = { code: 'USD', name: 'US Dollar' }

describe('total price line', () => {
  // The total is 1000.4 in each case: less 120 it is 880.4 and shows 880, less 50 it is 950.4 and
  // shows 950, and less 50.5 it is 949.9 and also shows 950, so the result is rounded and not cut.
  // A reduction of 5000 stops at 0.
  it.each([
    ['points spent', { burnPoints: true, burnReduction: 120, voucherReduction: 0 }, '880 USD'],
    [
      'a voucher, rounded',
      { burnPoints: false, burnReduction: 120, voucherReduction: 50 },
      '950 USD',
    ],
    [
      'points chosen with no value fall back on the voucher',
      { burnPoints: true, burnReduction: 0, voucherReduction: 50.5 },
      '950 USD',
    ],
    [
      'a reduction above the total',
      { burnPoints: true, burnReduction: 5000, voucherReduction: 0 },
      '0 USD',
    ],
  ])(
    'with %s strikes the unrounded total through beside the reduced one',
    (_case, reduction, shown) => {
      renderWithTheme(
        <TotalPriceLine total={1000.4} currency="USD" priceLabel="All in rate" {...reduction} />,
      )
      expect(screen.getByTestId('total-price-old')).toHaveTextContent('1000.4 USD')
      expect(screen.getByTestId('total-price')).toHaveTextContent(shown)
      // The end anchor makes the label the last text of the line.
      expect(screen.getByTestId('total-price-line')).toHaveTextContent(/\(All in rate\)$/)
      // This caption belongs to the layout without a reduction.
      expect(screen.getByTestId('total-price-line')).not.toHaveTextContent('Total price')
    },
  )

  it('shows the plain total with its caption when neither points nor a voucher apply', () => {
    // 0.1 * 3 is 0.30000000000000004 in floating point, so the exact match on 0.3 below shows that
    // formatting removes the excess digits.
    renderWithTheme(
      <TotalPriceLine
        total={0.1 * 3}
        currency="EUR"
        priceLabel="Import rate"
        voucherReduction={0}
      />,
    )
    expect(screen.queryByTestId('total-price-old')).toBeNull()
    expect(screen.getByTestId('total-price')).toHaveTextContent(/^0.3 EUR$/)
    expect(screen.getByTestId('total-price-line')).toHaveTextContent('Total price (Import rate)')
  })
})

/**
 * A surcharge for three containers: 1000 + 200 + 100 = 1300 per container, and 3 × 1300 + 50 =
 * 3950 in total, as the per-bill charge counts once. The freight charges are 0, to test that a
 * group without an amount gets no card.
 */
function offerSurcharge() {
  return QuotelineSurchargeModel.create({
    sizeType: '40HC',
    containerCount: 3,
    oceanFreight: { amount: 1000, currency: usd },
    oceanFreightDetails: [{ chargeName: 'Basic freight', price: { amount: 1000, currency: usd } }],
    freightCharges: { amount: 0, currency: usd },
    freightChargeDetails: [{ chargeName: 'Never shown', price: { amount: 0 } }],
    prepaidCharges: { amount: 200, currency: usd },
    prepaidChargeDetails: [
      { chargeName: 'Export handling', price: { amount: 200, currency: usd } },
    ],
    collectCharges: { amount: 100, currency: usd },
    collectChargeDetails: [
      { chargeName: 'Import handling', price: { amount: 100, currency: usd } },
    ],
    perBLCharges: { amount: 50, currency: usd },
    perBLChargeDetails: [{ description: 'Documentation', rate: 50, currency: 'USD' }],
  })
}

describe('offer pricing and charges', () => {
  // Both components get the same model instance, which is returned so that a test can read the
  // state a click has changed.
  const renderBoth = (containersLeft?: number) => {
    const surcharge = offerSurcharge()
    renderWithTheme(
      <>
        <TarvoOfferPricing surcharge={surcharge} containersLeft={containersLeft} />
        <TarvoOfferCharges surcharge={surcharge} exportDate={new Date(2026, 5, 1)} />
      </>,
    )
    return surcharge
  }
  // Functions rather than values, so each call reads the page as it stands after the latest click.
  const price = () => screen.getByTestId('tarvo-offer-price').textContent
  const label = () => screen.getByTestId('tarvo-offer-price-label').textContent
  const cardTexts = () => screen.getAllByTestId('charge-card').map((card) => card.textContent)

  it('switches between the total for the shipment and the price per container', () => {
    renderBoth()
    // The fixture sets no mode, so this also checks that the total is the starting one.
    expect(price()).toBe('3950 USD')
    expect(label()).toBe('ALL IN RATE FOR 3 CONTAINERS')
    expect(screen.getByRole('button', { name: 'Total' })).toHaveAttribute('aria-pressed', 'true')

    fireEvent.click(screen.getByRole('button', { name: '40HC' }))
    // The per-bill 50 is left out of the price per container.
    expect(price()).toBe('1300 USD')
    expect(label()).toBe('ALL IN RATE PER CONTAINER')
    // textContent joins title and amount without a space; the amount follows the mode, 1000 here
    // and 3000 for the total.
    expect(cardTexts()[0]).toContain('Ocean freight1000 US Dollar')

    fireEvent.click(screen.getByRole('button', { name: 'Total' }))
    expect(cardTexts()[0]).toContain('Ocean freight3000 US Dollar')
  })

  it('counts the containers left when there are some', () => {
    renderBoth(2)
    // 2 replaces the surcharge's own count of 3 in the caption.
    expect(label()).toBe('ALL IN RATE FOR 2 CONTAINERS')
  })

  it('shows a card per group with an amount, the per-bill-of-lading one never multiplied', () => {
    renderBoth()
    // Cutting each text at its first digit leaves the title alone. There are four titles for five
    // groups, as the freight charges of 0 have no card.
    expect(cardTexts().map((text) => text?.split(/\d/)[0])).toEqual([
      'Ocean freight',
      'Prepaid charges',
      'Collect charges',
      'Charges per BL',
    ])
    // The per-bill card is the fourth in the order checked above; its amount stays 50 although the
    // total mode is on.
    const blCard = screen.getAllByTestId('charge-card')[3]!
    expect(blCard).toHaveTextContent('50 US Dollar')
    expect(within(blCard).getByTestId('charge-line-price')).toHaveTextContent('50 USD')
    expect(within(blCard).getByTestId('charge-line-tag')).toHaveTextContent('As per freight')
    expect(screen.getByTestId('dnd-calculation-info')).toHaveTextContent(
      'Rate valid on 01 Jun 2026',
    )
  })

  it('turns the labels from all-in to import rate when the export charges are taken out', () => {
    const surcharge = renderBoth()
    fireEvent.click(screen.getByRole('switch', { name: 'Prepaid charges' }))
    expect(surcharge.prepaidCharges.selected).toBe(false)
    expect(label()).toBe('IMPORT RATE FOR 3 CONTAINERS')
    // Without the 200 the price is 3 × (1000 + 100) + 50 = 3350.
    expect(price()).toBe('3350 USD')
    // The charge line stays in the document and is only hidden, so it can still be found by its
    // text.
    expect(screen.getByText('Export handling')).not.toBeVisible()
  })
})

describe('see-more blocks', () => {
  it('shows server descriptions as sanitised HTML whose links open in the in-app browser', () => {
    // The spy keeps a real browser from opening and returns a resolved promise, like a successful
    // call.
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue(true)
    renderWithTheme(
      <QuotationAdditionalInformation
        specialAttributes={[]}
        commodities={[]}
        additionalInformations={[
          {
            chargeName: 'Bunker',
            chargeDescription:
              'See <a href="https://example.com/bunker" onclick="alert(1)">rates</a><img src=x onerror="alert(2)"><script>alert(3)</script>',
          },
        ]}
      />,
    )
    const block = screen.getByTestId('quotation-additional-information')
    // The description holds a script, an image and two event handlers; none may reach the page,
    // while the link must keep its text and address.
    expect(block.querySelector('script, img, [onclick], [onerror]')).toBeNull()
    fireEvent.click(within(block).getByRole('link', { name: 'rates' }))
    expect(open).toHaveBeenCalledWith('https://example.com/bunker')

    const toggle = screen.getByRole('button', { name: 'See more' })
    expect(toggle).toHaveAttribute('aria-expanded', 'false')
    fireEvent.click(toggle)
    // Found again by its new name, because the click changes the button's text.
    expect(screen.getByRole('button', { name: 'Hide' })).toHaveAttribute('aria-expanded', 'true')
  })

  // A default parameter replaces only undefined, so the empty string reaches openTermsPage as it
  // is and is turned away there.
  it.each([
    ['opens the terms page', 'https://carrier.example/terms', 1],
    ['does nothing without a terms page', '', 0],
    ['does nothing for an address that is not a web page', 'javascript:alert(1)', 0],
  ])('the terms link %s', (_case, termsPage, opened) => {
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue(true)
    renderWithTheme(<TarvoSpecificConditions termsPage={termsPage} />)
    fireEvent.click(screen.getByRole('button', { name: /Tarvo terms/i }))
    expect(open).toHaveBeenCalledTimes(opened)
  })
})

describe('offer D&D', () => {
  it("links the conditions of the search's origin and destination countries, in that order", () => {
    const store = storeWithBranches()
    const { tarvo } = store.prices
    // The search's two countries, FR and CN, decide which links appear and in what order.
    tarvo.search.setPortOfLoading({ city: 'LE HAVRE', code: 'FRLEH', countryCode: 'FR' })
    tarvo.search.setPortOfDischarge({ city: 'SHANGHAI', code: 'CNSHA', countryCode: 'CN' })
    const results = made(tarvo.results)
    results.setFromPayload({ traceId: 'T1', quotationRequestOffers: [tarvoOffer()] })
    const offer = results.items[0]!
    // Given in the order US, CN, FR: the US entry matches neither end of the search and gets no
    // link, and the other two come out in route order.
    offer.setLocalChargeDetails([
      {
        countryCode: 'US',
        detentionDemmurageTitle: 'US tariff',
        detentionDemmuragePdfUrl: 'https://x.example/us.pdf',
      },
      {
        countryCode: 'CN',
        detentionDemmurageTitle: 'China tariff',
        detentionDemmuragePdfUrl: 'https://x.example/cn.pdf',
      },
      {
        countryCode: 'FR',
        detentionDemmurageTitle: 'France tariff',
        detentionDemmuragePdfUrl: 'https://x.example/fr.pdf',
      },
    ])
    renderWithStore(<TarvoOfferDnD offerDetails={offer} />, { store })
    const links = within(screen.getByTestId('dnd-conditions-links')).getAllByRole('link')
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['France tariff', 'https://x.example/fr.pdf'],
      ['China tariff', 'https://x.example/cn.pdf'],
    ])
  })
})
