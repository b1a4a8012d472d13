/*
 * Checks the pure functions behind the location search: turning an answer into rows, turning a
 * text into query parameters, and naming a country from its code. Row cases build small points,
 * run them through the real mapping, filter and sort, and compare compact "code:type" strings, so
 * both content and order are checked. The query and country tables compare return values directly.
 */
import { describe, expect, it } from 'vitest'
import { countryNameOf, locationQuery, locationRows, type LocationModeFlags } from './locationRows'

/**
 * The country code is the first two letters of the code, while the country name is the same for
 * each point, even for BEANR. The hub field is left out entirely when not given, so a point
 * without it can be tested too.
 */
const point = (code: string, name: string, pointType: string, hub?: boolean) => ({
  point: { code, name },
  country: { code: code.slice(0, 2), name: 'France' },
  pointType,
  ...(hub === undefined ? {} : { hub }),
})

/**
 * Reduces each row to its code and type; a row without a code reads "undefined:port".
 */
const shown = (points: unknown[], text: string, flags: LocationModeFlags) =>
  locationRows(points, text, flags).map((row) => `${row.code}:${row.type}`)

/**
 * The three point types differ in letter case on purpose: the mapping lowercases them before
 * comparing.
 */
const seaPort = point('FRLEH', 'LE HAVRE', 'SEA')
/**
 * A land point becomes a ramp when it is a hub and a door when it is not.
 */
const landHub = point('FRPAR', 'PARIS', 'Land', true)
const landDoor = point('FRLYS', 'LYON', 'land', false)
const ramp = { manageRamp: true }

describe('location rows', () => {
  // 'XYZ' matches no code and is not five characters long, so rows sort by city: LE HAVRE, LYON,
  // PARIS in city mode. Copies of one point tie on both city and code and keep the order in which
  // they were made, which is why port, door, ramp can be expected.
  it.each<[string, unknown[], string, LocationModeFlags, string[]]>([
    [
      'kinds by point type, any case; no flags keeps ports only',
      [seaPort, landHub, landDoor],
      'XYZ',
      {},
      ['FRLEH:port'],
    ],
    [
      'city mode keeps every kind and expands nothing',
      [seaPort, landHub, landDoor],
      'XYZ',
      { manageCity: true, manageRamp: true },
      ['FRLEH:port', 'FRLYS:door', 'FRPAR:ramp'],
    ],
    [
      'ramp mode: a sea port gives port, door, ramp',
      [seaPort],
      'XYZ',
      ramp,
      ['FRLEH:port', 'FRLEH:door', 'FRLEH:ramp'],
    ],
    [
      'ramp mode: a land hub gives ramp then door',
      [landHub],
      'XYZ',
      ramp,
      ['FRPAR:ramp', 'FRPAR:door'],
    ],
    ['ramp mode: a non-hub land point gives one door', [landDoor], 'XYZ', ramp, ['FRLYS:door']],
    [
      'ramp without ports drops the port row but keeps its copies',
      [seaPort],
      'XYZ',
      { manageRamp: true, managePort: false },
      ['FRLEH:door', 'FRLEH:ramp'],
    ],
    [
      'a point with an unknown type is a port',
      [point('FRXXX', 'X', 'RIVER')],
      'ABC',
      {},
      ['FRXXX:port'],
    ],
    ['no answer gives no rows', [], 'ABC', {}, []],
  ])('%s', (_name, points, text, flags, expected) => {
    expect(shown(points, text, flags)).toEqual(expected)
  })

  it('sorts an exact code match first, then code-like searches by code and others by city', () => {
    const points = [
      point('FRMRS', 'ALPHA', 'sea'),
      point('FRLEH', 'LE HAVRE', 'sea'),
      point('FRBOD', 'ZULU', 'sea'),
      point('BEANR', 'ALPHA', 'sea'),
    ]
    // Five characters sort by code: FRLEH is the exact match and leads, then BEANR, FRBOD and
    // FRMRS follow alphabetically, whatever their cities.
    expect(shown(points, 'FRLEH', {})).toEqual([
      'FRLEH:port',
      'BEANR:port',
      'FRBOD:port',
      'FRMRS:port',
    ])
    // Eight characters sort by city. The two ALPHA rows tie, so the code decides and BEANR
    // precedes FRMRS; LE HAVRE and ZULU follow.
    expect(shown(points, 'HAVRE DE', {})).toEqual([
      'BEANR:port',
      'FRMRS:port',
      'FRLEH:port',
      'FRBOD:port',
    ])
  })

  it('skips malformed points without losing the others', () => {
    // null and 'x' are not records and give no row. The record without a point still gives one,
    // and its missing city compares as an empty string, which puts it ahead of LE HAVRE.
    expect(shown([null, 'x', { pointType: 'sea' }, seaPort], 'ABC', {})).toEqual([
      'undefined:port',
      'FRLEH:port',
    ])
  })
})

describe('location query', () => {
  // One character gives no query, two are taken as a country code, and longer texts search by name
  // or code. isSea is true when neither city nor ramp mode is on.
  it.each<[string, LocationModeFlags, ReturnType<typeof locationQuery>]>([
    ['L', {}, undefined],
    ['FR', {}, { countryCode: 'FR', assignedToRoute: undefined, isSea: true }],
    [
      'LEH',
      { manageCity: true },
      { smartNameCodeSearch: 'LEH', assignedToRoute: true, isSea: false },
    ],
    [
      'LEH',
      { manageRamp: true },
      { smartNameCodeSearch: 'LEH', assignedToRoute: undefined, isSea: false },
    ],
  ])('%s with %o', (text, flags, expected) => {
    expect(locationQuery(text, flags)).toEqual(expected)
  })
})

describe('country names', () => {
  // ZZ, XK and QO have the right shape but are on the excluded list; 'fr' and 'FRA' already fail
  // the check for two capital letters.
  it.each([
    ['FR', 'France'],
    ['CN', 'China'],
    ['ZZ', undefined],
    ['XK', undefined],
    ['QO', undefined],
    ['fr', undefined],
    ['FRA', undefined],
    [undefined, undefined],
  ])('%s gives %s', (code, name) => {
    expect(countryNameOf(code)).toBe(name)
  })
})
