import { getCustomerShippingDocPdf } from '../../../api/services/documents'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getCustomerShippingDocPdf>[0]

/** The request state of one customer document's PDF file. */
export function useGetCustomerShippingDocPdf(options?: UseRequestOptions<Params, Blob>) {
  return useRequest(getCustomerShippingDocPdf, options)
}
