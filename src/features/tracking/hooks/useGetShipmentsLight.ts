import { getShipmentsLight } from '../../../api/services/tracking'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getShipmentsLight>[0]

/** The request state of a page of the customer's or the company's shipments. */
export function useGetShipmentsLight(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getShipmentsLight, options)
}
