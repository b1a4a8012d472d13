/*
 * Tests the results page by storing a set of solutions, rendering the page and reading the card
 * ids, which are the positions in the stored list. The cases cover sorting, the direct filter, the
 * result count, the solutions filter, the facts on a card and the empty state. The transhipment
 * label is checked on its own as a function.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import type { TFunction } from 'i18next'
import { beforeAll, describe, expect, it } from 'vitest'
import { i18next, initI18n } from '../../../core/i18n/i18n'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { transhipmentLabel } from '../components/RoutingResultCard'
import RoutingResultsPage from './RoutingResultsPage'

beforeAll(() => initI18n('en'))

/**
 * Builds one vessel leg in the shape of the payload. Codes come from a fixed prefix and the first
 * three letters, so an arrival in SHANGHAI gets CNSHA. Voyage and service are the same everywhere,
 * leaving places and dates as the only differences between legs.
 */
const leg = (from: string, to: string, departure: string, arrival: string) => ({
  pointFrom: {
    location: { name: from, internalCode: `FR${from.slice(0, 3)}` },
    departureDateLocal: departure,
  },
  pointTo: {
    location: { name: to, internalCode: `CN${to.slice(0, 3)}` },
    arrivalDateLocal: arrival,
  },
  transportation: {
    meanOfTransport: 'Vessel',
    voyage: { voyageReference: 'V', service: { code: 'S' } },
  },
})

/** Three solutions: the first two share the number 1 and the same fast transit time. */
const solutions = [
  {
    transitTime: 30,
    solutionNo: 1,
    routingDetails: [leg('LE HAVRE', 'SHANGHAI', '2027-01-05T10:00:00', '2027-02-04T10:00:00')],
  },
  {
    transitTime: 30,
    solutionNo: 1,
    routingDetails: [
      leg('LE HAVRE', 'SHANGHAI', '2027-01-02T10:00:00', '2027-02-01T10:00:00'),
      leg('SINGAPORE', 'SHANGHAI', '2027-01-20T10:00:00', '2027-02-01T10:00:00'),
    ],
  },
  {
    transitTime: 40,
    solutionNo: 2,
    routingDetails: [leg('LE HAVRE', 'SHANGHAI', '2027-01-01T10:00:00', '2027-02-10T10:00:00')],
  },
]

function renderResults(answer: unknown[] = solutions) {
  const store = storeWithBranches()
  // An empty answer stores nothing, as the search leaves it.
  if (answer.length > 0) store.routing.setFromPayload(answer, {})
  renderWithStore(<RoutingResultsPage />, { store })
  // A function and not a list, so that it reads the page again after a click has changed the
  // filter.
  const cardIds = () => screen.getAllByTestId('routing-result-card').map((card) => card.id)
  return { store, cardIds }
}

describe('schedule results page', () => {
  it('lists by earliest departure, keeps the stored order of equal keys, and filters direct sailings', () => {
    const { cardIds } = renderResults()
    // The departures at positions 0, 1 and 2 are 5, 2 and 1 January, so the earliest first gives
    // 2, 1, 0.
    expect(cardIds()).toEqual(['2', '1', '0'])
    expect(screen.getByText('3 results')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: /Direct/ }))
    // Position 1 has two legs and drops out, while the others keep their order.
    expect(cardIds()).toEqual(['2', '0'])
  })

  it('counts a single result in the singular', () => {
    renderResults(solutions.slice(2))
    expect(screen.getByRole('status')).toHaveTextContent(/^1 result$/)
  })

  // What counts is the number of distinct solution numbers, not of results: the second case still
  // has two results, but both carry number 1.
  it.each([
    ['two solutions', solutions, true],
    ['one solution', solutions.filter((solution) => solution.solutionNo === 1), false],
  ])('offers the solutions filter for %s: %s', (_name, answer, shown) => {
    renderResults(answer)
    expect(document.getElementById('routing-solutions-chip') !== null).toBe(shown)
  })

  it('shows the card facts: transit days, transhipments, dates and places', () => {
    renderResults()
    // Card 1 is the solution with two legs, hence one transhipment, and its first leg leaves on 2
    // January.
    const card = within(document.getElementById('1') as HTMLElement)
    expect(card.getByText('1 Transhipment')).toBeTruthy()
    expect(card.getByText('30')).toBeTruthy()
    expect(card.getByRole('group', { name: /^Departure: 02 Jan 2027, Origin: / })).toBeTruthy()
  })

  it.each([['an empty answer', 'No result found']])(
    'shows the no-result state after %s',
    (_name, title) => {
      renderResults([])
      expect(screen.getByText(title)).toBeTruthy()
      // Without results there is nothing to sort or filter, so the bar must be gone as well.
      expect(screen.queryByTestId('filter-bar')).toBeNull()
    },
  )
})

describe('transhipment labels', () => {
  // Bound because t is passed on as a bare function and would lose its i18next instance. This line
  // runs while tests are collected, before beforeAll, but the texts are looked up only when t is
  // called.
  const t: TFunction = i18next.t.bind(i18next)
  // The number shown is the legs minus one, so 4 legs give 3; both 0 and 1 leg read as direct.
  it.each([
    [0, 'Direct'],
    [1, 'Direct'],
    [2, '1 Transhipment'],
    [4, '3 Transhipments'],
  ])('%i legs: %s', (legs, label) => {
    expect(transhipmentLabel(legs, t)).toBe(label)
  })
})
