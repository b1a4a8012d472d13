import { describe, expect, it } from 'vitest'
import { parseContainerReference } from './routeParams'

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
