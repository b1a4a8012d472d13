import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod, type DaroAuthToken } from '../http/types'
import { carrierOr, isGiven, missingParams, send } from './serviceHelpers'

// The sign-in calls are authorised with the token response being signed in: it is neither
// refreshed nor required, since sign-in itself decides what a failure means.

/** The customer's profile with the rights per partner. */
export function getCustomerProfile({ userId }: { userId?: string }, daroAuth: DaroAuthToken) {
  if (!isGiven(userId)) return missingParams('getCustomerProfile')
  return send('getCustomerProfile', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getCustomerProfile,
    urlParams: { userId },
    daroAuth,
  })
}

/** Names of the customer's partners. */
export function getCustomerPartners(
  { partnerCodes }: { partnerCodes: readonly string[] },
  daroAuth: DaroAuthToken,
) {
  return send('getCustomerPartners', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getCustomerPartners,
    data: { shippingCompany: carrierOr(undefined), partnerCodes },
    daroAuth,
  })
}

/** Records the sign-in of the customer. */
export function setLastLoginDate({ kzrId }: { kzrId: string }, daroAuth: DaroAuthToken) {
  return send('setLastLoginDate', {
    method: HttpMethod.PATCH,
    endpoint: apiEndpoints.setLastLoginDate,
    data: { kzrId },
    daroAuth,
  })
}
