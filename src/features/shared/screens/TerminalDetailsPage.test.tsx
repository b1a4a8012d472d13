/*
 * Renders the terminal screen against a real store and checks what a user sees in three
 * situations: a full terminal, one lacking position, phone and hours, and no terminal at all.
 * Payloads enter through the store branch, so the conversion from raw payload to stored values is
 * tested along with the screen.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { TerminalDetailsPage } from './TerminalDetailsPage'

// The assertions match English texts, so the language has to be set up before the first render.
beforeAll(() => initI18n('en'))

/**
 * Coordinates and hours are strings here, as the branch takes them. The screen prints stored hours
 * unchanged, so '600' has become '6:00' by the time it renders.
 */
const terminal = {
  pool: { code: 'FRMRSMED', name: 'Terminal Mediterranee' },
  poolAddress: {
    address: { city: 'Marseille', country: 'France' },
    geospatialPositioning: { type: 'Point', coordinates: ['43.3', '5.4'] },
  },
  poolContact: { telephone: '+33 4 91 00 00 00' },
  businessCharacteristics: {
    openingHours: [{ day: 'Monday', openingHours: '600', closingHours: '2200' }],
  },
}

function renderTerminal(payload?: object) {
  const store = storeWithBranches()
  // Without a payload the branch keeps its starting state, which leads to the error screen.
  if (payload) store.terminalDetails.setFromPayload(payload)
  return renderWithStore(<TerminalDetailsPage mapId="voyage-details-map" />, { store })
}

describe('terminal information screen', () => {
  it('shows the terminal on its map with its address, phone and hours', () => {
    const { container } = renderTerminal(terminal)
    expect(container.querySelector('#voyage-details-map')).not.toBeNull()
    expect(screen.getByRole('heading', { name: 'Terminal Mediterranee' })).toBeTruthy()
    // The lines run together because a br element adds nothing to textContent.
    expect(container.querySelector('address')?.textContent).toBe('MarseilleFrance')
    expect(screen.getByRole('heading', { name: 'Phone number' })).toBeTruthy()
    expect(screen.getByText('6:00 - 22:00')).toBeTruthy()
  })

  // The position is made unusable by a first coordinate of '0', not by removing the coordinates.
  it('without position, phone or hours it shows the title, no phone and "not available"', () => {
    const { container } = renderTerminal({
      ...terminal,
      poolAddress: {
        ...terminal.poolAddress,
        geospatialPositioning: { coordinates: ['0', '5.4'] },
      },
      poolContact: undefined,
      businessCharacteristics: { openingHours: [] },
    })
    expect(container.querySelector('#voyage-details-map')).toBeNull()
    // This heading comes from the map's placeholder, which takes the place of the missing map.
    expect(screen.getByRole('heading', { name: 'Terminal information' })).toBeTruthy()
    expect(screen.queryByRole('heading', { name: 'Phone number' })).toBeNull()
    expect(screen.getByText('Not available')).toBeTruthy()
  })

  it('opened before any terminal was fetched, it shows its error state with a way back', () => {
    renderTerminal()
    expect(screen.getByText('Failed to load terminal details')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Return to the previous page' })).toBeTruthy()
  })
})
