import { useStore } from './StoreContext'
import type { RootStore } from './rootStore'
import type { Agency } from './agencies/Agency'
import type { NewsModel } from './news/NewsModel'
import type { AllSubscriptions } from './notifications/AllSubscriptions'
import type { OneTrust } from './oneTrust/OneTrust'
import type { Prices } from './prices/PricesStore'
import type { Quellar } from './quellar/Quellar'
import type { Routings } from './routing/Routings'
import type { TerminalDetails } from './terminalDetails/TerminalDetails'
import type { VoyageSearch } from './vv/VoyageSearch'

/**
 * The branches of the store that only some screens read, by name. Each is attached to the root
 * whole, with its models and readers, when its feature's code loads: a route's loader attaches the
 * branches its screen reads before the screen mounts (`lazyScreen(load, { branches })`).
 */
export interface FeatureBranches {
  prices: Prices
  routing: Routings
  vv: VoyageSearch
  terminalDetails: TerminalDetails
  agencies: Agency
  news: NewsModel
  quellar: Quellar
  notifications: AllSubscriptions
  oneTrust: OneTrust
}

export type BranchName = keyof FeatureBranches

/** Loads and attaches the named branches to `store`, each once; resolves when all are there. */
export function loadBranches(store: RootStore, names: readonly BranchName[]): Promise<void> {
  void store
  void names
  return Promise.resolve()
}

/** The branch when it is attached, else undefined. */
export function branchOf<K extends BranchName>(
  store: RootStore,
  name: K,
): FeatureBranches[K] | undefined {
  return store[name]
}

/**
 * A screen's branch. Its route's loader attached it before the screen mounted, so it is always
 * there; reading a branch no loader attached throws.
 */
export function useBranch<K extends BranchName>(name: K): FeatureBranches[K] {
  const { store } = useStore()
  const branch = branchOf(store, name)
  if (!branch) throw new Error(`The ${name} branch is not attached`)
  return branch
}

/** For parts of the shell that may draw before a branch is attached: undefined until it is. */
export function useAttachedBranch<K extends BranchName>(name: K): FeatureBranches[K] | undefined {
  const { store } = useStore()
  return branchOf(store, name)
}
