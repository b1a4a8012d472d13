/*
 * Builds the requests for vessel services, vessel name search, a vessel's port calls and a single
 * voyage. Each function checks its input first and returns a refusal from the helpers in place of
 * a request; only accepted input reaches `send`, together with an endpoint from the shared table.
 * The functions keep no state and can be called in any order.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { voyageReferencePattern } from '../../core/utils/voyageReference'
import type { QueryParams } from '../../core/utils/queryString'
import { HttpMethod } from '../http/types'
import { carrierOr, isGiven, missingParams, refuse, send } from './serviceHelpers'

export interface ServicesParams {
  /** An API language code such as "EN_US". */
  language?: string
  serviceCodes?: readonly string[]
  shippingCompany?: string
}

/** Names of vessel services. */
export function getServices({ language, serviceCodes = [], shippingCompany }: ServicesParams) {
  // An omitted or empty `serviceCodes` counts as missing, while `shippingCompany` may be left out
  // because `carrierOr` handles it.
  if (!isGiven(language) || serviceCodes.length === 0) return missingParams('getServices')
  return send('getServices', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getServices,
    data: { language, serviceCode: serviceCodes, shippingCompany: carrierOr(shippingCompany) },
  })
}

/** Vessel name search; every parameter goes to the query. */
export function getVesselsAutoComplete(params: QueryParams & { nameContains?: string } = {}) {
  const { nameContains } = params
  // Leaving the name out is allowed, but an empty one is not: "" and "ab" are refused, "abc" goes
  // through.
  if (nameContains !== undefined && nameContains.length < 3) {
    return refuse('nameContains needs at least 3 characters')
  }
  // `params` is spread last, so a caller's own `hasVoyages` replaces the 'true' set here.
  return send('getVesselsAutoComplete', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getVesselsAutoComplete,
    data: { hasVoyages: 'true', ...params },
  })
}

/** Port calls of a vessel. */
export function getVesselSchedule({ imo, shipcomp }: { imo?: string; shipcomp?: string }) {
  if (!isGiven(imo)) return missingParams('getVesselSchedule')
  return send('getVesselSchedule', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getVesselSchedule,
    urlParams: { ref: imo },
    data: { shipcomp: carrierOr(shipcomp) },
  })
}

/** One voyage, by its nine-character reference. */
export function getVoyage(voyageRef: string | undefined) {
  if (!voyageRef || !voyageReferencePattern.test(voyageRef)) {
    return refuse('Missing params voyageRef or voyageRef wrong format')
  }
  return send('getVoyage', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getVoyage,
    urlParams: { ref: voyageRef },
  })
}
