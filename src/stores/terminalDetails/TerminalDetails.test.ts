/*
 * Checks how a terminal answer is stored: which values are rewritten, which are kept as they came,
 * and what happens when no answer arrives. Both tests go through `setFromPayload` and read
 * `values` back.
 */
import { describe, expect, it } from 'vitest'
import { getSnapshot } from 'mobx-state-tree'
import { createTerminalDetails } from './TerminalDetails'

describe('terminal details', () => {
  it('keeps the pool code and name apart and writes opening hours as clock times', () => {
    const terminal = createTerminalDetails()
    terminal.setFromPayload({
      active: true,
      attachToPoint: { code: 'FRLEH', name: 'Le Havre', unCodification: 'FRLEH' },
      pool: { code: 'FRLEHTN', name: 'Terminal de Normandie' },
      poolAddress: {
        address: {
          name: 'TN',
          address1: 'Route du Môle',
          city: 'Le Havre',
          country: 'FR',
          address2: null,
        },
        geospatialPositioning: { type: 'Point', coordinates: ['49.47', 0.16] },
      },
      businessCharacteristics: {
        openingHours: [
          { day: 'MONDAY', openingHours: '0', closingHours: '2359' },
          { day: 'TUESDAY', openingHours: 930, closingHours: '1' },
        ],
      },
    })
    const node = terminal.values
    // `values` is optional, so this check narrows it before the snapshot is taken.
    if (!node) throw new Error('no terminal stored')
    const values = getSnapshot(node)
    expect(values?.pool).toEqual({ code: 'FRLEHTN', name: 'Terminal de Normandie' })
    // The last two digits are the minutes: 930 gives '9:30' with no leading zero. A lone '1' is
    // read as an hour, '1:00', while '0' becomes '00:00'.
    expect(values?.businessCharacteristics.openingHours).toEqual([
      { day: 'MONDAY', openingHours: '00:00', closingHours: '23:59' },
      { day: 'TUESDAY', openingHours: '9:30', closingHours: '1:00' },
    ])
    // The numeric coordinate 0.16 is stored as text.
    expect(values?.poolAddress.geospatialPositioning.coordinates).toEqual(['49.47', '0.16'])
    // An address line missing from the answer, here the zipcode, is stored as null.
    expect(values?.poolAddress.address).toMatchObject({
      address2: null,
      zipcode: null,
      city: 'Le Havre',
    })
    expect(values?.poolContact).toBeUndefined()
  })

  it('keeps the last terminal when an answer is missing', () => {
    const terminal = createTerminalDetails()
    expect(terminal.values).toBeUndefined()
    terminal.setFromPayload({ pool: { code: 'A', name: 'First' } })
    terminal.setFromPayload(undefined)
    expect(terminal.values?.pool.name).toBe('First')
  })
})
