import { attach } from '../attachedBranches'
import { branchOf, type BranchName, type FeatureBranches } from '../branches'
import { createRootStore, type RootStore } from '../rootStore'
import { agenciesBranch } from '../agencies/agenciesBranch'
import { newsBranch } from '../news/newsBranch'
import { notificationsBranch } from '../notifications/notificationsBranch'
import { oneTrustBranch } from '../oneTrust/oneTrustBranch'
import { pricesBranch } from '../prices/pricesBranch'
import { quellarBranch } from '../quellar/quellarBranch'
import { trackingResultsBranch } from '../tracking/trackingResultsBranch'
import { routingBranch } from '../routing/routingBranch'
import { terminalDetailsBranch } from '../terminalDetails/terminalDetailsBranch'
import { vvBranch } from '../vv/vvBranch'

/** A root store that also answers for its attached branches by name, as tests read them. */
export type StoreWithBranches = RootStore & FeatureBranches

export const branchNames: readonly BranchName[] = [
  'prices',
  'routing',
  'vv',
  'terminalDetails',
  'agencies',
  'news',
  'quellar',
  'notifications',
  'oneTrust',
  'trackingResults',
]

const isBranchName = (key: PropertyKey): key is BranchName =>
  typeof key === 'string' && (branchNames as readonly string[]).includes(key)

/**
 * `store` readable as `store.<branch>` for each attached branch (undefined for one that is not);
 * the store itself is unchanged.
 */
export function readingBranches(store: RootStore): StoreWithBranches {
  return new Proxy(store, {
    get: (target, key, receiver): unknown =>
      isBranchName(key) ? branchOf(target, key) : Reflect.get(target, key, receiver),
  }) as StoreWithBranches
}

/** Gives `store` with every feature branch attached at once, as the screens' routes would. */
export function storeWithBranches(store: RootStore = createRootStore()): StoreWithBranches {
  attach(store, 'prices', pricesBranch)
  attach(store, 'routing', routingBranch)
  attach(store, 'vv', vvBranch)
  attach(store, 'terminalDetails', terminalDetailsBranch)
  attach(store, 'agencies', agenciesBranch)
  attach(store, 'news', newsBranch)
  attach(store, 'quellar', quellarBranch)
  attach(store, 'notifications', notificationsBranch)
  attach(store, 'oneTrust', oneTrustBranch)
  attach(store, 'trackingResults', trackingResultsBranch)
  return readingBranches(store)
}

/** As `storeWithBranches`, for tests that await it. */
export function withBranches(store?: RootStore): Promise<StoreWithBranches> {
  return Promise.resolve(storeWithBranches(store))
}
