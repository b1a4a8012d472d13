import { getQuellarLoyalty } from '../../../api/services/loyalty'
import { branchOf } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'

/**
 * The loyalty membership of a partner, for a chain to wait for: its answer goes to the loyalty
 * branch only while the sign-in and the main partner it was asked for are still current.
 */
export function useMembershipRequest() {
  const { store } = useStore()
  return useChainedRequest(getQuellarLoyalty, {
    onData: (answer, { partnerCode }) => {
      if (store.auth.logged && store.user.mainPartner?.code === partnerCode)
        branchOf(store, 'quellar')?.setLoyaltyFromPayload(answer)
    },
  })
}
