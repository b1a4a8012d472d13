/*
 * Pins down how agency data is searched, normalised and written out as text. The first groups feed
 * small inputs to the search, code, name and opening-hours functions and compare the results. The
 * last one sends agency records through agencyShareValues and the real English template, so a
 * change to the values or to the translation's wording and blank lines can fail it.
 */
import { describe, expect, it } from 'vitest'
import en from '../../core/i18n/translations/en.json'
import { renderTemplate } from '../../ui/hooks/templateRender'
import { matchAgencyCountries } from './agencyCountries'
import {
  agencyIdOf,
  agencyShareValues,
  capitalize,
  openingHourRows,
  rememberedCityOf,
  type AgencyDetailsView,
} from './agencies'

describe('the country search', () => {
  it('lists the countries that begin with the text, in the list order', () => {
    const s = matchAgencyCountries('s').map((entry) => entry.country)
    expect(s[0]).toBe('Solomon Islands')
    // Above 0 rules out a missing Sweden, which indexOf reports as -1, as well as Sweden in first
    // place.
    expect(s.indexOf('Sweden')).toBeGreaterThan(0)
    expect(s.every((country) => country.toLowerCase().startsWith('s'))).toBe(true)
    // Names that begin otherwise are not found by a word inside them.
    expect(matchAgencyCountries('korea')).toEqual([])
    expect(matchAgencyCountries('KOREA')).toEqual([])
    expect(matchAgencyCountries('south k').map((entry) => entry.code)).toEqual(['KR'])
    // Written in plain letters: found without accents.
    expect(matchAgencyCountries('reun').map((entry) => entry.code)).toEqual(['RE'])
    expect(matchAgencyCountries('cote').map((entry) => entry.code)).toEqual(['CI'])
    expect(matchAgencyCountries('')).toHaveLength(250)
  })
})

describe('agency codes and names', () => {
  // Leading zeros go, as in 0123 to 123, but 000 keeps one zero. A letter, point, sign or empty
  // text gives undefined rather than a partial number.
  it.each([
    ['0123', '123'],
    ['123', '123'],
    ['000', '0'],
    ['FR123', undefined],
    ['12.5', undefined],
    ['-12', undefined],
    ['', undefined],
  ])('the code %s asks for the agency %s', (code, expected) => {
    expect(agencyIdOf(code)).toBe(expected)
  })

  // The first letter of the whole text is raised and the rest lowered, so le havre keeps its small
  // h.
  it.each([
    ['MARSEILLE', 'Marseille'],
    ['le havre', 'Le havre'],
    ['', ''],
    [undefined, ''],
  ])('%s is shown as %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected)
  })

  // The city falls back from agencyCity to the address city, then to the legal name. An empty
  // string counts as missing, so a nullish fallback would not be enough.
  it.each([
    [{ agencyCity: 'MARSEILLE', address: { city: 'AIX' } }, 'MARSEILLE'],
    [{ agencyCity: '', address: { city: 'AIX' } }, 'AIX'],
    [{ agencyCity: '', agencyLegalName: 'OVX Agencies SAS' }, 'OVX Agencies SAS'],
  ])('an opened agency is remembered with a city', (fields, city) => {
    expect(rememberedCityOf(fields)).toBe(city)
  })
})

describe('opening-hours rows', () => {
  // Rows keep the order of the lines, and weekdays not named follow from Monday to Sunday. Three
  // lines naming two weekdays give 3 + 5 = 8 rows; three naming one give 3 + 6 = 9.
  it.each([
    [
      'two Mondays: the second reads as closed, the missing days follow',
      ['Monday 08:00 - 12:00', 'Monday 14:00 - 18:00', 'Friday 09:00'],
      [
        ['Monday', '08:00 - 12:00'],
        ['Monday', 'Closed'],
        ['Friday', '09:00'],
        ['Tuesday', 'Closed'],
        ['Wednesday', 'Closed'],
        ['Thursday', 'Closed'],
        ['Saturday', 'Closed'],
        ['Sunday', 'Closed'],
      ],
    ],
    [
      'a line without a blank and a word that is no weekday',
      ['Closed', 'Holidays 10:00', 'Sunday 10:00 - 12:00'],
      [
        ['', 'Closed'],
        ['Holidays', 'Closed'],
        ['Sunday', '10:00 - 12:00'],
        ['Monday', 'Closed'],
        ['Tuesday', 'Closed'],
        ['Wednesday', 'Closed'],
        ['Thursday', 'Closed'],
        ['Friday', 'Closed'],
        ['Saturday', 'Closed'],
      ],
    ],
  ])('%s', (_case, lines, rows) => {
    expect(openingHourRows(lines, 'Closed').map(({ day, hours }) => [day, hours])).toEqual(rows)
  })
})

/**
 * Holds values that escaping or a second template pass would change: tags, ampersands, quotes and
 * braces. The second contact has no name, and Sunday has no hours.
 */
const hostile: AgencyDetailsView = {
  agencyId: '123',
  agencyLegalName: 'BXT USE - Smith & Co <b>"Agents"</b>',
  agencyCity: 'MARSEILLE',
  phone: '+33 4 <91>',
  address: { address1: '4 quai {{d}}', address2: "l'Arenc & fils", country: 'Côte d’Ivoire/Nord' },
  brand: [{ customerServiceMail: 'a&b@example.com' }],
  contact: [
    { name: 'Desk & <Co>', operationalFunction: 'Import', telephone: '+1' },
    { email: 'anonymous@example.com' },
  ],
  agencyFacilities: [{ informations: ['Monday 08:00 12:00', 'Tuesday 09:00', 'Sunday'] }],
}

describe('the shared contact sheet', () => {
  const share = (details: AgencyDetailsView) =>
    renderTemplate(
      en.translation.AGENCIES_SOCIAL_SHARING,
      agencyShareValues(details, {
        localCharges: 'https://site.example/local-charges',
        carrier: 'OVX DRN',
      }),
      'text',
    )

  it('writes every value as it is, and URL-encodes the country in the link', () => {
    const text = share(hostile)
    // The slash becomes %2F, so the country stays one path segment of the link.
    expect(text).toContain(
      'agency https://site.example/local-charges/C%C3%B4te%20d%E2%80%99Ivoire%2FNord - 123/offices-contacts\n',
    )
    expect(text).toContain('\nName  Smith & Co <b>"Agents"</b>\n')
    expect(text).toContain("\nAddress 4 quai {{d}}, l'Arenc & fils\n")
    expect(text).toContain('\nPhone +33 4 <91>\nEmail a&b@example.com\n')
    // Blanks count here: two times are joined with a dash and leave a trailing space, while a
    // single time leaves none. The nameless contact starts with its e-mail.
    expect(text).toContain(
      'Opening Hours:\n\nMonday - 08:00 - 12:00 \nTuesday - 09:00\nSunday\n\n\nContacts:\n\n' +
        'Desk & <Co> :\n Import\n +1\n\n\n anonymous@example.com\n\n\n\n',
    )
    expect(text.endsWith('\nOVX DRN available on App Store and Play Store')).toBe(true)
  })

  it('leaves out the e-mail line, and empties what an agency without parts lacks', () => {
    const text = share({ brand: [], contact: [], agencyFacilities: [] })
    expect(text).not.toContain('Email')
    // Without a country and an id, the link keeps its fixed parts around two empty places.
    expect(text).toContain('agency https://site.example/local-charges/ - /offices-contacts\n')
    expect(text).toContain('Opening Hours:\n\n\n\nContacts:\n\n\n\n')
  })
})
