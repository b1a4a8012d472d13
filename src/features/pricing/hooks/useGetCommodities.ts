import { getCommodities, getLocalChargeDetails } from '../../../api/services/pricing'
import type { UseRequestOptions } from '../../../ui/hooks/useRequest'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'
import type { CommoditiesParams } from '../../../api/services/pricing'
import { useRequest } from '../../../ui/hooks/useRequest'
import type { QueryParams } from '../../../core/utils/queryString'

/** The commodities of a lane, by the screen road. */
export function useGetCommodities(options?: UseRequestOptions<CommoditiesParams, unknown>) {
  return useRequest(getCommodities, options)
}

/** The local charges of the countries of an offer, sent from a chain. */
export function useGetLocalChargeDetails(
  handlers: Parameters<typeof useChainedRequest<QueryParams, unknown>>[1],
) {
  return useChainedRequest(getLocalChargeDetails, handlers)
}
