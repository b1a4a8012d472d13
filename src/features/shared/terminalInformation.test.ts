/*
 * Checks the pure helpers that turn raw terminal values into a marker position, address lines and
 * a phone number. Plain values go in and the results are compared, with no store or rendering
 * involved. Absent or blank input has to end as undefined, or as an empty array for the address.
 */
import { describe, expect, it } from 'vitest'
import { terminalAddressLines, terminalPhone, terminalPosition } from './terminalInformation'

describe('terminal information', () => {
  it.each([
    [['43.3', '5.4'], { lat: 43.3, lng: 5.4 }],
    [['-33.91', '18.42'], { lat: -33.91, lng: 18.42 }],
    [['0', '5.4'], undefined],
    [['43.3', '0'], undefined],
    [['43.3'], undefined],
    [['north', '5.4'], undefined],
    [[' ', '5.4'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('coordinates %j place the marker at %j', (coordinates, position) => {
    // Both texts must pass: '43.3' with '0' gives undefined, not a half-filled position.
    expect(terminalPosition(coordinates)).toEqual(position)
  })

  it('lists the filled address fields in their order', () => {
    expect(terminalAddressLines({ city: 'Marseille', country: 'France' })).toEqual([
      'Marseille',
      'France',
    ])
    // The country comes first in this object but last in the result, because the order follows the
    // field list and not the keys given.
    expect(
      terminalAddressLines({
        country: 'France',
        zipcode: '13002',
        name: 'Terminal Mediterranee',
        address1: 'Quai du Lazaret',
        address2: null,
        address3: '  ',
        city: 'Marseille',
      }),
    ).toEqual(['Terminal Mediterranee', 'Quai du Lazaret', '13002', 'Marseille', 'France'])
    expect(terminalAddressLines(undefined)).toEqual([])
  })

  it.each([
    [undefined, undefined],
    [{ telephone: null, email: 'desk@example.com' }, undefined],
    [{ telephone: ' ', email: null }, undefined],
    [{ telephone: '+33 4 91 00 00 00', email: null }, '+33 4 91 00 00 00'],
  ])('contact %j gives the phone %s', (poolContact, phone) => {
    expect(terminalPhone({ poolContact })).toBe(phone)
  })
})
