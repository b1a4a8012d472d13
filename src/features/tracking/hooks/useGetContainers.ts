import { getContainers } from '../../../api/services/tracking'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getContainers>[0]

/** The request state of a page of the customer's or the company's containers. */
export function useGetContainers(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getContainers, options)
}
