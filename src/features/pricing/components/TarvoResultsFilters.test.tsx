/*
 * Renders the filter bar with fixed props and checks the chips it draws: whether the solutions
 * chip is there and what count it carries, the label of the current sort, and the pressed state of
 * the availability toggle.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { TarvoSortBy } from '../../../stores/prices/tarvo/TarvoSortBy'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { TarvoResultsFilterBar } from './TarvoResultsFilters'

beforeAll(() => initI18n('en'))

describe('the results filter bar', () => {
  // The last column is the expected chip text, with null for no chip at all. A count of 0 must
  // leave the brackets out.
  it.each([
    ['one solution: no solutions chip', false, 0, null],
    ['two solutions, none selected', true, 0, 'Solutions'],
    ['two solutions, one selected', true, 1, 'Solutions (1)'],
  ])('%s', (_case, displaySolutionsFilter, solutionsSelected, chip) => {
    renderWithStore(
      <TarvoResultsFilterBar
        sortBy={TarvoSortBy.EARLIEST_ARRIVAL}
        direct={false}
        available
        solutionsSelected={solutionsSelected}
        displaySolutionsFilter={displaySolutionsFilter}
        onClick={() => undefined}
      />,
    )
    const solutions = document.getElementById('tarvo-solutions-chip')
    if (chip === null) expect(solutions).toBeNull()
    else expect(solutions).toHaveTextContent(chip)
    // The sort chip shows the translated label, which is why English is loaded before the tests.
    expect(document.getElementById('tarvo-sort-by-chip')).toHaveTextContent('Earliest arrival')
    expect(screen.getByRole('button', { name: 'Available' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
  })
})
