import { ShippingCompanyCode } from '../../core/config/carrierCodes'
import { apiEndpoints } from '../../core/config/endpointPaths'
import type { QueryParams } from '../../core/utils/queryString'
import { HttpMethod } from '../http/types'
import { carrierOr, isGiven, refuse, send, signedIn, type RequestOptions } from './serviceHelpers'

/** Every carrier of the group: commodities are asked for all of them, whatever the build. */
const allCarriers = Object.values(ShippingCompanyCode).join(', ')

export interface CommoditiesParams {
  portOfLoading?: string
  portOfDischarge?: string
  equipment?: string
}

export function getCommodities(
  { portOfLoading, portOfDischarge, equipment }: CommoditiesParams,
  options?: RequestOptions,
) {
  if (!isGiven(portOfLoading) || !isGiven(portOfDischarge) || !isGiven(equipment)) {
    return refuse('getCommodities - Missing required parameters')
  }
  return send('getCommodities', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getCommodities,
    data: { portOfLoading, portOfDischarge, equipment, shippingCompany: allCarriers },
    ...signedIn(options),
  })
}

type BodyKey = 'getTarvo' | 'getTarvoNearbyPorts' | 'getVas'
type OfferQueryKey =
  | 'getTarvoAllocationsAndSurcharges'
  | 'getTarvoDetentionDemurrages'
  | 'getTarvoQuellarEarnablePoints'
  | 'getTarvoQuellarBurnablePoints'
type QueryKey = 'getTarvoDocument' | 'getNearByPlace' | 'getNamedAccounts'

function postBody(key: BodyKey, params: object, options?: RequestOptions) {
  return send(key, {
    method: HttpMethod.POST,
    endpoint: apiEndpoints[key],
    data: params,
    ...signedIn(options),
  })
}

function getWithQuery(
  key: OfferQueryKey | QueryKey | 'getTarvoVoucher',
  query: QueryParams,
  options?: RequestOptions,
) {
  return send(key, {
    method: HttpMethod.GET,
    endpoint: apiEndpoints[key],
    data: query,
    ...signedIn(options),
  })
}

export interface OfferParams {
  offerId?: string
}

/** Instant-quote search. */
export function getTarvo(params: object, options?: RequestOptions) {
  return postBody('getTarvo', params, options)
}

/** Ports near the searched ones. */
export function getTarvoNearbyPorts(params: object, options?: RequestOptions) {
  return postBody('getTarvoNearbyPorts', params, options)
}

/** Value-added services of an offer. */
export function getVas(params: object, options?: RequestOptions) {
  return postBody('getVas', params, options)
}

/** Allocation and surcharges of an offer. */
export function getTarvoAllocationsAndSurcharges(
  { offerId }: OfferParams,
  options?: RequestOptions,
) {
  return getWithQuery('getTarvoAllocationsAndSurcharges', { offerId }, options)
}

/** Free time of an offer. */
export function getTarvoDetentionDemurrages({ offerId }: OfferParams, options?: RequestOptions) {
  return getWithQuery('getTarvoDetentionDemurrages', { offerId }, options)
}

/** Loyalty points that an offer earns. */
export function getTarvoQuellarEarnablePoints({ offerId }: OfferParams, options?: RequestOptions) {
  return getWithQuery('getTarvoQuellarEarnablePoints', { offerId }, options)
}

/** Loyalty points that may be spent on an offer. */
export function getTarvoQuellarBurnablePoints({ offerId }: OfferParams, options?: RequestOptions) {
  return getWithQuery('getTarvoQuellarBurnablePoints', { offerId }, options)
}

/** Checks a voucher code for an offer. */
export function getTarvoVoucher(
  { offerId, voucherCode }: OfferParams & { voucherCode?: string },
  options?: RequestOptions,
) {
  return getWithQuery('getTarvoVoucher', { offerId, voucherCode }, options)
}

/** The offer's document: the data holds the file name `file` and its Base64 content `fileData`. */
export function getTarvoDocument(
  params: { offerId?: string; traceId?: string } & QueryParams,
  options?: RequestOptions,
) {
  return getWithQuery('getTarvoDocument', params, options)
}

/** Nearby places. */
export function getNearByPlace(params: QueryParams, options?: RequestOptions) {
  return getWithQuery('getNearByPlace', params, options)
}

/** Named accounts of the quotation search. */
export function getNamedAccounts(params: QueryParams, options?: RequestOptions) {
  return getWithQuery('getNamedAccounts', params, options)
}

/** Local charges, always of the build's carrier. */
export function getLocalChargeDetails(params: QueryParams, options?: RequestOptions) {
  return send('getLocalChargeDetails', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getLocalChargeDetails,
    data: { ...params, shippingCompany: carrierOr(undefined) },
    ...signedIn(options),
  })
}
