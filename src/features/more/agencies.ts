/** The parts of an agency's details that the agency screens and the share text read. */
export interface AgencyAddressView {
  address1?: string
  address2?: string
  address3?: string
  city?: string
  country?: string
  zipcode?: string
}

export interface AgencyContactView {
  name?: string
  operationalFunction?: string
  email?: string
  telephone?: string
  mobilephone?: string
}

export interface AgencyDetailsView {
  agencyId?: string
  agencyLegalName?: string
  agencyCity?: string
  phone?: string
  address?: AgencyAddressView
  brand: readonly { customerServiceMail?: string }[]
  contact: readonly AgencyContactView[]
  agencyFacilities: readonly { informations: readonly string[] }[]
}

/** A remembered or starred entry: a country (no city) or one agency (with its city). */
export interface AgencyEntry {
  code: string
  country?: string
  city?: string
}

/** The first character in upper case, all others in lower case. */
export function capitalize(text: string | undefined): string {
  if (!text) return ''
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

/**
 * The id to ask the details of: the agency code read as a whole number, leading zeros dropped.
 * A code that is not all digits names no agency, and nothing is asked.
 */
export function agencyIdOf(code: string): string | undefined {
  const digits = code.trim()
  return /^\d+$/.test(digits) ? String(Number.parseInt(digits, 10)) : undefined
}

/** The street line of an address: the first of its three lines that is not empty. */
export function agencyStreetOf(address: AgencyAddressView | undefined): string {
  return address?.address1 || address?.address2 || address?.address3 || ''
}

/** The agency's e-mail: the customer-service address of its first brand. */
export function agencyEmailOf(details: Pick<AgencyDetailsView, 'brand'>): string {
  return details.brand[0]?.customerServiceMail ?? ''
}

/**
 * The city an opened agency is remembered with. Every agency entry has one, so that a tap on it
 * opens the agency again instead of searching its code as a country.
 */
export function rememberedCityOf(
  details: Pick<AgencyDetailsView, 'agencyCity' | 'agencyLegalName' | 'agencyId'> & {
    address?: { city?: string | null } | null
  },
): string {
  return (
    details.agencyCity || details.address?.city || details.agencyLegalName || details.agencyId || ''
  )
}

export const weekdays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const

export interface OpeningHourRow {
  day: string
  hours: string
}

/**
 * The opening-hours rows of an agency: its lines in order, each a weekday, a blank and the hours.
 * A line whose day is no weekday, or a weekday already given, reads as closed; the weekdays no line
 * gave follow, closed.
 */
export function openingHourRows(lines: readonly string[], closed: string): OpeningHourRow[] {
  const left: string[] = [...weekdays]
  const rows = lines.map((line) => {
    const blank = line.indexOf(' ')
    const day = blank < 0 ? '' : line.slice(0, blank)
    const hours = blank < 0 ? '' : line.slice(blank + 1)
    const index = left.indexOf(day)
    if (index < 0) return { day, hours: closed }
    left.splice(index, 1)
    return { day, hours }
  })
  return [...rows, ...left.map((day) => ({ day, hours: closed }))]
}

function openingHoursText(lines: readonly string[]): string {
  return lines
    .map((line) => {
      const [day = '', hours1, hours2] = line.split(' ')
      if (hours1 === undefined) return `${day}\n`
      return hours2 === undefined ? `${day} - ${hours1}\n` : `${day} - ${hours1} - ${hours2} \n`
    })
    .join('')
}

function contactsText(contacts: readonly AgencyContactView[]): string {
  return contacts
    .map((contact) => {
      const lines = [contact.operationalFunction, contact.email, contact.telephone]
        .filter((line) => line)
        .map((line) => `\n ${line}`)
        .join('')
      const head = contact.name ? `${contact.name} :` : ''
      return `${head}${lines}\n\n`
    })
    .join('')
}

/** The legal name as shared: the internal brand prefixes taken out, once each. */
export function sharedAgencyName(legalName: string | undefined): string {
  return (legalName ?? '').replace('BXT USE -', '').replace('BXT USE-', '')
}

/**
 * The values of an agency's contact sheet as shared. They are filled into a plain-text template,
 * so none is escaped; the country in the page link is URL-encoded.
 */
export function agencyShareValues(
  details: AgencyDetailsView,
  { localCharges, carrier }: { localCharges: string; carrier: string },
) {
  const address = details.address
  const informations = details.agencyFacilities[0]?.informations ?? []
  return {
    link: `${localCharges}/${encodeURIComponent(address?.country ?? '')} - ${encodeURIComponent(details.agencyId ?? '')}/offices-contacts`,
    name: sharedAgencyName(details.agencyLegalName),
    country: address?.country ?? '',
    address: [address?.address1, address?.address2].filter((line) => line).join(', '),
    phone: details.phone ?? '',
    email: agencyEmailOf(details),
    openingHours: openingHoursText(informations),
    contacts: contactsText(details.contact),
    carrier,
  }
}
