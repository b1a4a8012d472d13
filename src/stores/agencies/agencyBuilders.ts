/*
 * Turns agency answers of unknown shape into snapshots for the details and brand models. Each
 * value goes through a reader that checks its type, so a badly typed field is handled alone and
 * does not lose the whole agency.
 */
import {
  asBoolean,
  asRecord,
  asRecordList,
  asText,
  asTextList,
} from '../../core/utils/answerReaders'
import {
  agencyAddressFromPayload,
  contactFields,
  textFields,
  type AgencyBrandsModel,
  type AgencyDetailsSnapshotIn,
} from './AgencyDetails'
import type { SnapshotIn } from 'mobx-state-tree'

export function agencyBrandsFromPayload(value: unknown): SnapshotIn<typeof AgencyBrandsModel>[] {
  return asRecordList(value).map((brand) => ({
    brandCode: asText(brand.brandCode) ?? '',
    brandName: asText(brand.brandName) ?? '',
    carrierCode: asText(brand.carrierCode) ?? '',
    carrierName: asText(brand.carrierName) ?? '',
    customerServiceMail: asText(brand.customerServiceMail),
  }))
}

/** The full record of an agency, every field read from the answer. */
export function agencyDetailsFromPayload(value: unknown): AgencyDetailsSnapshotIn {
  // A value that is no record is read as `{}` and gives details without texts or address and with
  // empty lists.
  const record = asRecord(value) ?? {}
  // Reads just the names in `textFields`: one the answer lacks stays undefined, and unknown fields
  // are dropped.
  const texts = Object.fromEntries(textFields.map((field) => [field, asText(record[field])]))
  // Only an absent address stays absent; a null one goes through the address reader and becomes an
  // address of empty texts.
  return {
    ...texts,
    address: record.address === undefined ? undefined : agencyAddressFromPayload(record.address),
    brand: agencyBrandsFromPayload(record.brand),
    contact: asRecordList(record.contact).map((contact) =>
      Object.fromEntries(contactFields.map((field) => [field, asText(contact[field])])),
    ),
    holidays: asRecordList(record.holidays).map((holiday) => ({
      applicable: asBoolean(holiday.applicable),
      holidayDate: asText(holiday.holidayDate),
    })),
    agencyFacilities: asRecordList(record.agencyFacilities).map((facility) => ({
      facilityType: asText(facility.facilityType),
      informations: asTextList(facility.informations),
    })),
  }
}
