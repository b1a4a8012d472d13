/** Answers of the agency services as the agencies branch reads them. */

export interface AgencyAddressPayload {
  name?: string
  address1?: string
  address2?: string
  address3?: string
  city?: string
  country?: string
  zipcode?: string
}

/**
 * Used for `brands` of a listed agency and `brand` of its details, which the same builder reads.
 */
export interface AgencyBrandPayload {
  brandCode?: string
  brandName?: string
  carrierCode?: string
  carrierName?: string
  customerServiceMail?: string
}

/**
 * Repeats the names of `contactFields`, so a change to that list has to be made here as well.
 */
export type AgencyContactPayload = Partial<
  Record<
    | 'brandCode'
    | 'departmentCode'
    | 'email'
    | 'fax'
    | 'mobilephone'
    | 'telephone'
    | 'name'
    | 'operationalFunction'
    | 'website',
    string
  >
>

/**
 * Describes the expected answer only: the builders take `unknown` and check the values themselves,
 * so this type gives no guarantee at run time.
 */
export interface AgencyDetailsPayload {
  agencyId?: string
  address?: AgencyAddressPayload
  agencyCity?: string
  phone?: string
  fax?: string
  agencyOfficeType?: string
  agencyLegalName?: string
  brand?: AgencyBrandPayload[]
  contact?: AgencyContactPayload[]
  holidays?: { applicable?: boolean; holidayDate?: string }[]
  agencyFacilities?: { facilityType?: string; informations?: string[] }[]
  agencyEntityType?: string
  clusterCode?: string
  clusterName?: string
  ownershipStatus?: string
  parentAgencyId?: string
  remark?: string
}

export interface AgencyPayload {
  agencyName?: string
  agencyCode?: string
  address?: AgencyAddressPayload
  brands?: AgencyBrandPayload[]
  /**
   * May be null as well as absent; `agencyResultItemFromPayload` keeps details only when it finds
   * a record.
   */
  details?: AgencyDetailsPayload | null
  formattedOpenHours?: { day?: string; hours1?: string; hours2?: string }[]
  email?: string
}
