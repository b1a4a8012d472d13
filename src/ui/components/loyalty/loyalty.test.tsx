/*
 * Renders the loyalty components with translated text and checks the words, switch states and
 * colours a member sees. The PointsCard table builds a store holding the wanted grade before it
 * renders, because the grade comes from the store and not from a prop; the other tests pass no
 * store. For LoyaltyAdvantagesCard the cases fix which of spending, a voucher and unspent points
 * wins.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { LoyaltyTier } from '../../../core/models/enums'
import { withBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStoreAndText } from '../../testing/renderWithStoreAndText'
import { LoyaltyAdvantagesCard, type OfferAdvantages } from './LoyaltyAdvantagesCard'
import { LoyaltyGradeLabel } from './LoyaltyGradeLabel'
import { PointsCard } from './PointsCard'

/**
 * The branches are awaited because the grade is written into store.quellar straight afterwards. It
 * is set before rendering, so the first output already reflects it.
 */
async function storeWithGrade(grade: LoyaltyTier) {
  const store = await withBranches()
  store.quellar.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade })
  return store
}

/**
 * A function, so the query runs against the DOM as it stands at the assertion.
 */
const switchOf = () => screen.getByRole('switch', { name: 'Quellar' })
/**
 * Looked up by the id that aria-describedby names, so the text checked is the one tied to the
 * switch.
 */
const description = () => document.getElementById('quellar-miles-card-description')

describe('PointsCard', () => {
  // Each row overrides a card that is otherwise usable, and its last value tells whether the
  // switch is enabled. The two rows with allowedToBurn false differ in grade, which picks the
  // reason: a Lieutenant reads about the Captain status, a Master about the quotation.
  it.each([
    [
      'not the main partner',
      { isMainPartnerSelected: false },
      LoyaltyTier.CAPTAIN,
      'Select your main partner to spend your Brivels',
      false,
    ],
    ['0 points', { available: 0 }, LoyaltyTier.CAPTAIN, 'No Brivels available', false],
    [
      'a Lieutenant who may not spend',
      { allowedToBurn: false },
      LoyaltyTier.LIEUTENANT,
      'You can spend Brivels from the Captain status',
      false,
    ],
    [
      'a Master who may not spend',
      { allowedToBurn: false },
      LoyaltyTier.MASTER,
      'You cannot spend Brivels on this quotation',
      false,
    ],
    ['points available', {}, LoyaltyTier.CAPTAIN, '1200 Brivels available', true],
    ['points spent', { burnPoints: true }, LoyaltyTier.CAPTAIN, '1200 Brivels spent', true],
    ['disabled', { disabled: true }, LoyaltyTier.CAPTAIN, '1200 Brivels available', false],
  ])('%s', async (_, props, grade, text, enabled) => {
    const store = await storeWithGrade(grade)
    // The row's props are spread last so that they replace the defaults before them.
    renderWithStoreAndText(
      <PointsCard
        available={1200}
        allowedToBurn
        burnPoints={false}
        isMainPartnerSelected
        onChange={() => {}}
        {...props}
      />,
      store,
    )
    // A string matches as a substring of the element's whole text, so the number and the words may
    // sit in separate elements.
    expect(description()).toHaveTextContent(text)
    expect(switchOf()).toHaveAttribute('aria-describedby', 'quellar-miles-card-description')
    if (enabled) expect(switchOf()).toBeEnabled()
    else expect(switchOf()).toBeDisabled()
  })

  it('colours the number built by the app, not the words', () => {
    renderWithStoreAndText(
      <PointsCard
        available={1200}
        allowedToBurn
        burnPoints={false}
        isMainPartnerSelected
        onChange={() => {}}
      />,
    )
    // The anchors make the match fail if a word such as Brivels slips inside the coloured element.
    expect(screen.getByTestId('color-component')).toHaveTextContent(/^1200$/)
  })
})

describe('LoyaltyAdvantagesCard', () => {
  const offer = (burnPoints: boolean, voucherCode: string, isValid: boolean): OfferAdvantages => ({
    advantages: { burnPoints, voucher: { voucherCode, isValid } },
  })
  // After the offer come allowedToBurn, burnable, the expected text and whether the logo shows.
  // The first two rows carry the same valid voucher and differ in burnPoints, which decides
  // between them. A burnable of 0 and a refused permission both end in the voucher prompt.
  it.each([
    [
      'spending wins over a valid voucher',
      offer(true, 'TARVO10', true),
      true,
      800,
      '800 Brivels spent',
      true,
    ],
    [
      'a valid voucher',
      offer(false, 'TARVO10', true),
      true,
      800,
      'Tarvo voucher TARVO10 applied',
      false,
    ],
    [
      'points that could be spent',
      offer(false, '', false),
      true,
      800,
      'Spend 800 Brivels for this quotation',
      true,
    ],
    ['nothing to spend', offer(false, '', false), true, 0, 'Use your Tarvo voucher', true],
    ['not allowed to spend', offer(false, '', false), false, 800, 'Use your Tarvo voucher', true],
  ])('%s', (_, offerDetails, allowedToBurn, burnable, text, logo) => {
    const { container } = renderWithStoreAndText(
      <LoyaltyAdvantagesCard
        offerDetails={offerDetails}
        allowedToBurn={allowedToBurn}
        burnable={burnable}
      />,
    )
    expect(screen.getByTestId('loyalty-advantages-text')).toHaveTextContent(text)
    // The programme's logo shows unless a voucher is what applies.
    expect(container.querySelector('svg[viewBox="0 0 84 24"]') !== null).toBe(logo)
  })

  it('shows a voucher code holding markup as text', () => {
    renderWithStoreAndText(
      <LoyaltyAdvantagesCard
        offerDetails={offer(false, '<b>x</b><img src=x onerror=alert(1)>', true)}
        allowedToBurn
        burnable={0}
      />,
    )
    const text = screen.getByTestId('loyalty-advantages-text')
    // Tags parsed as markup would vanish from the text content, so finding them here shows that
    // they stayed characters.
    expect(text).toHaveTextContent('Tarvo voucher <b>x</b><img src=x onerror=alert(1)> applied')
    expect(text.querySelector('b, img')).toBeNull()
  })

  // The counterpart of the markup test: escaping the whole sentence would pass that one but fail
  // here, since the template's own bold tag has to become an element.
  it('bolds the points with the template’s own markup', () => {
    renderWithStoreAndText(
      <LoyaltyAdvantagesCard offerDetails={offer(false, '', false)} allowedToBurn burnable={800} />,
    )
    expect(screen.getByTestId('loyalty-advantages-text').querySelector('b')).toHaveTextContent(
      '800 Brivels',
    )
  })
})

describe('LoyaltyGradeLabel', () => {
  // NOT_MEMBER and a missing grade share one colour because gradeLook falls back to the Lieutenant
  // look.
  it.each([
    [LoyaltyTier.NOT_MEMBER, 'rgb(91, 122, 153)'],
    [undefined, 'rgb(91, 122, 153)'],
    [LoyaltyTier.ADMIRAL, 'rgb(31, 36, 48)'],
  ])('grade %s is drawn in %s', (grade, colour) => {
    // The label key stays the same in every row, so Captain is found even for an Admiral: the name
    // comes from gradeLabel and the colour from grade.
    renderWithStoreAndText(<LoyaltyGradeLabel grade={grade} gradeLabel="QUELLAR_GRADE_CAPTAIN" />)
    expect(getComputedStyle(screen.getByText('Captain')).color).toBe(colour)
  })
})
