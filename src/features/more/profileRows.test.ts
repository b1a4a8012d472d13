/*
 * Checks the rows built from a customer's profile, by varying one complete profile and reading the
 * values back by label.
 */
import { describe, expect, it } from 'vitest'
import { profileGroups } from './profileRows'

/**
 * The base of every case; a test overrides only the fields it is about.
 */
const full = {
  email: 'ada@example.com',
  language: 'French',
  firstNameLastName: 'Ada Lovelace',
  company: 'Analytical Engines',
  address: '1 Quay',
  city: 'Le Havre',
  zipCode: '76600',
  country: 'FR',
}

/**
 * Searches across all groups, so a case need not know which group holds its row; an unknown label
 * gives undefined.
 */
const valueOf = (user: typeof full, label: string) =>
  profileGroups(user)
    .flatMap((group) => group.rows)
    .find((row) => row.label === label)?.value

describe('profile rows', () => {
  // A missing zip code must leave neither the word "undefined" nor a trailing comma. A name of one
  // space is not empty and comes through untouched.
  it.each<[string, Partial<typeof full>, string, string]>([
    ['a full profile', {}, 'COMMON_ADDRESS', '1 Quay, Le Havre, 76600'],
    ['no language', { language: '' }, 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE', 'English'],
    ['an address without city', { city: '' }, 'COMMON_ADDRESS', '1 Quay, 76600'],
    ['no zip code at all', { zipCode: undefined }, 'COMMON_ADDRESS', '1 Quay, Le Havre'],
    ['empty names', { firstNameLastName: ' ' }, 'MORE_MENU_MY_PROFILE_USER_INFORMATION_NAME', ' '],
  ])('%s', (_, change, label, value) => {
    expect(valueOf({ ...full, ...change }, label)).toBe(value)
  })

  it('a profile without company fields keeps the company group with only empty rows', () => {
    const groups = profileGroups({
      ...full,
      company: '',
      address: '',
      city: '',
      zipCode: '',
      country: '',
    })
    expect(groups.map((group) => group.heading)).toEqual([
      'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS',
      'MORE_MENU_MY_PROFILE_USER_INFORMATION',
      'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION',
    ])
    // Index 2 is the company group, as the headings above confirm. Its empty address parts join to
    // an empty text.
    expect(groups[2]?.rows.map((row) => row.value)).toEqual(['', '', ''])
  })
})
