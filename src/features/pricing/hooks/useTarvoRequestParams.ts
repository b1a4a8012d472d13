import type { RootStore } from '../../../stores/rootStore'
import type { Prices } from '../../../stores/prices/PricesStore'
import { useAttachedBranch, useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { tarvoParams, vasParams, type TarvoParams } from '../../../stores/prices/searchRequests'
import type { Quellar } from '../../../stores/quellar/Quellar'

/** The instant-quote search's body as the store is now. */
export function currentTarvoParams(
  store: RootStore,
  prices: Prices,
  quellar: Quellar | undefined,
): TarvoParams {
  return tarvoParams(prices.tarvo.search.values, {
    partnersCount: store.user.partners?.length ?? 0,
    mainPartnerCode: store.user.mainPartner?.code,
    quellarGrade: quellar?.loyalty.grade,
    language: store.app.lng,
  })
}

/** The search's body and the value-added-services request of its offers, as the store is now. */
export function useTarvoRequestParams() {
  const { store } = useStore()
  const prices = useBranch('prices')
  const quellar = useAttachedBranch('quellar')
  const body = currentTarvoParams(store, prices, quellar)
  const firstCurrency = prices.tarvo.results?.items[0]?.currency
  return { tarvoParams: body, vasParams: vasParams(body, firstCurrency, store.app.lng) }
}
