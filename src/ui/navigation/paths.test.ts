/*
 * Pins the strings that path functions give for a missing, an empty and a filled argument, and how
 * pathOf reads a plain key.
 */
import { describe, expect, it } from 'vitest'
import { pathOf, quellarPaths, trackingPaths, vesselVoyagePaths } from './paths'

describe('path functions', () => {
  // Missing and empty are different inputs: undefined yields the pattern for route declarations,
  // while '' yields an address.
  it.each([
    ['optional, no argument: the pattern', trackingPaths.search(), '/tracking/search/:bookingRef?'],
    ['optional, empty argument: the bare path', trackingPaths.search(''), '/tracking/search'],
    ['optional, with a value', trackingPaths.search('ABC'), '/tracking/search/ABC'],
    [
      'required, no argument: the pattern',
      trackingPaths.containerDetails(),
      '/tracking/containers/:id',
    ],
    [
      'required, empty argument: trailing slash',
      trackingPaths.containerDetails(''),
      '/tracking/containers/',
    ],
    ['a value is encoded once', vesselVoyagePaths.vessel('A/B C?'), '/vv/vessel/A%2FB%20C%3F'],
    ['a plain key', pathOf(trackingPaths, 'shipments'), '/tracking/shipments'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected)
  })

  // An offline navigation returns the feature's root, so for this feature it yields an empty
  // string.
  it('gives the loyalty programme an empty root', () => {
    expect(quellarPaths.root).toBe('')
  })
})
