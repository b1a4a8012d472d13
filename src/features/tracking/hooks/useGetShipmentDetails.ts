import { getShipmentDetails } from '../../../api/services/tracking'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The request state of one shipment's details. */
export function useGetShipmentDetails() {
  return useRequest(getShipmentDetails)
}
