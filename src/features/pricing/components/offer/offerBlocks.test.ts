/*
 * Checks the three pure builders behind the offer's blocks: the legs timeline, the haulage rows
 * and the additional information entries. Helpers flatten the builders' output to short strings,
 * so one comparison covers both the content and the order of a list. The builders take plain
 * values, so no rendering or store is needed.
 */
import { describe, expect, it } from 'vitest'
import { LocationType } from '../../../../core/models/Location'
import { additionalInfoEntries } from './additionalInformation'
import { haulageRows, type HaulageValues } from './haulageRows'
import { legsTimelineEntries, type TimelineLeg } from './legsTimeline'

/**
 * Months count from 0, so 4 is May; the hour is local, as is the getDate call that reads the day
 * back.
 */
const day = (d: number) => new Date(2026, 4, d, 8)

/**
 * Leg n runs from port n to port n + 1, so consecutive legs join up. The extra fields are spread
 * last, and an explicit undefined there removes a default, as with depDate: undefined.
 */
const leg = (n: number, extra: Partial<TimelineLeg> = {}): TimelineLeg => ({
  depPortName: `Port ${n}`,
  depTerminalName: `Terminal ${n}`,
  depDate: day(n),
  depIsPort: true,
  arrPortName: `Port ${n + 1}`,
  arrTerminalName: `Terminal ${n + 1}`,
  arrIsPort: true,
  vesselName: `Vessel ${n}`,
  voyageRef: `V${n}`,
  ...extra,
})

/** Each entry in a line: a port with its marker, or a leg with its marker and title. */
function describeEntries(...args: Parameters<typeof legsTimelineEntries>) {
  return legsTimelineEntries(...args).map((entry) => {
    if (entry.kind === 'port') {
      // Only a dated marker is an object; 'departure', 'arrival' and undefined pass through, and
      // undefined is printed as 'no marker' below.
      const marker =
        typeof entry.marker === 'object' ? `day ${entry.marker.date.getDate()}` : entry.marker
      return `port ${entry.title} / ${entry.subtitle ?? ''} [${marker ?? 'no marker'}]`
    }
    // An inland code takes the place of the vessel name, while the marker code is printed on its
    // own, since one can be set without the other.
    return `leg [${entry.markerCode ?? 'vessel'}] ${entry.inlandCode ? `inland ${entry.inlandCode}` : entry.vesselName}`
  })
}

describe('legs timeline', () => {
  it('has no item without legs', () => {
    expect(legsTimelineEntries([])).toEqual([])
  })

  // A single leg is both first and last: its departure port, its transport and the closing arrival
  // port make 2 × 1 + 1 entries.
  it('gives three items for one leg: departure, voyage, arrival', () => {
    expect(describeEntries([leg(1)])).toEqual([
      'port Port 1 / Terminal 1 [departure]',
      'leg [vessel] Vessel 1',
      'port Port 2 / Terminal 2 [arrival]',
    ])
  })

  it('gives seven items for three legs, the middle ports marked by their departure days', () => {
    // The third leg has no departure date, so its port must show no marker.
    expect(describeEntries([leg(1), leg(2), leg(3, { depDate: undefined })])).toEqual([
      'port Port 1 / Terminal 1 [departure]',
      'leg [vessel] Vessel 1',
      'port Port 2 / Terminal 2 [day 2]',
      'leg [vessel] Vessel 2',
      'port Port 3 / Terminal 3 [no marker]',
      'leg [vessel] Vessel 3',
      'port Port 4 / Terminal 4 [arrival]',
    ])
  })

  it('shows inland legs by their mode, and the mode icons at both ends', () => {
    // Only the outer ends are off port: leg 1 departs inland and leg 3 arrives inland, so leg 2
    // keeps its vessel.
    const legs = [
      leg(1, { depIsPort: false }),
      leg(2),
      leg(3, { arrIsPort: false, vesselName: undefined }),
    ]
    expect(describeEntries(legs, 'RL', 'RD')).toEqual([
      'port Port 1 / Terminal 1 [departure]',
      'leg [RL] inland RL',
      'port Port 2 / Terminal 2 [day 2]',
      'leg [vessel] Vessel 2',
      'port Port 3 / Terminal 3 [day 3]',
      'leg [RD] inland RD',
      'port Port 4 / Terminal 4 [arrival]',
    ])
    // From a port, the first leg is the voyage even with an export mode; its icon is the mode's.
    expect(describeEntries([leg(1), leg(2)], 'RL')[1]).toBe('leg [RL] Vessel 1')
  })

  it('leaves missing names empty', () => {
    // One leg without any field still yields three entries, with empty strings for the titles and
    // the vessel.
    const [port, voyage, arrival] = legsTimelineEntries([{}])
    expect(port).toMatchObject({ title: '', marker: 'departure' })
    expect(voyage).toMatchObject({ vesselName: '' })
    expect(arrival).toMatchObject({ title: '', marker: 'arrival' })
  })
})

describe('haulage rows', () => {
  // A value object has a single property, so its first value is the key, text or transport code,
  // whichever kind it is.
  const rowsOf = (values: HaulageValues) =>
    haulageRows(values).map(({ label, value }) => `${label}=${Object.values(value)[0]}`)

  // Cases without a type rely on the import default. Each expected list is complete, so an extra
  // row fails the test as much as a missing one.
  it.each<[string, HaulageValues, string[]]>([
    [
      'an export from a port without construction forbids the pre-carriage booking',
      { type: 'export', movementType: LocationType.PORT, location: 'France, FR' },
      [
        'COMMON_ORIGIN_TITLE=France, FR',
        'COMMON_MOVEMENT_TYPE=COMMON_PORT',
        'PRICING_BOOKING_PRE_CARRIAGE=COMMON_FORBIDDEN',
      ],
    ],
    [
      'an import to a door has no carriage booking row',
      {
        movementType: LocationType.DOOR,
        transportMode: 'RD',
        location: 'Chile, CL',
        construction: true,
      },
      [
        'COMMON_DESTINATION_TITLE=Chile, CL',
        'COMMON_MOVEMENT_TYPE=COMMON_DOOR',
        'PRICING_MODE_OF_TRANSPORTATION=RD',
      ],
    ],
    [
      'a ramp names its place and depot, and has no carriage booking row',
      {
        type: 'export',
        movementType: LocationType.RAMP,
        pickUpDropOffLocation: 'Lyon',
        depot: 'Depot 7',
        basePort: 'Fos',
      },
      [
        'COMMON_MOVEMENT_TYPE=COMMON_RAMP',
        'PRICING_PICK_UP_LOCATION=Lyon',
        'PRICING_PICK_UP_DEPOT=Depot 7',
        'PRICING_BASE_PORT_ORIGIN=Fos',
      ],
    ],
    [
      'an import ramp uses the drop-off wording',
      {
        movementType: LocationType.RAMP,
        pickUpDropOffLocation: 'Reno',
        depot: 'D1',
        basePort: 'Oakland',
      },
      [
        'COMMON_MOVEMENT_TYPE=COMMON_RAMP',
        'PRICING_DROP_OFF_LOCATION=Reno',
        'PRICING_DROP_OFF_DEPOT=D1',
        'PRICING_BASE_PORT_DESTINATION=Oakland',
      ],
    ],
    [
      'place and depot are left out away from a ramp; no movement type allows the on-carriage',
      { pickUpDropOffLocation: 'Reno', depot: 'D1', construction: true },
      ['PRICING_BOOKING_ON_CARRIAGE=COMMON_ALLOWED'],
    ],
  ])('%s', (_case, values, rows) => {
    expect(rowsOf(values)).toEqual(rows)
  })
})

describe('additional information entries', () => {
  // The general conditions have no title, so their text key stands in for it.
  const titles = (...args: Parameters<typeof additionalInfoEntries>) =>
    additionalInfoEntries(...args).map((entry) =>
      entry.kind === 'charge' ? `charge ${entry.title}` : (entry.title ?? entry.text),
    )

  it('always holds the general conditions', () => {
    expect(titles([], [], [])).toEqual(['PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT'])
  })

  it('puts the charges that have a name and a description first, then the conditions that apply', () => {
    // HAZ is listed before SOC in the input, yet the result keeps the builder's fixed order; the
    // two charges lacking a name or a description are dropped.
    expect(
      titles(
        [{ shortName: 'HAZ' }, { shortName: 'SOC' }],
        ['Paper'],
        [
          { chargeName: 'Bunker', chargeDescription: 'Fuel <b>surcharge</b>' },
          { chargeName: 'No description' },
          { chargeDescription: 'No name' },
        ],
      ),
    ).toEqual([
      'charge Bunker',
      'PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT',
      'PRICING_SOC_MODAL_SPECIFIC_CONDITION_TITLE',
      'COMMON_HAZARDOUS_CARGO',
    ])
  })

  it.each([['Freight all kind'], ['FAK LISA (UPA)'], ['Paper,FAK01']])(
    'adds the freight-of-all-kinds definition for %s',
    (commodity) => {
      // Steel comes first, so the match has to come from a later commodity; the cases vary the
      // letter case and the place of the word.
      expect(titles([], ['Steel', commodity], [])).toContain('COMMON_FAK_DEFINITION')
    },
  )
})
