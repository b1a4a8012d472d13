/*
 * Turns the untyped body of the profile answer into a `CustomerProfile`, checking the type of each
 * field it copies. `readCustomerProfile` tests the required records first, then passes the entries
 * of `profilerights` to `readCustomerRights`, which reads their rights with `readRight`. Damage
 * stays at the smallest level: a wrong scalar becomes an empty, default or absent value, and a
 * right or entry that is not a record is dropped.
 */
import { enumFromApi } from './apiEnum'
import type { CustomerRightsSnapshotIn } from './CustomerRightsModel'
import { PartnerRelationType } from './enums'
import type { RightsSnapshotIn } from './RightsModel'

/** The customer's profile as the user branch takes it, read from the profile endpoint's answer. */
export interface CustomerProfile {
  customer: {
    kzrId: string
    firstName: string
    lastName: string
    jobFunctionTitle: string
    email: string
    company: string
    location: { addressLine1: string; city: string; country: string; zipCode?: string }
    language: { key: string }
  }
  profilerights: CustomerRightsSnapshotIn[]
}

type JsonRecord = Record<string, unknown>

function isRecord(value: unknown): value is JsonRecord {
  // `typeof` also gives 'object' for null and arrays, so both are ruled out before properties are
  // read by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string {
  // Nothing is converted: the number 42 reads as '', not '42'.
  return typeof value === 'string' ? value : ''
}

function optionalText(value: unknown): string | undefined {
  // Keeps an absent text apart from an empty one: '' stays '', while null becomes undefined.
  return typeof value === 'string' ? value : undefined
}

function readRight(value: unknown): RightsSnapshotIn | undefined {
  if (!isRecord(value)) return undefined
  const module = isRecord(value.module) ? value.module : {}
  // A `rightID` sent as the text '12' becomes 0. `specialRight` needs the boolean true, so 'true'
  // or 1 does not mark a right as special.
  return {
    rightID:
      typeof value.rightID === 'number' && Number.isFinite(value.rightID) ? value.rightID : 0,
    code: text(value.code),
    label: text(value.label),
    module: { moduleId: text(module.moduleId), name: text(module.name) },
    specialRight: value.specialRight === true,
    description: text(value.description),
  }
}

/** One rights entry; a malformed right is left out, never the whole entry or answer. */
export function readCustomerRights(value: unknown): CustomerRightsSnapshotIn | undefined {
  if (!isRecord(value)) return undefined
  const partner = isRecord(value.partner) ? value.partner : {}
  const rights = Array.isArray(value.rights) ? value.rights : []
  // `relationType` is read without a fallback, so an unknown relation stays undefined instead of
  // passing for MAIN or PART.
  return {
    partner: {
      code: text(partner.code),
      fullName: optionalText(partner.fullName),
      shortName: optionalText(partner.shortName),
    },
    shipcomp: text(value.shipcomp),
    rights: rights.map(readRight).filter((right) => right !== undefined),
    relationType: enumFromApi(PartnerRelationType, value.relationType),
  }
}

/**
 * Reads the body of the profile endpoint. A profile without its customer, the customer's location
 * or language cannot be applied: the result is then undefined and the sign-in fails as a whole.
 */
export function readCustomerProfile(body: unknown): CustomerProfile | undefined {
  if (!isRecord(body) || !isRecord(body.customer)) return undefined
  const { customer } = body
  if (!isRecord(customer.location) || !isRecord(customer.language)) return undefined
  const { location, language } = customer
  // Unlike the customer, the rights list is not required: anything but an array gives a profile
  // with no rights.
  const rights = Array.isArray(body.profilerights) ? body.profilerights : []
  return {
    customer: {
      kzrId: text(customer.kzrId),
      firstName: text(customer.firstName),
      lastName: text(customer.lastName),
      jobFunctionTitle: text(customer.jobFunctionTitle),
      email: text(customer.email),
      company: text(customer.company),
      location: {
        addressLine1: text(location.addressLine1),
        city: text(location.city),
        country: text(location.country),
        zipCode: optionalText(location.zipCode),
      },
      language: { key: text(language.key) },
    },
    profilerights: rights.map(readCustomerRights).filter((entry) => entry !== undefined),
  }
}
