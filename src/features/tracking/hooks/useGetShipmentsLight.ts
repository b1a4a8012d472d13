import { getShipmentsLight } from '../../../api/services/tracking'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The request state of a page of the customer's or the company's shipments. */
export function useGetShipmentsLight() {
  return useRequest(getShipmentsLight)
}
