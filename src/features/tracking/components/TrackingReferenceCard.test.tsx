/*
 * Checks the card by its accessible roles and names rather than by its markup. The first case
 * renders a card with a tap action alone, the second one with a star, whose tap must stay apart
 * from the card's own. Each case makes its own mocks, so the call counts start at zero.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderWithStoreAndText } from '../../../ui/testing/renderWithStoreAndText'
import { TrackingReferenceCard } from './TrackingReferenceCard'

describe('tracking reference card', () => {
  it('shows the reference, its status and the filled captions; a tap opens it', async () => {
    const onClick = vi.fn()
    renderWithStoreAndText(
      <TrackingReferenceCard
        title="OVXU2045873"
        status="Discharged"
        captionSplitByDot={['12 Mar 2025, 10:00', '', 'Le Havre, FRLEH']}
        onClick={onClick}
      />,
    )
    // The link role depends on the onClick passed above; without it the card asks for the role
    // "group" and this query would find nothing.
    const card = screen.getByRole('link', { name: /OVXU2045873/ })
    expect(card).toHaveTextContent('Discharged')
    expect(card).toHaveTextContent('12 Mar 2025, 10:00')
    expect(card).toHaveTextContent('Le Havre, FRLEH')
    // Without a favourite callback there is no star.
    expect(screen.queryByRole('button', { name: /Favorite/ })).toBeNull()
    await userEvent.click(card)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('has a star named after its reference, which toggles without opening the card', async () => {
    const onClick = vi.fn()
    const onClickFavorite = vi.fn()
    const { rerender } = renderWithStoreAndText(
      <TrackingReferenceCard
        type="shipment"
        title="SHA2045871"
        isFavorite
        onClick={onClick}
        onClickFavorite={onClickFavorite}
      />,
    )
    const star = screen.getByRole('button', { name: 'Favorite SHA2045871' })
    expect(star).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(star)
    expect(onClickFavorite).toHaveBeenCalledTimes(1)
    // The star belongs to the same card, so a click that also reached the card's handler would
    // leave the list while toggling.
    expect(onClick).not.toHaveBeenCalled()

    // The callback is still passed, so the star stays and keeps its name; only favoriteDisabled
    // makes it unusable.
    rerender(
      <TrackingReferenceCard
        type="shipment"
        title="SHA2045871"
        favoriteDisabled
        onClick={onClick}
        onClickFavorite={onClickFavorite}
      />,
    )
    expect(screen.getByRole('button', { name: 'Favorite SHA2045871' })).toBeDisabled()
  })
})
