import { getQuellarCustomerInformations } from '../../../api/services/loyalty'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'

/**
 * The company's member record (its points balances), asked for when the screen opens and again
 * for each new main partner; nothing is asked without one. A failed answer leaves it as it was.
 */
export function useLoyaltyCustomerInformations() {
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const partnerCode = store.user.mainPartner?.code
  const { fetching, data, error, resetRequest } = useRequest(getQuellarCustomerInformations, {
    params: partnerCode ? { partnerCode } : undefined,
    onData: (answer) => quellar.setInformationsFromPayload(answer),
  })
  return { fetching, data, error, resetRequest }
}
