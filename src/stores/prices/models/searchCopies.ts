import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import {
  createLocation,
  type Location,
  type LocationSnapshotIn,
} from '../../../core/models/Location'
import type { Partner, PartnerSnapshotIn } from '../../../core/models/PartnerModel'
import { asText, field } from '../../../core/utils/answerReaders'

type LocationInput = Location | LocationSnapshotIn | null | undefined
type PartnerInput = Partner | PartnerSnapshotIn | null | undefined

function plain(value: unknown): unknown {
  return isStateTreeNode(value) ? getSnapshot(value) : value
}

/** A detached copy of a place, keeping only the place's own fields. */
export function copyLocation(location: LocationInput): LocationSnapshotIn {
  const value = plain(location)
  return getSnapshot(
    createLocation({
      code: field(value, 'code'),
      city: field(value, 'city'),
      countryCode: field(value, 'countryCode'),
      countryName: field(value, 'countryName'),
      type: field(value, 'type'),
    }),
  )
}

/** A place is empty when it names neither a code nor a city. */
export function isEmptyLocation(location: LocationInput): boolean {
  const value = plain(location)
  return !asText(field(value, 'code')) && !asText(field(value, 'city'))
}

/** A copy of a partner as {code, fullName, shortName}. */
export function copyPartner(partner: PartnerInput): PartnerSnapshotIn {
  const value = plain(partner)
  return {
    code: asText(field(value, 'code')) ?? '',
    fullName: asText(field(value, 'fullName')),
    shortName: asText(field(value, 'shortName')),
  }
}

/** The name a partner is shown by: its short name, else its full name, else its code. */
export function partnerDisplayName(partner: PartnerInput): string {
  const copy = copyPartner(partner)
  return copy.shortName || copy.fullName || copy.code || ''
}

/** A valid date, or nothing. */
export function validDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined
}
