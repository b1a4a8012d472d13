/*
 * Checks which path parameters pass as references, in normalised form, and which are refused as
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { parseContainerReference, parseShipmentReference } from './routeParams'

describe('container reference from the path', () => {
  it.each([
    ['OVXU2045873', 'OVXU2045873'],
    [' ovxu2045873 ', 'OVXU2045873'],
    ['', undefined],
    [undefined, undefined],
    ['OVXU/../x', undefined],
    ['<script>', undefined],
    [':id', undefined],
  ])('%s gives %s', (parameter, reference) => {
    expect(parseContainerReference(parameter)).toBe(reference)
  })
})

describe('booking reference from the path', () => {
  // The percent sign is not decoded here, so SHA%202045871 fails the letters-and-digits rule
  // instead of being trimmed.
  it.each([
    ['SHA2045871', 'SHA2045871'],
    ['sha2045871', 'SHA2045871'],
    ['SHA%202045871', undefined],
    ['SHA2045871/../x', undefined],
    [undefined, undefined],
  ])('%s gives %s', (parameter, reference) => {
    expect(parseShipmentReference(parameter)).toBe(reference)
  })
})
