import { fillPathTemplate } from '../../api/http/pathTemplate'
import { isWebPageAddress } from '../../api/native/platform'
import { currentShippingCompany, isOtherShippingCompany } from '../../core/carriers'
import { buildSettings } from '../../core/config/buildSettings'
import { apiEndpoints } from '../../core/config/endpointPaths'

/** Where a booking continues: the hosts of the carriers' booking sites and the page's path. */
export interface BookingAddressSettings {
  /** Booking host per carrier code. */
  hostBookings: Readonly<Record<string, string>>
  /** The default booking host. */
  hostBooking: string
  /** The build's carrier code. */
  buildCarrier: string
  /** Path template of the booking page, with the placeholders quotationReference, pol and pod. */
  template: string
}

const shippedSettings: BookingAddressSettings = {
  hostBookings: buildSettings.HOST_BOOKINGS,
  hostBooking: buildSettings.HOST_BOOKING,
  buildCarrier: currentShippingCompany,
  template: apiEndpoints.bookingWebUrlMyQuotation,
}

/**
 * The web address that continues the booking of a negotiated quotation on the carrier's site, or
 * undefined when none can be made. A quotation of another carrier of the group books on the
 * build carrier's host (the default host when that carrier has no entry); the quotation's own
 * carrier books on the default host. Each value is URL-encoded once, so none can add a path, a
 * query or a fragment; any "{}" the template leaves is removed. A value the address cannot hold
 * (a bare "." or "..") or an address that is not a web page gives no address and is logged.
 */
export function buildMyQuotationBookingUrl(
  carrier: string | undefined,
  quotationReference: string | undefined,
  pol: string | undefined,
  pod: string | undefined,
  settings: BookingAddressSettings = shippedSettings,
): string | undefined {
  const host = isOtherShippingCompany(carrier, settings.buildCarrier)
    ? (settings.hostBookings[settings.buildCarrier] ?? settings.hostBooking)
    : settings.hostBooking
  let path: string
  try {
    path = fillPathTemplate(settings.template, { quotationReference, pol, pod })
  } catch {
    console.warn('buildMyQuotationBookingUrl - a booking value cannot go in the address')
    return undefined
  }
  const address = `${host}${path}`.replaceAll('{}', '')
  if (!isWebPageAddress(address)) {
    console.warn('buildMyQuotationBookingUrl - the booking address is not a web page')
    return undefined
  }
  return address
}
