import { cast, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree'

import { currentShippingCompany } from '../carriers'
import type { CustomerProfile } from './customerProfile'
import { CustomerRightsModel } from './CustomerRightsModel'
import { PartnerRelationType } from './enums'
import { PartnerModel, type Partner } from './PartnerModel'
import { QuotationRight } from './QuotationRight'

const buildCarrier: string = currentShippingCompany

/** A partner offered as a choice: its short name, else its full name, else its code. */
export interface PartnerOption {
  name: string
  value: string
}

/** The signed-in customer: profile, the partners the customer may act for and the rights on each. */
export const UserModel = types
  .model('UserModel', {
    /** The customer's identifier (the access token's `uid` claim). */
    kzrId: '',
    firstName: '',
    lastName: '',
    jobTitle: '',
    email: '',
    company: '',
    address: '',
    city: '',
    country: '',
    zipCode: types.maybe(types.string),
    /** The profile's language key. */
    language: '',
    /** One entry per partner and carrier. */
    profilerights: types.array(CustomerRightsModel),
    /** Partners that may both request and consult quotations for the build's carrier. */
    partners: types.maybe(types.array(PartnerModel)),
  })
  .views((self) => {
    const buildEntries = () => self.profilerights.filter((entry) => entry.shipcomp === buildCarrier)
    return {
      get isValid(): boolean {
        return self.kzrId !== '' && self.profilerights.length > 0
      },
      get firstNameLastName(): string {
        return `${self.firstName} ${self.lastName}`
      },
      /** Partners of the build's carrier on which the customer holds every given right. */
      getPartnersList(codes: readonly string[] = []): Partner[] {
        return buildEntries()
          .filter((entry) => codes.every((code) => entry.rights.some((r) => r.code === code)))
          .map((entry) => entry.partner)
      },
      get tarvoPartnersOptions(): PartnerOption[] | undefined {
        return self.partners?.map((partner) => ({
          name: partner.shortName || partner.fullName || partner.code,
          value: partner.code,
        }))
      },
      get mainPartner(): Partner | undefined {
        return buildEntries().find((entry) => entry.relationType === PartnerRelationType.MAIN)
          ?.partner
      },
      /** True when some of the codes has a rights entry for the build's carrier. */
      hasAnyPartnersRight(codes: readonly string[]): boolean {
        return buildEntries().some((entry) => codes.includes(entry.partner.code))
      },
    }
  })
  .views((self) => ({
    isMainPartner(code: string): boolean {
      const main = self.mainPartner
      return main !== undefined && main.code === code
    },
  }))
  .actions((self) => ({
    /** Fills the user from a profile read by `readCustomerProfile`. */
    setUser(profile: CustomerProfile): void {
      const { customer } = profile
      self.kzrId = customer.kzrId
      self.firstName = customer.firstName
      self.lastName = customer.lastName
      self.jobTitle = customer.jobFunctionTitle
      self.email = customer.email
      self.company = customer.company
      self.address = customer.location.addressLine1
      self.city = customer.location.city
      self.country = customer.location.country
      self.zipCode = customer.location.zipCode
      self.language = customer.language.key
      self.profilerights.replace(
        profile.profilerights.map((entry) => CustomerRightsModel.create(entry)),
      )
      const quoting = self.getPartnersList([
        QuotationRight.REQUEST_QUOTE,
        QuotationRight.CONSULT_QUOTES,
      ])
      self.partners = cast(
        quoting.map(({ code, fullName, shortName }) => ({ code, fullName, shortName })),
      )
    },
    /** Forgets the customer: every field goes back to empty, partners and job title included. */
    reset(): void {
      self.kzrId = ''
      self.firstName = ''
      self.lastName = ''
      self.jobTitle = ''
      self.email = ''
      self.company = ''
      self.address = ''
      self.city = ''
      self.country = ''
      self.zipCode = ''
      self.language = ''
      self.profilerights.clear()
      self.partners = undefined
    },
  }))

export type User = Instance<typeof UserModel>
export type UserSnapshotIn = SnapshotIn<typeof UserModel>
export type UserSnapshotOut = SnapshotOut<typeof UserModel>
