import { getQuellarCustomerDashboard } from '../../../api/services/loyalty'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getQuellarCustomerDashboard>[0]

/** The request state of a page of the points journal. */
export function useGetQuellarCustomerDashboard(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getQuellarCustomerDashboard, options)
}
