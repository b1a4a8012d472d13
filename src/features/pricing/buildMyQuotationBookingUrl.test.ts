/*
 * Pins down the address that buildMyQuotationBookingUrl makes, using fixed settings in place of
 * those of the build. One table lists inputs with the exact address expected, covering the choice
 * of host, the encoding of values and the clean-up of braces. The other lists inputs that must
 * give no address and exactly one warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  buildMyQuotationBookingUrl,
  type BookingAddressSettings,
} from './buildMyQuotationBookingUrl'

/**
 * The two carrier hosts and the default host all differ, so the start of an address shows which
 * setting was chosen.
 */
const settings: BookingAddressSettings = {
  hostBookings: { '0001': 'https://book.ovx.example', '0002': 'https://book.vlq.example' },
  hostBooking: 'https://default.ovx.example',
  buildCarrier: '0001',
  template: '/booking/quotation?quotationReference={{quotationReference}}&pol={{pol}}&pod={{pod}}',
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the booking address of a quotation', () => {
  // Each row holds a name, the four arguments, setting overrides and the address. For carrier
  // '0002' the build carrier is '0001', so the host is hostBookings['0001'], or hostBooking if
  // that entry is absent. Values are encoded before "{}" is removed: a reference of '{}' has
  // become %7B%7D by then and survives, while the template's own pairs disappear.
  it.each<
    [string, Parameters<typeof buildMyQuotationBookingUrl>, Partial<BookingAddressSettings>, string]
  >([
    [
      'the build carrier books on the default host',
      ['0001', 'QFAL1-2024-00871', 'FRLEH', 'CNSHA'],
      {},
      'https://default.ovx.example/booking/quotation?quotationReference=QFAL1-2024-00871&pol=FRLEH&pod=CNSHA',
    ],
    [
      'a quotation without carrier books on the default host',
      [undefined, 'Q1', 'FRLEH', 'CNSHA'],
      {},
      'https://default.ovx.example/booking/quotation?quotationReference=Q1&pol=FRLEH&pod=CNSHA',
    ],
    [
      "another carrier books on the build carrier's host, not its own",
      ['0002', 'QVLQ-7715', 'FRLEH', 'CNSHA'],
      {},
      'https://book.ovx.example/booking/quotation?quotationReference=QVLQ-7715&pol=FRLEH&pod=CNSHA',
    ],
    [
      'another carrier books on the default host when the build carrier has no entry',
      ['0002', 'QVLQ-7715', 'FRLEH', 'CNSHA'],
      { hostBookings: { '0002': 'https://book.vlq.example' } },
      'https://default.ovx.example/booking/quotation?quotationReference=QVLQ-7715&pol=FRLEH&pod=CNSHA',
    ],
    [
      'values that would add a parameter or a fragment are encoded once',
      ['0001', 'a&b=#', 'FR LEH/x', 'CN?SHA'],
      {},
      'https://default.ovx.example/booking/quotation?quotationReference=a%26b%3D%23&pol=FR%20LEH%2Fx&pod=CN%3FSHA',
    ],
    [
      'markup in a value is encoded, never HTML-escaped',
      ['0001', '<b>"Q"</b>', 'FRLEH', 'CNSHA'],
      {},
      'https://default.ovx.example/booking/quotation?quotationReference=%3Cb%3E%22Q%22%3C%2Fb%3E&pol=FRLEH&pod=CNSHA',
    ],
    [
      'a missing value leaves its parameter empty',
      ['0001', 'Q1', undefined, ''],
      {},
      'https://default.ovx.example/booking/quotation?quotationReference=Q1&pol=&pod=',
    ],
    [
      'every "{}" the template leaves is removed, a value\'s braces stay encoded',
      ['0001', '{}', 'FRLEH', 'CNSHA'],
      { template: '/booking{}/quotation?ref={{quotationReference}}{}&pol={{pol}}&pod={{pod}}{}' },
      'https://default.ovx.example/booking/quotation?ref=%7B%7D&pol=FRLEH&pod=CNSHA',
    ],
    [
      'a placeholder the builder has no value for stays empty',
      ['0001', 'Q1', 'FRLEH', 'CNSHA'],
      { template: '/booking?ref={{quotationReference}}&token={{accessToken}}&pod={{{pod}}}' },
      'https://default.ovx.example/booking?ref=Q1&token=&pod=CNSHA',
    ],
  ])('%s', (_case, [carrier, reference, pol, pod], overrides, address) => {
    // Overrides are spread last and shallowly, so a hostBookings override replaces the whole map.
    // That is how one row gets rid of the '0001' entry.
    expect(
      buildMyQuotationBookingUrl(carrier, reference, pol, pod, { ...settings, ...overrides }),
    ).toBe(address)
  })

  // The first two rows fail while the template is being filled, the last two at the web page check
  // on the finished address. An empty host, for instance, leaves a bare path starting with
  // /booking.
  it.each<[string, Parameters<typeof buildMyQuotationBookingUrl>, Partial<BookingAddressSettings>]>(
    [
      ['a reference of "."', ['0001', '.', 'FRLEH', 'CNSHA'], {}],
      ['a port of ".."', ['0001', 'Q1', '..', 'CNSHA'], {}],
      [
        'a host that is not a web address',
        ['0001', 'Q1', 'FRLEH', 'CNSHA'],
        { hostBooking: 'javascript:alert(1)//' },
      ],
      ['an empty host', ['0001', 'Q1', 'FRLEH', 'CNSHA'], { hostBooking: '' }],
    ],
  )('%s gives no address and is logged', (_case, [carrier, reference, pol, pod], overrides) => {
    // The spy keeps the expected warning out of the test output; afterEach restores it even when
    // an assertion fails.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(
      buildMyQuotationBookingUrl(carrier, reference, pol, pod, { ...settings, ...overrides }),
    ).toBeUndefined()
    // Each refusal returns at once, so a single input cannot log both warnings.
    expect(warn).toHaveBeenCalledOnce()
    // The log names the operation, never the refused value.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^buildMyQuotationBookingUrl - /)
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('Q1')
  })
})
