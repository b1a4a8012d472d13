/*
 * Checks the agency store through `createAgency`: search results and their errors, the details of
 * one agency, and the persisted lists. The payloads at the top are shared and only read, while the
 * tests build their own stores, so results do not carry over between them. The list tests also
 * rely on `localStorage`, which does outlive a store.
 */
import { describe, expect, it } from 'vitest'
import { getSnapshot } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { createAgency } from './Agency'
import { AgenciesErrorType } from './AgenciesDisplay'
import type { AgencyDetailsPayload, AgencyPayload } from './agencyPayloads'

const address = {
  name: 'OVX Le Havre',
  address1: '1 quai de Southampton',
  city: 'Le Havre',
  country: 'France',
  zipcode: '76600',
}

/**
 * The second agency leaves out brands, opening hours and email on purpose, so that the defaults
 * can be checked against the complete first one.
 */
const agencies: AgencyPayload[] = [
  {
    agencyName: 'OVX Le Havre',
    agencyCode: 'FRLEH01',
    address,
    brands: [
      {
        brandCode: 'OVX',
        brandName: 'OVX Lines',
        carrierCode: '0001',
        carrierName: 'OVX',
        customerServiceMail: 'lh@example.test',
      },
    ],
    formattedOpenHours: [{ day: 'Monday', hours1: '08:00-12:00', hours2: '14:00-18:00' }],
    email: 'lehavre@example.test',
  },
  {
    agencyName: 'OVX Marseille',
    agencyCode: 'FRMRS01',
    address: { ...address, city: 'Marseille' },
  },
]

/**
 * The empty second contact and the absent fax show that missing optional values stay undefined.
 */
const details: AgencyDetailsPayload = {
  agencyId: 'FRLEH01',
  address,
  agencyCity: 'Le Havre',
  phone: '+33 2 00 00 00 00',
  brand: agencies[0]!.brands,
  contact: [{ name: 'Export desk', email: 'export@example.test' }, {}],
  holidays: [{ applicable: true, holidayDate: '2024-12-25' }],
  agencyFacilities: [
    { facilityType: 'OFFICE', informations: ['Monday 08:00-18:00', 'Tuesday 08:00-18:00'] },
  ],
  remark: 'Closed on public holidays',
}

describe('agency search', () => {
  it('stores the agencies in order with defaults for what they lack', () => {
    const agency = createAgency()
    agency.results.setFromPayload(agencies)
    const [first, second] = agency.results.items
    expect(first?.formattedOpenHours[0]).toMatchObject({ day: 'Monday', hours2: '14:00-18:00' })
    expect(first?.brands[0]?.customerServiceMail).toBe('lh@example.test')
    expect(second?.formattedOpenHours).toHaveLength(0)
    expect(second?.email).toBe('')
    expect(second?.address.city).toBe('Marseille')
  })

  it.each([
    {
      name: 'a missing answer sets the API error and keeps the items',
      answer: undefined,
      items: 2,
      error: { title: 'ERROR_OCCURED', type: AgenciesErrorType.API_ERROR },
    },
    {
      name: 'an empty answer empties the list without error',
      answer: [],
      items: 0,
      error: undefined,
    },
  ])('$name', ({ answer, items, error }) => {
    const agency = createAgency()
    // Loading two agencies first is what tells the cases apart: a missing answer must leave 2
    // items, an empty one 0.
    agency.results.setFromPayload(agencies)
    agency.results.setFromPayload(answer)
    expect(agency.results.items).toHaveLength(items)
    // The snapshot turns the error node into a plain object for `toEqual`; the condition is needed
    // because `getSnapshot` accepts only a node.
    expect(
      agency.results.display.fetchError
        ? getSnapshot(agency.results.display.fetchError)
        : undefined,
    ).toEqual(error)
  })

  it.each([
    [AgenciesErrorType.NO_RESULTS, 'ERROR_NO_RESULTS_FOUND'],
    [AgenciesErrorType.API_ERROR, 'ERROR_OCCURED'],
  ])('titles the %s error with %s', (type, title) => {
    const agency = createAgency()
    agency.results.display.setFetchError(type)
    expect(agency.results.display.fetchError?.title).toBe(title)
    agency.results.display.setFetchError(null)
    expect(agency.results.display.fetchError).toBeUndefined()
  })
})

describe('agency details', () => {
  it('copies the details and leaves nothing of them after a reset', () => {
    const agency = createAgency()
    expect(agency.details).toBeUndefined()
    agency.setDetailsFromPayload(details)
    expect(agency.details?.agencyFacilities[0]?.informations).toEqual([
      'Monday 08:00-18:00',
      'Tuesday 08:00-18:00',
    ])
    expect(agency.details?.contact[1]?.email).toBeUndefined()
    expect(agency.details?.fax).toBeUndefined()
    // A null payload changes nothing, so the id of the earlier payload is still there.
    agency.setDetailsFromPayload(null)
    expect(agency.details?.agencyId).toBe('FRLEH01')

    // After a reset the details are an object of empty strings and lists, not undefined as in a
    // new store.
    agency.resetDetails()
    const snapshot = getSnapshot(agency).details
    expect(snapshot?.address).toEqual({
      name: '',
      address1: '',
      address2: '',
      address3: '',
      city: '',
      country: '',
      zipcode: '',
    })
    expect([
      snapshot?.brand,
      snapshot?.contact,
      snapshot?.holidays,
      snapshot?.agencyFacilities,
    ]).toEqual([[], [], [], []])
    expect([snapshot?.agencyId, snapshot?.remark, snapshot?.phone]).toEqual(['', '', ''])
  })
})

describe('agency lists', () => {
  it('keeps four favourites, dropping the oldest, and restores them', () => {
    const agency = createAgency()
    // Five distinct codes go into a list of four. The newest comes first, so adding A5 pushes out
    // A1 and leaves A5, A4, A3, A2.
    for (const code of ['A1', 'A2', 'A3', 'A4', 'A5']) {
      agency.favorites.search.addOrDeleteItem({ code, city: 'Le Havre', country: 'France' })
    }
    expect(agency.favorites.search.items.map((item) => item.code)).toEqual(['A5', 'A4', 'A3', 'A2'])
    // New stores are created here so that the answers come from storage and not from the list in
    // memory.
    expect(createAgency().favorites.isFavorite('A1')).toBe(false)
    expect(createAgency().favorites.isFavorite('A5')).toBe(true)
  })

  it('loads damaged storage as empty', () => {
    // The broken JSON has to be written before the store is created, since that is when the list
    // is restored. The expected outcome is an empty list and no exception.
    localStorage.setItem(StorageKey.LAST_SEARCHES_AGENCIES, '{not json')
    expect(createAgency().lastSearches.search.items).toHaveLength(0)
  })
})
