import { branchOf, loadBranches, type BranchName, type FeatureBranches } from '../branches'
import { createRootStore, type RootStore } from '../rootStore'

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
]

const isBranchName = (key: PropertyKey): key is BranchName =>
  typeof key === 'string' && (branchNames as readonly string[]).includes(key)

/** Gives `store` with every feature branch attached, each readable as `store.<branch>`. */
export async function withBranches(
  store: RootStore = createRootStore(),
): Promise<StoreWithBranches> {
  await loadBranches(store, branchNames)
  return new Proxy(store, {
    get: (target, key, receiver): unknown =>
      isBranchName(key) ? branchOf(target, key) : Reflect.get(target, key, receiver),
  }) as StoreWithBranches
}
