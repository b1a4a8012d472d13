import { describe, expect, it } from 'vitest'
import {
  bookingSearchRecord,
  containerCountCaption,
  containerSearchRecord,
  containerToOpenOnEnter,
  isSearchableText,
  resultsTitle,
} from './trackingReferences'

describe('tracking references', () => {
  // What a typed text leads to: a request, what Enter opens, and what a found search records
  // (with no booking in the held result, and when the result carries the booking "SHA2045871").
  it.each([
    // text, searched, Enter opens, recorded without held booking, recorded on opening its details
    ['OVXU2045871', true, 'OVXU2045871', undefined, 'OVXU2045871'],
    ['SHA2045871', true, undefined, 'SHA2045871', undefined],
    ['OVXU20458', true, undefined, undefined, undefined], // nine characters, neither kind
    ['ovxu2045871', true, 'ovxu2045871', undefined, 'ovxu2045871'], // patterns ignore case
    ['sha2045871', true, undefined, 'sha2045871', undefined],
    ['OVXU-204587', false, undefined, undefined, undefined], // a symbol
    ['SHA 204587', false, undefined, undefined, undefined],
    ['OVXU2045', false, undefined, undefined, undefined], // eight characters
    ['', false, undefined, undefined, undefined],
  ])('%s', (text, searched, opened, booking, container) => {
    expect(isSearchableText(text)).toBe(searched)
    expect(containerToOpenOnEnter(text)).toBe(opened)
    expect(bookingSearchRecord(text, '')?.name).toBe(booking)
    expect(containerSearchRecord(text)?.name).toBe(container)
  })

  it('a search whose result carries a booking records that booking, whatever was typed', () => {
    expect(bookingSearchRecord('OVXU2045871', 'SHA2045871')).toEqual({
      type: 'booking',
      name: 'SHA2045871',
    })
    expect(bookingSearchRecord('sha2045871', 'SHA2045871')?.name).toBe('SHA2045871')
    expect(containerSearchRecord('OVXU2045871')).toEqual({
      type: 'container',
      name: 'OVXU2045871',
    })
  })
})

describe('results title', () => {
  it.each([
    [
      { bookingShown: true, groupCount: 3, lastSearchCount: 2 },
      { count: 1, key: 'COMMON_BOOKING_FOUND' },
    ],
    [
      { bookingShown: false, groupCount: 1, lastSearchCount: 2 },
      { count: 1, key: 'COMMON_CONTAINER_FOUND' },
    ],
    [
      { bookingShown: false, groupCount: 3, lastSearchCount: 0 },
      { count: 3, key: 'COMMON_CONTAINERS_FOUND' },
    ],
    [{ bookingShown: false, groupCount: 0, lastSearchCount: 1 }, { key: 'COMMON_LAST_SEARCHES' }],
    [{ bookingShown: false, groupCount: 0, lastSearchCount: 0 }, undefined],
  ])('%o', (state, title) => {
    expect(resultsTitle(state)).toEqual(title)
  })

  it.each([
    [0, ''],
    [1, '1 COMMON_CONTAINER'],
    [4, '4 COMMON_CONTAINERS'],
  ])('a booking of %i containers reads "%s"', (count, caption) => {
    expect(containerCountCaption(count, (key) => key)).toBe(caption)
  })
})
