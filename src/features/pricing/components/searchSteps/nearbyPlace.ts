import { asRecord, asRecordList, asText, field } from '../../../../core/utils/answerReaders'
import type { NearByPlace } from '../../../shared/locationSearch/NearbyPortsList'

/** The query of the ports near a complete inland place. */
export type NearByPlaceParams = {
  placeName: string
  placeCountry: string
  pointCode: string
}

/** The query for the ports near an inland place: none until the place is complete. */
export function nearByPlaceParams(inland: {
  isValid: boolean
  city?: string
  code?: string
}): NearByPlaceParams | undefined {
  if (!inland.isValid || !inland.city || !inland.code) return undefined
  return { placeName: inland.city, placeCountry: inland.code.slice(0, 2), pointCode: inland.code }
}

/** The first place of a nearby-place answer; none for an empty or unreadable answer. */
export function readNearByPlace(answer: unknown): NearByPlace | undefined {
  const [first] = asRecordList(answer)
  if (!first) return undefined
  const place = asRecord(first.place)
  const ports = asRecordList(first.ports).map((port) => ({
    name: asText(port.name),
    internalCode: asText(port.internalCode),
  }))
  return { place: { country: asText(field(place, 'country')) }, ports }
}
