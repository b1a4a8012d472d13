/*
 * Binds the getShipmentDetails service to useRequest, taking the parameter type from the service's
 * own signature.
 */
import { getShipmentDetails } from '../../../api/services/tracking'
import { useRequest, type UseRequestOptions } from '../../../ui/hooks/useRequest'

type Params = Parameters<typeof getShipmentDetails>[0]

/** The request state of one shipment's details. */
export function useGetShipmentDetails(options?: UseRequestOptions<Params, unknown>) {
  return useRequest(getShipmentDetails, options)
}
