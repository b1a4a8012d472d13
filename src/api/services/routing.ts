/*
 * Builds the point-to-point schedule request: getRoutings checks its parameters, fills in the
 * defaults and hands a GET to send, without the sign-in part, so the call is public.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod } from '../http/types'
import { carrierOr, isGiven, missingParams, send } from './serviceHelpers'

export interface RoutingsParams {
  placeOfLoading?: string
  placeOfDischarge?: string
  /** Days around the date, "21" when not given. */
  searchRange?: string | number
  departureDate?: string
  arrivalDate?: string
  shippingCompany?: string
  specificRoutings?: string | boolean
}

/** Point-to-point schedules. */
export function getRoutings({
  placeOfLoading,
  placeOfDischarge,
  searchRange = '21',
  departureDate,
  arrivalDate,
  shippingCompany,
  specificRoutings,
}: RoutingsParams) {
  // Both places and at least one date are required; with departureDate '2026-02-01' and
  // arrivalDate '' the call still goes out, and the empty date is passed on as undefined.
  if (
    !isGiven(placeOfLoading) ||
    !isGiven(placeOfDischarge) ||
    (!isGiven(departureDate) && !isGiven(arrivalDate))
  ) {
    return missingParams('getRoutings')
  }
  return send('getRoutings', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getRoutings,
    data: {
      placeOfLoading,
      placeOfDischarge,
      searchRange,
      departureDate: departureDate || undefined,
      arrivalDate: arrivalDate || undefined,
      shippingCompany: carrierOr(shippingCompany),
      specificRoutings,
    },
  })
}
