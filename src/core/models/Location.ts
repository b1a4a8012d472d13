import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree'
import { type TranslationKey } from '../i18n/translationKey'
import { formatPlaceLabel, startCaseLabel } from '../utils/text'
import { optionalApiEnumeration } from './apiEnum'

export enum LocationType {
  PORT = 'port',
  DOOR = 'door',
  RAMP = 'ramp',
}

const locationTypeLabelKeys: Readonly<Record<LocationType, TranslationKey>> = {
  [LocationType.PORT]: 'COMMON_PORT',
  [LocationType.DOOR]: 'COMMON_DOOR',
  [LocationType.RAMP]: 'COMMON_RAMP',
}

/** Translation key of a place kind's label; "" for anything else. */
export function locationTypeLabelKey(type: unknown): TranslationKey | '' {
  return typeof type === 'string' && Object.hasOwn(locationTypeLabelKeys, type)
    ? locationTypeLabelKeys[type as LocationType]
    : ''
}

/**
 * "Shanghai, CN" of a place's fields: the city and the country's code, the answer's own or the
 * first two letters of the UN/LOCODE; without either, the first two letters of the country name.
 * (The same place reads the same in every answer: a name cut would give "Shanghai, CH".)
 */
export function placeInlineLabel(place: {
  readonly city?: string | undefined
  readonly countryCode?: string | undefined
  readonly countryName?: string | undefined
  readonly code?: string | undefined
}): string {
  const countryCode = place.countryCode || place.code
  if (!place.city || !countryCode)
    return formatPlaceLabel(place.city, place.countryName, place.code)
  return formatPlaceLabel(place.city, undefined, countryCode)
}

/** A place. `code` is its UN/LOCODE, whose first two letters are the country code. */
export const LocationModel = types
  .model('Location', {
    code: types.maybe(types.string),
    city: types.maybe(types.string),
    countryCode: types.maybe(types.string),
    countryName: types.maybe(types.string),
    type: optionalApiEnumeration('LocationType', LocationType),
  })
  .views((self) => ({
    /** City, code, country code and country name are all known. */
    get isValid(): boolean {
      return !!self.city && !!self.code && !!self.countryCode && !!self.countryName
    },
    /** "Le Havre, FR": the city and the country's code (see placeInlineLabel). */
    get inlineLabel(): string {
      return placeInlineLabel(self)
    },
    /** "Le Havre, FRLEH", the code alone without a city, else "". */
    get inlineCodeLabel(): string {
      if (self.city)
        return self.code ? `${startCaseLabel(self.city)}, ${self.code}` : startCaseLabel(self.city)
      return self.code ?? ''
    },
    /** "Le Havre, FR": the city and the first two letters of the code. */
    get inlineCodeShortLabel(): string {
      return formatPlaceLabel(self.city, undefined, self.code)
    },
    /** "Antwerp, Belgium": the city up to its first comma and the country name; "" without both. */
    get formatLocation(): string {
      if (!self.city || !self.countryName) return ''
      return `${(self.city.split(',')[0] ?? '').trim()}, ${self.countryName}`
    },
  }))
  .views((self) => ({
    get isComplete(): boolean {
      return self.isValid
    },
  }))

export type Location = Instance<typeof LocationModel>
export type LocationSnapshotIn = SnapshotIn<typeof LocationModel>
export type LocationSnapshotOut = SnapshotOut<typeof LocationModel>

/** A place made of a plain object with the place's fields; other fields are left out. */
export function createLocation(
  fields: Partial<Record<keyof LocationSnapshotIn, unknown>> = {},
): Location {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
  return LocationModel.create({
    code: text(fields.code),
    city: text(fields.city),
    countryCode: text(fields.countryCode),
    countryName: text(fields.countryName),
    type: text(fields.type) as LocationType | undefined,
  })
}
