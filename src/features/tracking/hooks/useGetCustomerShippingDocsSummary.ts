import { getCustomerShippingDocsSummary } from '../../../api/services/documents'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getCustomerShippingDocsSummary>[0]

/** The request state of the customer documents of a shipment. */
export function useGetCustomerShippingDocsSummary(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getCustomerShippingDocsSummary, options)
}
