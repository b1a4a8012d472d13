/*
 * Holds the state tree of one agency's details (address, brands, contacts, holidays, facilities)
 * and the reader that turns an address record of an answer into a snapshot. The two lists of field
 * names drive the models here and also the builders that read answers, so a name added to
 * `textFields` is declared, read and cleared together. Snapshots made by the builders go into
 * `AgencyDetailsModel.create`; `reset` later empties the same node in place instead of replacing
 * it.
 */
import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asRecord, asText } from '../../core/utils/answerReaders'

/**
 * The "" defaults make `{}` a valid address, which the result item's model relies on for its own
 * default address.
 */
export const AgencyAddressModel = types.model('AgencyAddress', {
  name: '',
  address1: '',
  city: '',
  country: '',
  address2: types.maybe(types.string),
  address3: types.maybe(types.string),
  zipcode: types.maybe(types.string),
})

export const AgencyBrandsModel = types.model('AgencyBrands', {
  brandCode: '',
  brandName: '',
  carrierCode: '',
  carrierName: '',
  customerServiceMail: types.maybe(types.string),
})

export const contactFields = [
  'brandCode',
  'departmentCode',
  'email',
  'fax',
  'mobilephone',
  'telephone',
  'name',
  'operationalFunction',
  'website',
] as const

/**
 * The cast is needed because `Object.fromEntries` gives plain string keys: without it,
 * `contact.departmentCode` would be unknown to the type checker.
 */
export const AgencyContactModel = types.model(
  'AgencyContact',
  Object.fromEntries(contactFields.map((field) => [field, types.maybe(types.string)])) as Record<
    (typeof contactFields)[number],
    ReturnType<typeof types.maybe<typeof types.string>>
  >,
)

export const AgencyHolidaysModel = types.model('AgencyHolidays', {
  applicable: types.maybe(types.boolean),
  holidayDate: types.maybe(types.string),
})

export const AgencyFacilitiesModel = types.model('AgencyFacilities', {
  facilityType: types.maybe(types.string),
  /** One text per day: the English day name, a blank, then the hours. */
  informations: types.array(types.string),
})

/**
 * `as const` keeps the literal names, from which the details model's cast derives its keys.
 */
export const textFields = [
  'agencyId',
  'agencyCity',
  'phone',
  'fax',
  'agencyOfficeType',
  'agencyLegalName',
  'agencyEntityType',
  'clusterCode',
  'clusterName',
  'ownershipStatus',
  'parentAgencyId',
  'remark',
] as const

/** An address record of an answer; missing texts become "" (optional ones absent). */
export function agencyAddressFromPayload(value: unknown): SnapshotIn<typeof AgencyAddressModel> {
  // A value that is no record still gives a whole address, so callers need no check of their own.
  const record = asRecord(value)
  return {
    name: asText(record?.name) ?? '',
    address1: asText(record?.address1) ?? '',
    city: asText(record?.city) ?? '',
    country: asText(record?.country) ?? '',
    address2: asText(record?.address2),
    address3: asText(record?.address3),
    zipcode: asText(record?.zipcode),
  }
}

/**
 * The details of one agency; every field optional, an agency without details reads as empty. It
 * loads with the code that reads the agencies' answers.
 */
export const AgencyDetailsModel = types
  .model('AgencyDetails', {
    ...Object.fromEntries(textFields.map((field) => [field, types.maybe(types.string)])),
    address: types.maybe(AgencyAddressModel),
    brand: types.array(AgencyBrandsModel),
    contact: types.array(AgencyContactModel),
    holidays: types.array(AgencyHolidaysModel),
    agencyFacilities: types.array(AgencyFacilitiesModel),
  } as {
    /**
     * Restates the text properties spread above, whose names the compiler cannot see. A cast is
     * checked only loosely, so a property added to the model has to be added to this type by hand.
     */
    [K in (typeof textFields)[number]]: ReturnType<typeof types.maybe<typeof types.string>>
  } & {
    address: ReturnType<typeof types.maybe<typeof AgencyAddressModel>>
    brand: ReturnType<typeof types.array<typeof AgencyBrandsModel>>
    contact: ReturnType<typeof types.array<typeof AgencyContactModel>>
    holidays: ReturnType<typeof types.array<typeof AgencyHolidaysModel>>
    agencyFacilities: ReturnType<typeof types.array<typeof AgencyFacilitiesModel>>
  })
  .actions((self) => ({
    /** Leaves no field of the previous agency: an empty address, empty lists, empty texts. */
    reset() {
      // Texts are set to "" explicitly, since a property left out of the snapshot would become
      // undefined. The three optional address lines are passed in for the same reason: the address
      // reader has no default for them.
      applySnapshot(self, {
        ...Object.fromEntries(textFields.map((field) => [field, ''])),
        address: agencyAddressFromPayload({ address2: '', address3: '', zipcode: '' }),
        brand: [],
        contact: [],
        holidays: [],
        agencyFacilities: [],
      })
    },
  }))

export type AgencyDetails = Instance<typeof AgencyDetailsModel>
export type AgencyDetailsSnapshotIn = SnapshotIn<typeof AgencyDetailsModel>
