import {
  terminalAddressFields,
  type TerminalDetailsValues,
} from '../../stores/terminalDetails/TerminalDetailsValues'

export interface MapPosition {
  lat: number
  lng: number
}

/** A coordinate text as a number; blank or non-numeric texts are none. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined
  const value = Number(text)
  return Number.isFinite(value) ? value : undefined
}

/**
 * Where the terminal's marker goes: latitude then longitude from its coordinates. A zero, a missing
 * or a non-numeric coordinate means the position is unknown and no map is made.
 */
export function terminalPosition(
  coordinates: readonly string[] | undefined,
): MapPosition | undefined {
  const lat = coordinate(coordinates?.[0])
  const lng = coordinate(coordinates?.[1])
  if (lat === undefined || lng === undefined || lat === 0 || lng === 0) return undefined
  return { lat, lng }
}

type AddressValues = Partial<
  Record<(typeof terminalAddressFields)[number], string | null | undefined>
>

/** The address as lines: name, three street lines, post code, city and country, empty ones left out. */
export function terminalAddressLines(address: AddressValues | undefined): string[] {
  if (!address) return []
  return terminalAddressFields
    .map((field) => address[field]?.trim() ?? '')
    .filter((line) => line !== '')
}

/** The terminal's phone number, when it gave one. */
export function terminalPhone(
  values: Pick<TerminalDetailsValues, 'poolContact'>,
): string | undefined {
  const phone = values.poolContact?.telephone?.trim()
  return phone ? phone : undefined
}
