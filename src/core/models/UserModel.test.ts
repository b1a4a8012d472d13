/*
 * Checks how a raw profile becomes the signed-in user: `readCustomerProfile` turns the untyped
 * body into a profile, `setUser` copies it into the model, and the views derive partners and
 * rights from it. The helpers at the top build that path, so most cases vary only the rights
 * entries. Carrier `0001` has to be the build's carrier for the expectations to hold; entries
 * under `0002` stand for another carrier.
 */
import { getSnapshot } from 'mobx-state-tree'
import { describe, expect, it } from 'vitest'

import { readCustomerProfile } from './customerProfile'
import { UserModel } from './UserModel'

const right = (code: string) => ({ code })
const entry = (code: string, shipcomp: string, codes: string[], relationType?: string) => ({
  partner: { code, fullName: `${code} full`, shortName: `${code} short` },
  shipcomp,
  rights: codes.map(right),
  relationType,
})

/**
 * The body leaves out last name, job title and zip code on purpose, so the defaults can be
 * checked. The `!` relies on customer, location and language being present, since the reader
 * returns undefined without them.
 */
function profileWith(profilerights: unknown[]) {
  return readCustomerProfile({
    customer: {
      kzrId: 'K1',
      firstName: 'Ada',
      email: 'ada@example.com',
      company: 'Acme',
      location: { addressLine1: '1 Quay', city: 'Le Havre', country: 'FR' },
      language: { key: 'fr' },
    },
    profilerights,
  })!
}

function userWith(profilerights: unknown[]) {
  const user = UserModel.create()
  user.setUser(profileWith(profilerights))
  return user
}

describe('UserModel', () => {
  it('fills the profile, with "" for missing names and the quoting partners only', () => {
    const user = userWith([
      entry('P1', '0001', ['requestQuo']),
      entry('P2', '0001', ['consultQuoList', 'other', 'requestQuo'], 'MAIN'),
      entry('P3', '0002', ['requestQuo', 'consultQuoList'], 'MAIN'),
    ])
    expect(user).toMatchObject({
      kzrId: 'K1',
      firstName: 'Ada',
      lastName: '',
      jobTitle: '',
      address: '1 Quay',
      city: 'Le Havre',
      language: 'fr',
    })
    expect(user.isValid).toBe(true)
    // P1 lacks `consultQuoList` and P3 belongs to the other carrier, which leaves P2 alone.
    expect(user.partners?.map((p) => p.code)).toEqual(['P2'])
    expect(user.mainPartner?.code).toBe('P2')
    expect(user.isMainPartner('P2')).toBe(true)
    expect(user.isMainPartner('P3')).toBe(false)
    // Without codes, `every` over an empty list is true, so each entry of the build's carrier
    // passes, whatever its rights.
    expect(user.getPartnersList().map((p) => p.code)).toEqual(['P1', 'P2'])
    expect(user.getPartnersList(['requestQuo']).map((p) => p.code)).toEqual(['P1', 'P2'])
    expect(user.hasAnyPartnersRight(['P3'])).toBe(false)
    // One match is enough: `X` is unknown, but P1 has an entry for the build's carrier.
    expect(user.hasAnyPartnersRight(['X', 'P1'])).toBe(true)
  })

  it('has no main partner, partners or rights list for a customer of another carrier only', () => {
    const user = userWith([entry('P3', '0002', ['requestQuo', 'consultQuoList'], 'MAIN')])
    expect(user.mainPartner).toBeUndefined()
    // After `setUser` the list is empty rather than undefined, which is how a user without quoting
    // partners differs from one not yet filled.
    expect(user.partners).toEqual([])
    expect(user.getPartnersList()).toEqual([])
  })

  it('keeps the good entries of a rights list holding malformed ones and unknown relations', () => {
    const user = userWith([
      null,
      'bad',
      { ...entry('P1', '0001', ['requestQuo', 'consultQuoList']), relationType: 'BOSS' },
      { partner: { code: 'P2' }, shipcomp: '0001', rights: [null, { code: 7 }, right('x')] },
    ])
    expect(user.profilerights.map((e) => e.partner.code)).toEqual(['P1', 'P2'])
    // An unknown relation is dropped without costing the entry its place.
    expect(user.profilerights[0]!.relationType).toBeUndefined()
    expect(user.profilerights[1]!.rights.map((r) => r.code)).toEqual(['', 'x'])
  })

  it.each([
    [{ shortName: 'Short', fullName: 'Full' }, 'Short'],
    [{ fullName: 'Full' }, 'Full'],
    [{ shortName: '', fullName: '' }, 'P1'],
    [{}, 'P1'],
  ])('names the choice of partner %j "%s"', (names, name) => {
    const user = UserModel.create({ partners: [{ code: 'P1', ...names }] })
    expect(user.tarvoPartnersOptions).toEqual([{ name, value: 'P1' }])
  })

  it('offers no partner choices before the partners are known', () => {
    expect(UserModel.create().tarvoPartnersOptions).toBeUndefined()
  })

  it('forgets every field on reset, job title and partners included', () => {
    const user = UserModel.create()
    const full = profileWith([entry('P1', '0001', ['requestQuo', 'consultQuoList'], 'MAIN')])
    // Fills the fields that `profileWith` leaves empty; otherwise the check after the reset would
    // pass for them without proving anything.
    user.setUser({
      ...full,
      customer: {
        ...full.customer,
        lastName: 'Ng',
        jobFunctionTitle: 'Lead',
        location: { addressLine1: 'a', city: 'b', country: 'c', zipCode: 'z' },
      },
    })
    user.reset()
    expect(user.isValid).toBe(false)
    // The two empty names are still joined by the template's space.
    expect(user.firstNameLastName).toBe(' ')
    expect(user.partners).toBeUndefined()
    expect(user.mainPartner).toBeUndefined()
    const { profilerights, partners, ...texts } = getSnapshot(user)
    expect(profilerights).toEqual([])
    expect(partners).toBeUndefined()
    // This covers `zipCode` too: a new model has it undefined, but `reset` sets it to an empty
    // text.
    expect(Object.values(texts).every((value) => value === '')).toBe(true)
  })
})

describe('readCustomerProfile', () => {
  it.each([
    ['no customer', {}],
    ['no location', { customer: { kzrId: 'K1', language: { key: 'fr' } } }],
    ['no language', { customer: { kzrId: 'K1', location: {} } }],
    ['not an object', 'profile'],
  ])('refuses a profile with %s', (_case, body) => {
    expect(readCustomerProfile(body)).toBeUndefined()
  })
})
