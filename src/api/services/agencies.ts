/*
 * Reads agencies, either as a list filtered by query data or singly by an id placed in the URL.
 * The list request goes out even without a country code, while the single one is not sent without
 * its id.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod } from '../http/types'
import { carrierOr, isGiven, missingParams, send } from './serviceHelpers'

export interface AgenciesInCountryParams {
  countryCode?: string
  shippingCompany?: string
}

/** The agencies of a country. */
export function getAgenciesInCountry({ countryCode, shippingCompany }: AgenciesInCountryParams) {
  return send('getAgenciesInCountry', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getAgenciesInCountry,
    data: { countryCode, shippingCompany: carrierOr(shippingCompany) },
  })
}

/** One agency. */
export function getAgencyDetails({ agencyId }: { agencyId?: string }) {
  // Without an id the URL could not be filled in, so the call ends here.
  if (!isGiven(agencyId)) return missingParams('getAgencyDetails')
  return send('getAgencyDetails', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getAgencyDetails,
    urlParams: { agencyId },
  })
}
