import { getContainers } from '../../../api/services/tracking'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The request state of a page of the customer's or the company's containers. */
export function useGetContainers() {
  return useRequest(getContainers)
}
