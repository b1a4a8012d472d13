/*
 * Pins down how a booking address is made, in two stages: an offer and a search become flat text
 * values, and those values become an address on a host chosen by carrier. The fixtures are shared,
 * and each case changes just the field it is about. Hosts and the build's carrier are passed in
 * explicitly, so the results don't depend on the configuration of the build under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  bookingServiceCode,
  buildTarvoBookingUrl,
  tarvoBookingValues,
  type TarvoBookingValues,
} from './buildTarvoBookingUrl'

/**
 * Place of delivery and the import fields are left out on purpose of the expected empty texts. The
 * voyage matches the second leg, so taking simply the first leg's service would give FDR and fail.
 */
const offer = {
  quoteline: {
    portOfLoading: 'FRLEH',
    portOfDischarge: 'CNSHA',
    placeOfOrigin: 'FRPAR',
    exportMovementType: 'DOOR',
    exportModeOfTransportCode: 'RD',
    shippingCompany: '0001',
  },
  exportDate: new Date(2025, 5, 2, 8),
  voyageReference: '0MX1AW1MA',
  routingLegs: [
    { voyageRef: 'FEEDER1', serviceCode: 'FDR' },
    { voyageRef: '0MX1AW1MA', serviceCode: 'FAL1' },
  ],
  containersLeft: 3,
}
/**
 * Months count from 0, so 5 is June. The date is a day before the offer's export date and the
 * count differs from the containers left, which shows which source each value comes from.
 */
const search = {
  date: new Date(2025, 5, 1),
  containersCount: 5,
  equipment: { type: '40HC' },
  weight: '12000',
}
/**
 * The group entry is keyed by the build's carrier, not by the offer's.
 */
const hosts = {
  HOST_BOOKING: 'https://book.own.test',
  HOST_BOOKINGS: { '0001': 'https://book.group.test' },
}

/**
 * Overrides are applied after the mapping, so a case can set a value that the mapping itself would
 * not produce.
 */
const values = (changes: Partial<TarvoBookingValues> = {}): TarvoBookingValues => ({
  ...tarvoBookingValues('QSPOT-1', offer, search),
  ...changes,
})

// Gives `console.error` back after a case that silenced it, so later cases log normally.
afterEach(() => vi.restoreAllMocks())

describe('the booking values', () => {
  it('come from the reference, the offer and the search', () => {
    expect(values()).toEqual({
      quotationReference: 'QSPOT-1',
      pol: 'FRLEH',
      pod: 'CNSHA',
      por: 'FRPAR',
      fpd: '',
      exportMovementType: 'DOOR',
      importMovementType: '',
      exportModeOfTranportCode: 'RD',
      importModeOfTranportCode: '',
      searchDate: '2025-06-01',
      departureDate: '2025-06-02',
      voyageRef: '0MX1AW1MA',
      serviceCode: 'FAL1',
      cntrQnty: '3',
      eqpType: '40HC',
      netWeight: '12000',
      weightUOM: 'KGM',
      root: 'IQ',
      shippingCompany: '0001',
    })
  })

  // The offer's count wins over the 5 searched for, but 0 is treated like a missing count and also
  // gives 5.
  it.each([
    ['containers left', 3, '3'],
    ['none left given', undefined, '5'],
    ['0 left', 0, '5'],
  ])('count the containers: %s', (_case, containersLeft, count) => {
    expect(tarvoBookingValues('Q', { ...offer, containersLeft }, search).cntrQnty).toBe(count)
  })

  // The order of choice: the leg whose voyage matches, then the first leg that has a service code,
  // then empty text. In the second case no leg matches OTHER and leg A has no code, so S2 is
  // taken.
  it.each([
    ['the main voyage leg', '0MX1AW1MA', offer.routingLegs, 'FAL1'],
    [
      'the first leg with one',
      'OTHER',
      [{ voyageRef: 'A' }, { voyageRef: 'B', serviceCode: 'S2' }],
      'S2',
    ],
    ['none', undefined, [{ voyageRef: 'A' }], ''],
  ])('take the service of %s', (_case, voyageReference, routingLegs, code) => {
    expect(bookingServiceCode({ voyageReference, routingLegs })).toBe(code)
  })
})

describe('the booking address', () => {
  // In the last case the offer's carrier 0002 differs from the build's 0001, so the host comes
  // from the entry under 0001.
  it.each([
    ["the build's own carrier", '0001', 'https://book.own.test/booking/'],
    ['no carrier', '', 'https://book.own.test/booking/'],
    ['another carrier of the group', '0002', 'https://book.group.test/booking/'],
  ])('opens on the host of %s', (_case, shippingCompany, start) => {
    // The dots are escaped because an unescaped dot in a pattern matches any character; only the
    // start is compared, as the query follows it.
    expect(buildTarvoBookingUrl(values({ shippingCompany }), hosts, '0001')).toMatch(
      new RegExp(`^${start.replaceAll('.', '\\.')}`),
    )
  })

  it('falls back to the default host without an entry for the build', () => {
    const url = buildTarvoBookingUrl(
      values({ shippingCompany: '0002' }),
      { ...hosts, HOST_BOOKINGS: {} },
      '0001',
    )
    expect(url).toMatch(/^https:\/\/book\.own\.test\//)
  })

  // Each value would reveal a different slip: a raw `&root=XX` would add a second `root`, an
  // unencoded `%41` would be read back as `A`, and encoding it twice would give `%2541`.
  it('encodes each value once and leaves missing ones empty', () => {
    const url = new URL(
      buildTarvoBookingUrl(
        values({ voyageRef: 'A&root=XX', netWeight: '12 000', pod: '%41', fpd: '' }),
        hosts,
        '0001',
      )!,
    )
    expect(url.searchParams.get('voyageRef')).toBe('A&root=XX')
    expect(url.searchParams.getAll('root')).toEqual(['IQ'])
    expect(url.searchParams.get('netWeight')).toBe('12 000')
    expect(url.searchParams.get('pod')).toBe('%41')
    expect(url.searchParams.get('fpd')).toBe('')
    expect(url.searchParams.get('cntrQnty')).toBe('3')
  })

  it('takes only the named values, and removes every "{}" left', () => {
    // Held in a variable first, since TypeScript rejects an unknown property only in an object
    // literal passed directly.
    const hostile = { ...values(), extra: 'x' }
    const url = buildTarvoBookingUrl(
      hostile,
      { ...hosts, HOST_BOOKING: 'https://book.own.test{}' },
      '0001',
    )!
    expect(url).not.toContain('{}')
    expect(url).not.toContain('extra')
    expect(url.startsWith('https://book.own.test/booking/')).toBe(true)
  })

  // Both cases must give undefined and a logged error, not a throw, so the caller can simply skip
  // opening the browser.
  it.each([
    ['a value the path refuses', values({ pol: '..' }), hosts],
    [
      'a host that is no web address',
      values(),
      { ...hosts, HOST_BOOKING: 'javascript:alert(1)//' },
    ],
  ])('opens nothing for %s, and says so', (_case, bookingValues, bookingHosts) => {
    // The spy both records the call and keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(buildTarvoBookingUrl(bookingValues, bookingHosts, '0001')).toBeUndefined()
    expect(log).toHaveBeenCalled()
  })
})
