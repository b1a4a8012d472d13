/*
 * Checks how a place is labelled, validated and built from loose data, then how `PlaceOf` relies
 * on that validity. The label table feeds partial snapshots to the four label getters, which fall
 * back differently when a field is absent. `LocationModel.create` takes typed snapshots, while
 * `createLocation` first filters plain fields of unknown type.
 */
import { describe, expect, it } from 'vitest'
import {
  createLocation,
  LocationModel,
  LocationType,
  locationTypeLabelKey,
  type LocationSnapshotIn,
} from './Location'
import { PlaceOfModel } from './PlaceOf'

const leHavre: LocationSnapshotIn = {
  code: 'FRLEH',
  city: 'LE HAVRE',
  countryCode: 'FR',
  countryName: 'France',
  type: LocationType.PORT,
}

describe('Location', () => {
  // The expected texts follow the order inline, code, short code, formatted. For Shanghai with
  // code 'CNSHA' and no country code, the inline label takes 'CN' from the code; the Antwerp row
  // with a region has neither code, so 'BE' is cut from 'Belgium'. Only the formatted label keeps
  // the city's own capitals, and it drops what follows the first comma.
  it.each([
    [
      'a whole place',
      leHavre,
      ['Le Havre, FR', 'Le Havre, FRLEH', 'Le Havre, FR', 'LE HAVRE, France'],
    ],
    ['a code alone', { code: 'BEANR' }, ['', 'BEANR', '', '']],
    ['a country name alone', { countryName: 'france' }, ['France', '', '', '']],
    [
      'a city alone',
      { city: 'SAINT-NAZAIRE' },
      ['Saint Nazaire', 'Saint Nazaire', 'Saint Nazaire', ''],
    ],
    [
      'a city and a code',
      { city: 'ANTWERP', code: 'BEANR' },
      ['Antwerp, BE', 'Antwerp, BEANR', 'Antwerp, BE', ''],
    ],
    [
      'a place of a track-and-trace event: its code, not the cut of its country name',
      { city: 'SHANGHAI', countryName: 'China', code: 'CNSHA' },
      ['Shanghai, CN', 'Shanghai, CNSHA', 'Shanghai, CN', 'SHANGHAI, China'],
    ],
    [
      "the answer's own country code",
      { city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' },
      ['Shanghai, CN', 'Shanghai', 'Shanghai', 'SHANGHAI, China'],
    ],
    [
      'a city with a region',
      { city: 'Antwerp, Flanders', countryName: 'Belgium' },
      ['Antwerp Flanders, BE', 'Antwerp Flanders', 'Antwerp Flanders', 'Antwerp, Belgium'],
    ],
  ])('labels %s', (_case, snapshot, [inline, code, codeShort, formatted]) => {
    const place = LocationModel.create(snapshot)
    expect([
      place.inlineLabel,
      place.inlineCodeLabel,
      place.inlineCodeShortLabel,
      place.formatLocation,
    ]).toEqual([inline, code, codeShort, formatted])
  })

  it('is valid and complete only with city, code, country code and country name', () => {
    expect(LocationModel.create(leHavre).isValid).toBe(true)
    const noCountryName = LocationModel.create({ ...leHavre, countryName: undefined })
    expect([noCountryName.isValid, noCountryName.isComplete, noCountryName.formatLocation]).toEqual(
      [false, false, ''],
    )
    // An empty text counts as missing, just like undefined, because validity tests truthiness.
    expect(LocationModel.create({ ...leHavre, countryCode: '' }).isComplete).toBe(false)
  })

  it('keeps a place whose kind the app does not know, without a kind', () => {
    // `createLocation` copies five named fields, so `unknownField` never reaches the model; the
    // unknown kind passes as a text and is dropped by the `type` property.
    const place = createLocation({ ...leHavre, type: 'airport', unknownField: 1 } as Record<
      string,
      unknown
    >)
    expect(place.type).toBeUndefined()
    expect(place.city).toBe('LE HAVRE')
    expect(LocationModel.is({ city: 'X', type: 'airport' })).toBe(true)
    // A field of the wrong type becomes undefined by itself, without losing the other fields.
    expect(createLocation({ city: 42, type: 'door' })).toMatchObject({
      city: undefined,
      type: LocationType.DOOR,
    })
  })

  // 'toString' exists on every plain object by inheritance; the own-property test keeps it from
  // being taken for a label key.
  it.each([
    [LocationType.PORT, 'COMMON_PORT'],
    [LocationType.DOOR, 'COMMON_DOOR'],
    [LocationType.RAMP, 'COMMON_RAMP'],
    ['airport', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels the kind %j with %j', (type, key) => {
    expect(locationTypeLabelKey(type)).toBe(key)
  })
})

describe('PlaceOf', () => {
  it('has a port or an inland place only when that place is valid', () => {
    const empty = PlaceOfModel.create()
    expect([empty.hasPort, empty.hasInland]).toEqual([false, false])
    // The inland place has a city only, so it is stored but does not count as present.
    const portOnly = PlaceOfModel.create({ port: leHavre, inland: { city: 'Paris' } })
    expect([portOnly.hasPort, portOnly.hasInland]).toEqual([true, false])
  })
})
