import { apiEndpoints } from '../../core/config/endpointPaths'
import type { QueryParams } from '../../core/utils/queryString'
import { HttpMethod } from '../http/types'
import { carrierOr, send, signedIn, type RequestOptions } from './serviceHelpers'

/** Creates the quotation of an offer: the offer id in the query, the rest as the body. */
export function createQuotationOffer(
  { offerId, ...body }: { offerId?: string } & Record<string, unknown>,
  options?: RequestOptions,
) {
  return send('createQuotationOffer', {
    method: HttpMethod.POST,
    endpoint: apiEndpoints.createQuotationOffer,
    urlData: { offerId },
    data: body,
    ...signedIn(options),
  })
}

function flag(value: QueryParams[string]): QueryParams[string] {
  return typeof value === 'boolean' ? String(value) : value
}

/** The company's quotations. */
export function getMyQuotations(params: QueryParams, options?: RequestOptions) {
  return send('getMyQuotations', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getMyQuotations,
    data: {
      ...params,
      withSurcharges: flag(params.withSurcharges),
      withCrossCarriers: flag(params.withCrossCarriers),
    },
    ...signedIn(options),
  })
}

/** Free time of a quotation (the caller asks once per trade direction). */
export function getMyQuotationDetentionDemurrages(
  params: Record<string, unknown>,
  options?: RequestOptions,
) {
  return send('getMyQuotationDetentionDemurrages', {
    method: HttpMethod.POST,
    endpoint: apiEndpoints.getMyQuotationDetentionDemurrages,
    data: { ...params, shippingCompany: carrierOr(undefined) },
    ...signedIn(options),
  })
}
