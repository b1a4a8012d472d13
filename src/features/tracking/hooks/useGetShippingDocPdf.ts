import { getShippingDocPdf } from '../../../api/services/documents'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getShippingDocPdf>[0]

/** The request state of one shipping document's PDF file. */
export function useGetShippingDocPdf(options?: UseRequestOptions<Params, Blob>) {
  return useRequest(getShippingDocPdf, options)
}
