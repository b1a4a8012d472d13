import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'

/** Ticks or unticks one of the customer's partners in the instant-quote search. */
export function useTarvoPartnerToggle() {
  const { store } = useStore()
  const { tarvo } = useBranch('prices')
  const toggleStorePartner = (code: string) => {
    const partner = store.user.partners?.find((candidate) => candidate.code === code)
    if (partner) tarvo.search.togglePartner(partner)
  }
  return { toggleStorePartner }
}
