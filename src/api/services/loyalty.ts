/*
 * Serves the loyalty programme: membership, tiers, eligibility, the points journal and joining.
 * Three of the reads differ by endpoint alone and share one helper, the others build their own
 * request. All requests carry the sign-in options, and callers receive what the shared send
 * function gives, except for the journal, whose "not found" answer is converted first.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { rangeHeader } from '../http/paging'
import { HttpMethod } from '../http/types'
import {
  carrierOr,
  isGiven,
  missingParams,
  notFoundAsEmpty,
  send,
  signedIn,
  type RequestOptions,
} from './serviceHelpers'

/**
 * Restricts the shared helper to endpoints that take the partner code as their sole query value.
 */
type PartnerKey = 'getQuellarLoyalty' | 'getQuellarCustomerInformations' | 'getQuellarCustomerTiers'

/**
 * The partner code is not checked here: a missing one still leads to a request, unlike a missing
 * user id in getQuellarEligibilities.
 */
function byPartner(key: PartnerKey, partnerCode: string | undefined, options?: RequestOptions) {
  return send(key, {
    method: HttpMethod.GET,
    endpoint: apiEndpoints[key],
    data: { partnerCode },
    ...signedIn(options),
  })
}

export interface PartnerParams {
  partnerCode?: string
}

/** Membership status of a partner. */
export function getQuellarLoyalty({ partnerCode }: PartnerParams, options?: RequestOptions) {
  return byPartner('getQuellarLoyalty', partnerCode, options)
}

/** Member information. */
export function getQuellarCustomerInformations(
  { partnerCode }: PartnerParams,
  options?: RequestOptions,
) {
  return byPartner('getQuellarCustomerInformations', partnerCode, options)
}

/** Tier achievement. */
export function getQuellarCustomerTiers({ partnerCode }: PartnerParams, options?: RequestOptions) {
  return byPartner('getQuellarCustomerTiers', partnerCode, options)
}

/** Eligibility of the customer for the programme. */
export function getQuellarEligibilities({ userId }: { userId?: string }, options?: RequestOptions) {
  // The user id is part of the URL, so nothing is sent without it.
  if (!isGiven(userId)) return missingParams('getQuellarEligibilities')
  return send('getQuellarEligibilities', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getQuellarEligibilities,
    urlParams: { userId },
    data: { shippingCompany: carrierOr(undefined) },
    ...signedIn(options),
  })
}

/**
 * The dates are handed on as given, with no parsing or check of their order.
 */
export interface CustomerDashboardParams extends PartnerParams {
  requestType?: string
  searchStartDate?: string
  searchEndDate?: string
  pageIndex?: number
  pageSize?: number
}

/** A page of the points journal; a page past the end ("nothing found") is an empty answer. */
export async function getQuellarCustomerDashboard(
  {
    partnerCode,
    requestType,
    searchStartDate,
    searchEndDate,
    pageIndex,
    pageSize,
  }: CustomerDashboardParams,
  options?: RequestOptions,
) {
  // Paging travels in a range header, not in the query data with the filters. The answer must be
  // awaited before the conversion, which works on the finished result; without it, a list that
  // loads page after page would meet an error at its end.
  return notFoundAsEmpty(
    await send('getQuellarCustomerDashboard', {
      method: HttpMethod.GET,
      endpoint: apiEndpoints.getQuellarCustomerDashboard,
      data: { partnerCode, requestType, searchStartDate, searchEndDate },
      headers: rangeHeader(pageIndex, pageSize),
      ...signedIn(options),
    }),
  )
}

/** Joins the programme. */
export function getRegistration(params: object, options?: RequestOptions) {
  // The params object becomes the request body unchanged, so its shape is the caller's
  // responsibility.
  return send('getRegistration', {
    method: HttpMethod.POST,
    endpoint: apiEndpoints.getRegistration,
    data: params,
    ...signedIn(options),
  })
}
