/*
 * Describes the container and shipment calls and hands them to send. Each service first refuses a
 * call whose identifiers are missing, then builds the path, query and headers. Event tracking
 * works with or without a customer, while the shipment and container calls require sign-in. The
 * two list calls carry their page in a range header and treat a 404 as an empty answer.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { rangeHeader } from '../http/paging'
import { HttpMethod, type RequestUser } from '../http/types'
import {
  carrierOr,
  isGiven,
  missingParams,
  notFoundAsEmpty,
  send,
  signedIn,
  type RequestOptions,
} from './serviceHelpers'

/** The customer's partner codes, each once in order of first appearance, URL-encoded, by ",". */
export function businessPartnerCodes(user: RequestUser | undefined): string {
  const codes = new Set<string>()
  for (const entry of user?.profilerights ?? []) {
    const code = entry.partner?.code
    // Skips entries without a partner and empty codes.
    if (code) codes.add(code)
  }
  // Encoding comes before joining, so a comma inside a code becomes %2C and cannot be mistaken for
  // the separator: P1, "P 2", P1 gives "P1,P%202".
  return [...codes].map(encodeURIComponent).join(',')
}

/**
 * Events of a container. Public for a guest; a signed-in customer's call carries the token (made
 * valid first) and the customer's partners, without requiring it.
 */
export function getTrackAndTraceEvents(
  { equipmentId }: { equipmentId?: string },
  options?: RequestOptions,
) {
  if (!isGiven(equipmentId)) return missingParams('getTrackAndTraceEvents')
  const signedInCall = options?.isLogged === true
  // The codes are already encoded, so they go straight into the endpoint; as a data value their
  // commas would be encoded too. Without requireAuth, a missing token does not stop the call.
  return send('getTrackAndTraceEvents', {
    method: HttpMethod.GET,
    endpoint: signedInCall
      ? `${apiEndpoints.getTrackAndTraceEvents}?businessPartnerCodes=${businessPartnerCodes(options.user)}`
      : apiEndpoints.getTrackAndTraceEvents,
    urlParams: { ref: equipmentId },
    ...(signedInCall ? { login: options.login, daroAuth: options.daroAuth } : {}),
  })
}

export interface ShipmentDetailsParams {
  customerId?: string
  ref?: string
  shippingCompany?: string
}

export function getShipmentDetails(
  { customerId, ref, shippingCompany }: ShipmentDetailsParams,
  options?: RequestOptions,
) {
  // Both are optional in the type but needed to fill the path.
  if (!isGiven(customerId) || !isGiven(ref)) return missingParams('getShipmentDetails')
  return send('getShipmentDetails', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getShipmentDetails,
    urlParams: { customerId, ref },
    data: { shippingCompany: carrierOr(shippingCompany), isShipmentDashboard: 'true' },
    ...signedIn(options),
  })
}

/**
 * pageIndex counts from zero; page 2 at the default size asks for items 100-149.
 */
export interface CustomerListParams {
  customerId?: string
  shippingCompany?: string
  owned?: boolean | string
  pageIndex?: number
  pageSize?: number
}

/** A page of the company's shipments; "nothing found" is an empty answer. */
export async function getShipmentsLight(
  { customerId, shippingCompany, owned, pageIndex, pageSize }: CustomerListParams,
  options?: RequestOptions,
) {
  if (!isGiven(customerId)) return missingParams('getShipmentsLight')
  return notFoundAsEmpty(
    await send('getShipmentsLight', {
      method: HttpMethod.GET,
      endpoint: apiEndpoints.getShipmentsLight,
      urlParams: { customerId },
      data: { shippingCompany: carrierOr(shippingCompany), customerId, owned },
      headers: rangeHeader(pageIndex, pageSize),
      ...signedIn(options),
    }),
  )
}

/** A page of the company's containers; "nothing found" is an empty answer. */
export async function getContainers(
  { customerId, shippingCompany, owned, pageIndex, pageSize }: CustomerListParams,
  options?: RequestOptions,
) {
  // Here customerId fills the userId place in the path and, unlike in getShipmentsLight, is not
  // repeated in the query.
  if (!isGiven(customerId)) return missingParams('getContainers')
  return notFoundAsEmpty(
    await send('getContainers', {
      method: HttpMethod.GET,
      endpoint: apiEndpoints.getContainers,
      urlParams: { userId: customerId },
      data: { shippingCompany: carrierOr(shippingCompany), owned },
      headers: rangeHeader(pageIndex, pageSize),
      ...signedIn(options),
    }),
  )
}
