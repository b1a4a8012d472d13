/*
 * Covers the display forms of place names: word casing without accents, and the labels that
 * combine city, country and code. Missing parts must shorten or empty a label, never leave a
 * dangling comma.
 */
import { describe, expect, it } from 'vitest'
import { formatCityCountry, formatPlaceLabel, joinPlaceParts, startCaseLabel } from './text'

describe('startCaseLabel', () => {
  // Apostrophes are deleted before the text is split into words, so "D'IVOIRE" becomes the single
  // word "Divoire". The "Ł" has no canonical decomposition and depends on the letter table
  // instead.
  it.each([
    ['SAINT-NAZAIRE', 'Saint Nazaire'],
    ['LE HAVRE', 'Le Havre'],
    ['  rio   de  janeiro ', 'Rio De Janeiro'],
    ['SÃO PAULO', 'Sao Paulo'],
    ['ŁÓDŹ', 'Lodz'],
    ["CÔTE D'IVOIRE", 'Cote Divoire'],
    ['PORT_LOUIS/MU', 'Port Louis Mu'],
    ['TERMINAL 2', 'Terminal 2'],
    ['', ''],
    [null, ''],
  ])('turns %j into %j', (text, label) => {
    expect(startCaseLabel(text)).toBe(label)
  })
})

describe('formatPlaceLabel', () => {
  // The country name wins over the code as source of the two letters. A code without a city or
  // country name gives an empty label.
  it.each([
    ['LE HAVRE', 'France', 'FRLEH', 'Le Havre, FR'],
    [undefined, 'france', undefined, 'France'],
    [undefined, undefined, 'FRLEH', ''],
    ['LE HAVRE', undefined, 'frleh', 'Le Havre, FR'],
    ['LE HAVRE', undefined, undefined, 'Le Havre'],
    ['', '', '', ''],
  ])('formats (%j, %j, %j) as %j', (city, country, code, label) => {
    expect(formatPlaceLabel(city, country, code)).toBe(label)
  })
})

describe('formatCityCountry', () => {
  it.each([
    ['MARSEILLE', 'France', 'Marseille, France'],
    ['MARSEILLE', '', ''],
    [undefined, 'France', ''],
  ])('formats (%j, %j) as %j', (city, country, text) => {
    expect(formatCityCountry(city, country)).toBe(text)
  })
})

describe('joinPlaceParts', () => {
  // Only the code is shortened; the other parts keep their text and casing.
  it.each([
    ['France', 'FRLEH', 'Terminal', 'France, FR, Terminal'],
    ['France', 'FRLEH', undefined, 'France, FR'],
    ['', 'CNSHA', '', 'CN'],
    [undefined, undefined, undefined, ''],
  ])('joins (%j, %j, %j) as %j', (first, code, third, text) => {
    expect(joinPlaceParts(first, code, third)).toBe(text)
  })
})
