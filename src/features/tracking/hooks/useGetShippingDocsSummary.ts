import { getShippingDocsSummary } from '../../../api/services/documents'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getShippingDocsSummary>[0]

/** The request state of the shipping documents of a shipment. */
export function useGetShippingDocsSummary(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getShippingDocsSummary, options)
}
