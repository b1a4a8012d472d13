import { LocationType } from '../../../core/models/Location'
import { asBoolean, asRecord, asRecordList, asText } from '../../../core/utils/answerReaders'

/** A place as the location search hands it out: a plain copy of the five place fields. */
export interface PlaceFields {
  code?: string
  city?: string
  countryCode?: string
  countryName?: string
  type?: LocationType
}

/** What the caller gets with a place: an inland place (door or ramp) or a port. */
export type PlaceKind = 'inland' | 'port'

/** The kinds of places a search wants and how it lists them. */
export interface LocationModeFlags {
  /** City mode: every kind of place is listed as it comes. */
  manageCity?: boolean
  /** Inland places (doors and ramps) wanted. */
  manageRamp?: boolean
  /** Ports wanted; on unless turned off. */
  managePort?: boolean
  /** Shows the kind tag on result cards. */
  displayType?: boolean
}

/** The kind handed to the caller with a place. */
export function placeKindOf(type: LocationType | undefined): PlaceKind {
  return type === LocationType.DOOR || type === LocationType.RAMP ? 'inland' : 'port'
}

/** The plain five fields of a place, whatever object holds them. */
export function plainPlace(place: PlaceFields): PlaceFields {
  return {
    code: place.code,
    city: place.city,
    countryCode: place.countryCode,
    countryName: place.countryName,
    type: place.type,
  }
}

/** The search parameters of a text, or undefined when the text is too short to search. */
export function locationQuery(
  text: string,
  { manageCity, manageRamp }: Pick<LocationModeFlags, 'manageCity' | 'manageRamp'>,
) {
  if (text.length < 2) return undefined
  return {
    ...(text.length === 2 ? { countryCode: text } : { smartNameCodeSearch: text }),
    assignedToRoute: manageCity,
    isSea: !manageCity && !manageRamp,
  }
}

interface PointRow {
  row: PlaceFields
  /** A hub or a sea point: the only points that stand for inland places too. */
  expandable: boolean
}

function pointRow(point: Record<string, unknown>): PointRow {
  const kind = asText(point.pointType)?.toLowerCase()
  const hub = asBoolean(point.hub) === true
  const type = kind === 'land' ? (hub ? LocationType.RAMP : LocationType.DOOR) : LocationType.PORT
  const place = asRecord(point.point)
  const country = asRecord(point.country)
  return {
    row: {
      code: asText(place?.code),
      city: asText(place?.name),
      countryCode: asText(country?.code),
      countryName: asText(country?.name),
      type,
    },
    expandable: hub || kind === 'sea',
  }
}

/** Whether a place passes the caller's mode: the same rule for rows and last searches. */
export function passesMode(
  type: LocationType | undefined,
  { manageCity, manageRamp, managePort = true }: LocationModeFlags,
): boolean {
  if (manageCity) return true
  const inland = type === LocationType.DOOR || type === LocationType.RAMP
  if (managePort && !manageRamp) return !inland
  if (manageRamp && !managePort) return inland
  return true
}

const byCharCode = (a: string | undefined, b: string | undefined) => {
  const left = a ?? ''
  const right = b ?? ''
  return left < right ? -1 : left > right ? 1 : 0
}

/**
 * The result rows of an answer of the location-points service: one row per point, the inland copies
 * of hubs and sea points in inland mode, the caller's mode filter, then a stable sort that puts an
 * exact code match first and orders a code-like search (5 characters) by code, any other by city.
 */
export function locationRows(
  points: unknown,
  searchText: string,
  flags: LocationModeFlags,
): PlaceFields[] {
  const expand = !flags.manageCity && !!flags.manageRamp
  const rows = asRecordList(points).flatMap((point) => {
    const { row, expandable } = pointRow(point)
    if (!expand || !expandable) return [row]
    if (row.type === LocationType.PORT) {
      return [row, { ...row, type: LocationType.DOOR }, { ...row, type: LocationType.RAMP }]
    }
    if (row.type === LocationType.RAMP) return [row, { ...row, type: LocationType.DOOR }]
    return [row]
  })
  const byCode = searchText.length === 5
  return rows
    .filter((row) => passesMode(row.type, flags))
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const exact = Number(b.row.code === searchText) - Number(a.row.code === searchText)
      if (exact !== 0) return exact
      const first = byCode ? byCharCode(a.row.code, b.row.code) : byCharCode(a.row.city, b.row.city)
      if (first !== 0) return first
      const second = byCode
        ? byCharCode(a.row.city, b.row.city)
        : byCharCode(a.row.code, b.row.code)
      return second !== 0 ? second : a.index - b.index
    })
    .map(({ row }) => row)
}

let countryNames: Intl.DisplayNames | undefined

/** Codes the region table knows that name no country: user-assigned and grouping codes. */
const notCountries = /^(AA|Q[M-Z]|X[A-Z]|ZZ|EU|EZ|UN)$/

/** The English short name of an ISO 3166-1 alpha-2 code; undefined for a code that names no country. */
export function countryNameOf(code: string | undefined): string | undefined {
  if (!code || !/^[A-Z]{2}$/.test(code) || notCountries.test(code)) return undefined
  countryNames ??= new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' })
  try {
    return countryNames.of(code)
  } catch {
    return undefined
  }
}
