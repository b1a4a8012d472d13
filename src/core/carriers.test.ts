/*
 * Checks the carrier lookups against the shipped build, whose code is "0001": display names, and
 * whether a code belongs to another carrier.
 */
import { describe, expect, it } from 'vitest'
import {
  currentShippingCompany,
  isBxtBuild,
  isOtherShippingCompany,
  shippingCompanyName,
} from './carriers'

describe('carrier table', () => {
  it('builds for the shipped carrier', () => {
    expect(currentShippingCompany).toBe('0001')
    expect(isBxtBuild).toBe(false)
  })

  // An unknown code such as "9876" is returned as its own name, while a missing one gives an empty
  // text.
  it.each([
    ['0001', 'OVX DRN'],
    ['0011', 'WUN'],
    ['0015', 'BXT'],
    ['9876', '9876'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('names the code %j as %j', (code, name) => {
    expect(shippingCompanyName(code)).toBe(name)
  })

  // A missing code counts as the build's own, not as another carrier.
  it.each([
    ['', false],
    [undefined, false],
    ['0001', false],
    ['0002', true],
    ['0015', true],
  ])('isOtherShippingCompany(%j) is %j in the shipped build', (code, other) => {
    expect(isOtherShippingCompany(code)).toBe(other)
  })

  // The build's carrier is fixed when the module loads, so another build is posed through the
  // second argument.
  it('compares with the carrier of a BXT build', () => {
    expect(isOtherShippingCompany('0001', '0015')).toBe(true)
    expect(isOtherShippingCompany('0015', '0015')).toBe(false)
  })
})
