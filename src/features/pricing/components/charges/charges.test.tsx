/*
 * Checks the charge components from the inside out: first the pure helpers for amounts and payment
 * tags by tables of cases, then a single line, then whole cards with their switch, the shared
 * comment dialog and the calculation note. Components are rendered with the theme, which their
 * styles read, and are judged by their English texts, roles and test ids. One test drives a card
 * from a real surcharge model to show that store changes reach the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QuotelineSurchargeModel } from '../../../../stores/prices/models/QuotelineSurcharge'
import { renderWithTheme } from '../../../../ui/testing/renderWithTheme'
import { ChargeCard } from './ChargeCard'
import { CHARGE_COMMENT_DIALOG_ID, ChargeCommentDialogHost } from './ChargeCommentDialog'
import { ChargeDetailLine } from './ChargeDetailLine'
import {
  billOfLadingLine,
  chargeCardAmount,
  chargeLinePrice,
  paymentTag,
  type ChargeLine,
} from './chargeLines'
import { ChargeType } from './ChargeType'
import { DndCalculationInfo } from './DndCalculationInfo'

const usd = { name: 'US Dollar' }

describe('charge amounts', () => {
  // The amount is for one container and is multiplied before formatting. The float case matters
  // because 0.1 * 3 gives 0.30000000000000004 in binary arithmetic, which must show as 0.3.
  it.each([
    ['a product over several containers', 1200, 3, 'EUR', '3600 EUR'],
    ['no multiplier', 1200, undefined, 'EUR', '1200 EUR'],
    ['a multiplier of 0 counts as 1', 1200, 0, 'EUR', '1200 EUR'],
    ['a float product is not shown with binary noise', 0.1, 3, 'USD', '0.3 USD'],
    ['a large product is not grouped', 1234.5, 10, 'USD', '12345 USD'],
  ])('card header: %s', (_case, amount, coef, currency, shown) => {
    expect(chargeCardAmount(amount, coef, currency)).toBe(shown)
  })

  // Here an amount of 0 gives no text at all, unlike the card header, which does print a zero. A
  // multiplier of 0 is a different matter: it counts as 1, so 40 stays 40.
  it.each<[string, ChargeLine['price'], number | undefined, string]>([
    [
      'amount times multiplier with the currency name',
      { amount: 250, currency: usd },
      2,
      '500 US Dollar',
    ],
    ['no currency name leaves the number alone', { amount: 250, currency: {} }, 1, '250'],
    ['no currency at all', { amount: 250 }, 1, '250'],
    ['an amount of 0 shows nothing', { amount: 0, currency: usd }, 3, ''],
    ['a missing amount shows nothing', { currency: usd }, 3, ''],
    ['no price shows nothing', undefined, 3, ''],
    ['a multiplier of 0 counts as 1', { amount: 40, currency: usd }, 0, '40 US Dollar'],
    ['float product', { amount: 0.7, currency: usd }, 3, '2.1 US Dollar'],
  ])('line price: %s', (_case, price, coef, shown) => {
    expect(chargeLinePrice(price, coef)).toBe(shown)
  })

  // The code "EUR" travels in the currency's name field, so the ordinary price formatting prints
  // it without a special case.
  it('turns a per-bill-of-lading charge into a line showing its currency code', () => {
    const line = billOfLadingLine({ description: 'Documentation fee', rate: 45, currency: 'EUR' })
    expect(line).toEqual({
      chargeName: 'Documentation fee',
      paymentMethod: undefined,
      price: { amount: 45, currency: { name: 'EUR' } },
    })
    expect(chargeLinePrice(line.price, 1)).toBe('45 EUR')
  })
})

describe('payment tag', () => {
  // The cases follow the order of precedence. "Prepaid" on a collect group stays prepaid, since
  // the line's own method wins; "Elsewhere" is not recognised, so the collect group decides;
  // "Third party" on ocean freight has neither and comes back with its letters unchanged.
  it.each<[string | undefined, ChargeType | undefined, ReturnType<typeof paymentTag>]>([
    ['P', ChargeType.OCEAN_FREIGHT, { key: 'PRICING_PREPAID' }],
    ['p', ChargeType.OCEAN_FREIGHT, { key: 'PRICING_PREPAID' }],
    ['Prepaid', ChargeType.COLLECT_CHARGES, { key: 'PRICING_PREPAID' }],
    ['c', ChargeType.PREPAID_CHARGES, { key: 'PRICING_COLLECT' }],
    ['COLLECT', ChargeType.BL_CHARGES, { key: 'PRICING_COLLECT' }],
    [undefined, ChargeType.PREPAID_CHARGES, { key: 'PRICING_PREPAID' }],
    ['Elsewhere', ChargeType.COLLECT_CHARGES, { key: 'PRICING_COLLECT' }],
    [undefined, ChargeType.BL_CHARGES, { key: 'PRICING_AS_PER_FREIGHT' }],
    ['Third party', ChargeType.OCEAN_FREIGHT, { text: 'Third party' }],
    [undefined, ChargeType.OCEAN_FREIGHT, { text: '' }],
    [undefined, undefined, { text: '' }],
  ])('method %s on group %s', (method, group, tag) => {
    expect(paymentTag(method, group)).toEqual(tag)
  })
})

describe('a charge line', () => {
  // The list around the line is there because the line renders a list item. No name is passed,
  // which triggers the fallback.
  it('names an unnamed charge as the included charges, and shows its tag and fixed mark', () => {
    renderWithTheme(
      <ul>
        <ChargeDetailLine
          price={{ amount: 0, currency: usd }}
          paymentMethod="p"
          isFixed
          surchargeType={ChargeType.OCEAN_FREIGHT}
        />
      </ul>,
    )
    const line = screen.getByTestId('charge-detail-line')
    expect(line).toHaveTextContent('Included charges :')
    // The amount is 0, so the price element must be absent and not merely empty.
    expect(within(line).queryByTestId('charge-line-price')).toBeNull()
    expect(within(line).getByTestId('charge-line-tag')).toHaveTextContent('Prepaid')
    expect(within(line).getByRole('img', { name: 'Price fixed by the pricer' })).toBeVisible()
  })

  // The empty name differs from a missing one: it must not turn into the included charges.
  it('shows no tag when neither the line nor its group says how it is paid', () => {
    renderWithTheme(
      <ul>
        <ChargeDetailLine chargeName="" surchargeType={ChargeType.OCEAN_FREIGHT} />
      </ul>,
    )
    expect(screen.queryByTestId('charge-line-tag')).toBeNull()
    expect(screen.getByTestId('charge-detail-line')).not.toHaveTextContent('Included charges')
  })
})

describe('a charge card', () => {
  // Runs even when an assertion fails, so the fixed clock of the last test cannot leak into
  // another one.
  afterEach(() => vi.useRealTimers())

  // The second line has no payment method, so its tag depends on the group given to the card.
  const lines: ChargeLine[] = [
    { chargeName: 'Terminal handling', price: { amount: 100, currency: usd }, paymentMethod: 'P' },
    { chargeName: 'Security fee', price: { amount: 20.5, currency: usd } },
  ]

  it('shows the amount with its defaults, and only its header without lines', () => {
    renderWithTheme(<ChargeCard title="PRICING_OCEAN_FREIGHT" />)
    const card = screen.getByTestId('charge-card')
    // Heading and amount are separate elements, and their text content joins without a space. The
    // 0 and the currency are the card's defaults.
    expect(card).toHaveTextContent('Ocean freight0 US Dollar')
    expect(screen.queryByTestId('charge-card-lines')).toBeNull()
    expect(screen.queryByRole('switch')).toBeNull()
  })

  it('always shows the lines of a group that is not optional, multiplied, with no switch', () => {
    renderWithTheme(
      <ChargeCard
        title="PRICING_OCEAN_FREIGHT"
        amount={120.5}
        currency="Euro"
        coef={3}
        chargeDetails={lines}
        surchargeType={ChargeType.OCEAN_FREIGHT}
      />,
    )
    // 120.5 times 3. The header uses the card's currency, while the lines below keep their own.
    expect(screen.getByTestId('charge-card')).toHaveTextContent('361.5 Euro')
    expect(screen.getByTestId('charge-card-lines')).toBeVisible()
    expect(screen.queryByRole('switch')).toBeNull()
    // Collected in page order, so the comparison also covers the order of the lines: 100 and 20.5,
    // each times 3.
    const prices = screen.getAllByTestId('charge-line-price').map((price) => price.textContent)
    expect(prices).toEqual(['300 US Dollar', '61.5 US Dollar'])
  })

  it('opens the lines of an optional group exactly while it is taken in', () => {
    const onToggleClick = vi.fn()
    // Builds the same card for either state, since the card does not keep the state itself.
    const card = (checked: boolean) => (
      <ChargeCard
        title="PRICING_PREPAID_CHARGES"
        amount={300}
        isOptional
        checked={checked}
        onToggleClick={onToggleClick}
        chargeDetails={lines}
        surchargeType={ChargeType.PREPAID_CHARGES}
      />
    )
    const { rerender } = renderWithTheme(card(false))
    const toggle = screen.getByRole('switch', { name: 'Prepaid charges' })
    expect(toggle).toHaveAttribute('id', 'PRICING_PREPAID_CHARGES-switch')
    expect(toggle).toHaveAttribute('aria-checked', 'false')
    expect(toggle).toHaveAccessibleDescription('300 US Dollar')
    // The lines are found although the group is closed: they stay in the page and are only hidden.
    expect(screen.getByTestId('charge-card-lines')).not.toBeVisible()

    fireEvent.click(toggle)
    // The mock changes nothing, so the card opens only once it is rendered again with checked set.
    expect(onToggleClick).toHaveBeenCalledTimes(1)
    rerender(card(true))
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByTestId('charge-card-lines')).toBeVisible()
  })

  // The model is created without a selection, and the first check below relies on the group
  // starting out selected.
  it('follows the store: a deselected group of a surcharge collapses its card at once', () => {
    const surcharge = QuotelineSurchargeModel.create({
      prepaidCharges: { amount: 300, currency: { name: 'US Dollar' } },
      prepaidChargeDetails: [{ chargeName: 'Export fee', price: { amount: 300 } }],
    })
    // A reference to the live model node, so later reads of selected see what the switch has
    // changed.
    const { prepaidCharges } = surcharge
    // The observer wrapper is essential: selected is read here and reaches the card as a plain
    // boolean. Without it a click would change the store and leave the screen as it was.
    const Card = observer(() => (
      <ChargeCard
        title="PRICING_PREPAID_CHARGES"
        amount={prepaidCharges.amount}
        isOptional
        checked={prepaidCharges.selected}
        onToggleClick={() => prepaidCharges.setSelected(!prepaidCharges.selected)}
        chargeDetails={surcharge.prepaidChargeDetails}
      />
    ))
    renderWithTheme(<Card />)
    expect(screen.getByTestId('charge-card-lines')).toBeVisible()
    fireEvent.click(screen.getByRole('switch'))
    expect(prepaidCharges.selected).toBe(false)
    expect(screen.getByTestId('charge-card-lines')).not.toBeVisible()
    // This change comes from outside a React event, so act makes sure the redraw is done before
    // the next check.
    act(() => prepaidCharges.setSelected(true))
    expect(screen.getByText('Export fee')).toBeVisible()
  })

  // Four lines in two cards, three of them with a comment: three buttons are expected, but a
  // single dialog.
  it('holds one comment dialog for every line of the page', () => {
    renderWithTheme(
      <ChargeCommentDialogHost>
        <ChargeCard
          title="PRICING_OCEAN_FREIGHT"
          amount={100}
          chargeDetails={[
            { chargeName: 'A', commentOnChargeRule: 'First rule' },
            { chargeName: 'B', commentOnChargeRule: '<b>Second</b> rule' },
            { chargeName: 'C' },
          ]}
        />
        <ChargeCard
          title="PRICING_FREIGHT_CHARGES"
          amount={10}
          chargeDetails={[{ chargeName: 'D', commentOnChargeRule: 'Third rule' }]}
        />
      </ChargeCommentDialogHost>,
    )
    const commentButtons = screen.getAllByRole('button', {
      name: 'Additional information',
    })
    expect(commentButtons).toHaveLength(3)
    // Matches ids by their beginning, so a second dialog with a suffix added to the id would be
    // counted too.
    expect(document.querySelectorAll(`[id^="${CHARGE_COMMENT_DIALOG_ID}"]`)).toHaveLength(1)
  })

  it('dates the calculation: the rate line only with a rate date, the charges line with today', () => {
    // Set before rendering, because the note reads the clock while it renders. Months count from
    // 0, so 2 is March.
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 10) })
    const { rerender } = renderWithTheme(<DndCalculationInfo />)
    const note = screen.getByTestId('dnd-calculation-info')
    // Anchored at both ends to prove that no rate sentence stands before or after.
    expect(note).toHaveTextContent(/^Charges calculated on 05 Mar 2026$/)
    expect(within(note).getByRole('img', { name: 'Error' })).toBeVisible()
    rerender(<DndCalculationInfo rateDate={new Date(2026, 1, 20)} />)
    // The note found earlier is still the element on screen, as a new render updates it in place.
    expect(note).toHaveTextContent('Rate valid on 20 Feb 2026Charges calculated on 05 Mar 2026')
  })
})
