import { screen } from '@testing-library/react'
import { Route, Routes } from 'react-router-dom'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { createRootStore } from '../../../stores/rootStore'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import RoutingDetailsPage, { firstCutOffIndex, transportIconOf } from './RoutingDetailsPage'

beforeAll(() => initI18n('en'))

describe('transport icon of a leg', () => {
  it.each([
    ['Rail/Truck', 'intermodal'],
    ['RAIL', 'rail'],
    ['truck', 'truck'],
    ['Intermodal', 'intermodal'],
    ['Barge', 'vessel'],
    ['OVX MARCO POLO', 'vessel'],
  ])('%s gives %s', (title, icon) => {
    expect(transportIconOf(title)).toBe(icon)
  })
})

describe('first port cut-off', () => {
  const at = (day: number) => new Date(2027, 0, day)
  it.each([
    [
      'the first leg that has one',
      [{}, { portCutOffDate: at(2) }, { portCutOffDate: at(3) }, {}],
      1,
    ],
    ['none', [{}, {}], -1],
    ['not the final arrival point', [{}, { portCutOffDate: at(2) }], -1],
  ])('is %s', (_name, legs, index) => {
    expect(firstCutOffIndex(legs)).toBe(index)
  })
})

const directSolution = {
  transitTime: 30,
  solutionNo: 1,
  routingDetails: [
    {
      pointFrom: {
        location: {
          name: 'LE HAVRE',
          internalCode: 'FRLEH',
          facility: { name: 'TPO', internalCode: 'T1' },
        },
        departureDateLocal: '2027-01-05T10:00:00',
        cutOff: { portCutoff: { local: '2027-01-03T10:00:00' } },
      },
      pointTo: {
        location: { name: 'SHANGHAI', internalCode: 'CNSHA' },
        arrivalDateLocal: '2027-02-04T10:00:00',
      },
      transportation: {
        vehicule: { vehiculeName: 'OVX MARCO POLO' },
        meanOfTransport: 'Vessel',
        voyage: { voyageReference: '0AB12CD3E', service: { code: 'FAL1' } },
      },
    },
  ],
}

describe('schedule details page', () => {
  it('shows a direct solution as two ports and one leg, with no booking cut-off block', () => {
    const store = createRootStore()
    store.routing.setFromPayload([directSolution], {})
    renderWithStore(
      <Routes>
        <Route path="/routing/results/:id" element={<RoutingDetailsPage />} />
      </Routes>,
      { store, path: '/routing/results/0' },
    )
    expect(screen.getAllByTestId('routing-port-card')).toHaveLength(2)
    expect(screen.getAllByRole('img', { name: 'vessel' })).toHaveLength(1)
    expect(screen.getByText('0AB12CD3E')).toBeTruthy()
    expect(screen.queryByTestId('routing-special-cutoff')).toBeNull()
    expect(screen.queryByTestId('routing-booking-cutoff')).toBeNull()
  })
})
