/*
 * Checks the text, the boost tag and the loader of the points line as they are rendered, with the
 * English texts loaded first because the assertions compare whole phrases.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { QuellarEarnUpTo } from './QuellarEarnUpTo'

beforeAll(() => initI18n('en'))

describe('the points an offer earns', () => {
  // The first two cases differ only in the label: with it 100 + 50 gives 150, without it the 50 is
  // ignored. Empty props fall back to zero.
  it.each([
    [
      'a boosted offer adds its boost',
      { earnable: 100, boostedEarnable: 50, boostedLabel: 'x2' },
      150,
    ],
    [
      'an offer without boost label earns its points alone',
      { earnable: 100, boostedEarnable: 50 },
      100,
    ],
    ['no points', {}, 0],
  ])('%s', (_case, props, value) => {
    renderWithStore(<QuellarEarnUpTo {...props} />)
    expect(screen.getByTestId('quellar-earn-up-to')).toHaveTextContent(
      `Earn up to ${value} Brivels`,
    )
  })

  it('names the boost, and a voucher greys its tag and says it cancels it', () => {
    renderWithStore(
      <QuellarEarnUpTo earnable={100} boostedEarnable={50} boostedLabel="x2" withVoucher />,
    )
    // The group's accessible name carries the boost, since the visible tag is hidden from
    // assistive technology.
    expect(screen.getByRole('group', { name: 'Earn up to 150 Brivels Boosted x2' })).toBeVisible()
    expect(screen.getByTestId('quellar-boost-tag')).toHaveTextContent('BOOST X2')
    expect(screen.getByText(/cancels the Brivels booster/)).toBeVisible()
  })

  it('shows a loader while the points come', () => {
    renderWithStore(<QuellarEarnUpTo earnable={100} loading />)
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('quellar-earn-up-to')).toBeNull()
    expect(screen.getByLabelText('Loading')).toBeVisible()
  })
})
