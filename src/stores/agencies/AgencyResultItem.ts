/*
 * Describes one agency as a country list shows it and builds its snapshot from an entry of the
 * country answer. The address, brands and optional details reuse the models and readers of the
 * agency details, so both answers are read by the same rules. Opening hours arrive here already
 * split into a day and two texts of hours.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asRecord, asRecordList, asText } from '../../core/utils/answerReaders'
import { agencyBrandsFromPayload, agencyDetailsFromPayload } from './agencyBuilders'
import {
  AgencyAddressModel,
  AgencyBrandsModel,
  AgencyDetailsModel,
  agencyAddressFromPayload,
} from './AgencyDetails'

export const FormattedAgencyFacilitiesModel = types.model('FormattedAgencyFacilities', {
  day: types.maybe(types.string),
  hours1: types.maybe(types.string),
  hours2: types.maybe(types.string),
})

/** One agency of a country list. */
export const AgencyResultItemModel = types.model('AgencyResultItem', {
  agencyName: '',
  /** The agency id used to fetch the details. */
  agencyCode: '',
  address: types.optional(AgencyAddressModel, {}),
  brands: types.array(AgencyBrandsModel),
  details: types.maybe(AgencyDetailsModel),
  formattedOpenHours: types.array(FormattedAgencyFacilitiesModel),
  email: '',
})

/** A result item from one agency of the country answer. */
export function agencyResultItemFromPayload(value: unknown): AgencyResultItemSnapshotIn {
  // An unreadable entry becomes an item of empty texts and lists instead of throwing. Details stay
  // undefined unless the entry carries a record for them, so an agency without details is not
  // given empty ones.
  const record = asRecord(value) ?? {}
  return {
    agencyName: asText(record.agencyName) ?? '',
    agencyCode: asText(record.agencyCode) ?? '',
    address: agencyAddressFromPayload(record.address),
    brands: agencyBrandsFromPayload(record.brands),
    details: asRecord(record.details) ? agencyDetailsFromPayload(record.details) : undefined,
    formattedOpenHours: asRecordList(record.formattedOpenHours).map((hours) => ({
      day: asText(hours.day),
      hours1: asText(hours.hours1),
      hours2: asText(hours.hours2),
    })),
    email: asText(record.email) ?? '',
  }
}

export type AgencyResultItem = Instance<typeof AgencyResultItemModel>
export type AgencyResultItemSnapshotIn = SnapshotIn<typeof AgencyResultItemModel>
