import { format } from 'date-fns'
import { fillPathTemplate } from '../../../../api/http/pathTemplate'
import { currentShippingCompany, isOtherShippingCompany } from '../../../../core/carriers'
import { buildSettings } from '../../../../core/config/buildSettings'
import { apiEndpoints } from '../../../../core/config/endpointPaths'
import { DateFormat } from '../../../../core/i18n/dateFormat'

/** The values the booking page of an instant quote is opened with, each a text. */
export interface TarvoBookingValues {
  quotationReference: string
  pol: string
  pod: string
  por: string
  fpd: string
  exportMovementType: string
  importMovementType: string
  exportModeOfTranportCode: string
  importModeOfTranportCode: string
  searchDate: string
  departureDate: string
  voyageRef: string
  serviceCode: string
  cntrQnty: string
  eqpType: string
  netWeight: string
  weightUOM: string
  root: string
  shippingCompany: string
}

const bookingValueNames: readonly (keyof TarvoBookingValues)[] = [
  'quotationReference',
  'pol',
  'pod',
  'por',
  'fpd',
  'exportMovementType',
  'importMovementType',
  'exportModeOfTranportCode',
  'importModeOfTranportCode',
  'searchDate',
  'departureDate',
  'voyageRef',
  'serviceCode',
  'cntrQnty',
  'eqpType',
  'netWeight',
  'weightUOM',
  'root',
  'shippingCompany',
]

interface BookingLeg {
  voyageRef?: string
  serviceCode?: string
}

interface BookingOffer {
  quoteline?: {
    portOfLoading?: string
    portOfDischarge?: string
    placeOfOrigin?: string
    finalPlaceOfDelivery?: string
    exportMovementType?: string
    importMovementType?: string
    exportModeOfTransportCode?: string
    importModeOfTransportCode?: string
    shippingCompany?: string
  }
  exportDate?: Date
  voyageReference?: string
  routingLegs: readonly BookingLeg[]
  containersLeft?: number
}

interface BookingSearch {
  date?: Date
  containersCount: number
  equipment: { type?: string }
  weight: string
}

function isoDate(date: Date | undefined): string {
  return date && !Number.isNaN(date.getTime()) ? format(date, DateFormat.ISO_DATE) : ''
}

/** The service of the offer's main voyage, else that of the first leg that names one. */
export function bookingServiceCode(offer: Pick<BookingOffer, 'voyageReference' | 'routingLegs'>) {
  const main = offer.routingLegs.find(
    (leg) => !!offer.voyageReference && leg.voyageRef === offer.voyageReference && leg.serviceCode,
  )
  return (main ?? offer.routingLegs.find((leg) => leg.serviceCode))?.serviceCode ?? ''
}

/** The booking values of a created quotation, from its offer and the search. */
export function tarvoBookingValues(
  reference: string,
  offer: BookingOffer,
  search: BookingSearch,
): TarvoBookingValues {
  const line = offer.quoteline
  const containers = offer.containersLeft ? offer.containersLeft : search.containersCount
  return {
    quotationReference: reference,
    pol: line?.portOfLoading ?? '',
    pod: line?.portOfDischarge ?? '',
    por: line?.placeOfOrigin ?? '',
    fpd: line?.finalPlaceOfDelivery ?? '',
    exportMovementType: line?.exportMovementType ?? '',
    importMovementType: line?.importMovementType ?? '',
    exportModeOfTranportCode: line?.exportModeOfTransportCode ?? '',
    importModeOfTranportCode: line?.importModeOfTransportCode ?? '',
    searchDate: isoDate(search.date),
    departureDate: isoDate(offer.exportDate),
    voyageRef: offer.voyageReference ?? '',
    serviceCode: bookingServiceCode(offer),
    cntrQnty: String(containers),
    eqpType: search.equipment.type ?? '',
    netWeight: search.weight,
    weightUOM: 'KGM',
    root: 'IQ',
    shippingCompany: line?.shippingCompany ?? '',
  }
}

export interface BookingHosts {
  HOST_BOOKINGS: Readonly<Record<string, string>>
  HOST_BOOKING: string
}

/**
 * The web address of the booking of an instant quote: the host of the build's carrier in the host
 * table when the offer is another carrier's, else the default host, followed by the path template
 * filled with the booking values (each URL-encoded once) and cleared of every "{}" left. Undefined,
 * and logged, when a value is refused or the address is not a web address.
 */
export function buildTarvoBookingUrl(
  values: TarvoBookingValues,
  hosts: BookingHosts = buildSettings,
  buildCompany: string = currentShippingCompany,
): string | undefined {
  const host = isOtherShippingCompany(values.shippingCompany, buildCompany)
    ? (hosts.HOST_BOOKINGS[buildCompany] ?? hosts.HOST_BOOKING)
    : hosts.HOST_BOOKING
  // Only the table's values go into the address, whatever else the caller's object holds.
  const named = Object.fromEntries(bookingValueNames.map((name) => [name, values[name]]))
  let address: string
  try {
    address = fillPathTemplate(`${host}${apiEndpoints.bookingWebUrlTarvo}`, named)
  } catch (error) {
    console.error('The booking address was refused', error instanceof Error ? error.message : '')
    return undefined
  }
  address = address.replaceAll('{}', '')
  try {
    const { protocol } = new URL(address)
    if (protocol === 'http:' || protocol === 'https:') return address
  } catch {
    // Falls through to the refusal below.
  }
  console.error('The booking address is not a web address')
  return undefined
}
