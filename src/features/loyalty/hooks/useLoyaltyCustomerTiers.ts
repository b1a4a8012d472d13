import { getQuellarCustomerTiers } from '../../../api/services/loyalty'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'

/**
 * The company's grade record, asked for when the screen opens and again for each new main partner;
 * nothing is asked without one. A failed answer leaves the record as it was.
 */
export function useLoyaltyCustomerTiers() {
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const partnerCode = store.user.mainPartner?.code
  const { fetching, data, error, resetRequest } = useRequest(getQuellarCustomerTiers, {
    params: partnerCode ? { partnerCode } : undefined,
    onData: (answer) => quellar.setTiersFromPayload(answer),
  })
  return { fetching, data, error, resetRequest }
}
