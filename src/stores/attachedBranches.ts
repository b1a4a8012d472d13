/** The registry of attached feature branches; see `FeatureBranches` in branches.ts for the design. */
import { getEnv, getRoot, type IAnyStateTreeNode } from 'mobx-state-tree'
import { observable, runInAction, type ObservableMap } from 'mobx'
import { registerCoreBranches } from '../core/models/coreBranches'
import type { BranchName, FeatureBranches } from './branches'
import type { RootStore } from './rootStore'
import { registerBranchRoot, rootOf } from './rootAccess'

/** What a branch's module gives: how to make the branch, and what a sign-out clears of it. */
export interface BranchModule<B> {
  create(env: object): B
  /** Clears what belongs to the signed-in customer; stored lists and preferences stay. */
  resetSignedIn?(branch: B): void
}

type BranchModules = { [K in BranchName]: () => Promise<BranchModule<FeatureBranches[K]>> }

/** Each branch's module, loaded apart from the first screen. */
const branchModules: BranchModules = {
  prices: () => import('./prices/pricesBranch').then((module) => module.pricesBranch),
  routing: () => import('./routing/routingBranch').then((module) => module.routingBranch),
  vv: () => import('./vv/vvBranch').then((module) => module.vvBranch),
  terminalDetails: () =>
    import('./terminalDetails/terminalDetailsBranch').then(
      (module) => module.terminalDetailsBranch,
    ),
  agencies: () => import('./agencies/agenciesBranch').then((module) => module.agenciesBranch),
  news: () => import('./news/newsBranch').then((module) => module.newsBranch),
  quellar: () => import('./quellar/quellarBranch').then((module) => module.quellarBranch),
  notifications: () =>
    import('./notifications/notificationsBranch').then((module) => module.notificationsBranch),
  oneTrust: () => import('./oneTrust/oneTrustBranch').then((module) => module.oneTrustBranch),
  trackingResults: () =>
    import('./tracking/trackingResultsBranch').then((module) => module.trackingResultsBranch),
}

interface Attached {
  branches: ObservableMap<BranchName, FeatureBranches[BranchName]>
  resets: Map<BranchName, () => void>
  loading: Map<BranchName, Promise<void>>
}

const attachedByRoot = new WeakMap<RootStore, Attached>()

function attachedOf(given: RootStore): Attached {
  // The tree's own root, also when a test hands a wrapper of it.
  const store = getRoot<RootStore>(given)
  let attached = attachedByRoot.get(store)
  if (!attached) {
    attached = {
      branches: observable.map(undefined, { deep: false }),
      resets: new Map(),
      loading: new Map(),
    }
    attachedByRoot.set(store, attached)
  }
  return attached
}

/** Attaches a branch whose module is already loaded (tests that import it themselves). */
export function attach<K extends BranchName>(
  given: RootStore,
  name: K,
  module: BranchModule<FeatureBranches[K]>,
): void {
  const store = getRoot<RootStore>(given)
  const attached = attachedOf(store)
  if (attached.branches.has(name)) return
  const branch = module.create(getEnv(store))
  registerBranchRoot(branch, store)
  registerCoreBranches(branch, store)
  if (module.resetSignedIn) attached.resets.set(name, () => module.resetSignedIn?.(branch))
  runInAction(() => attached.branches.set(name, branch))
}

/**
 * Loads and attaches the named branches to `store`, each once; resolves when all are there and
 * rejects when a branch's code cannot load (a later call tries that branch again).
 */
export function loadBranches(store: RootStore, names: readonly BranchName[]): Promise<void> {
  const attached = attachedOf(store)
  const loads = names.map(<K extends BranchName>(name: K) => {
    if (attached.branches.has(name)) return Promise.resolve()
    let loading = attached.loading.get(name)
    if (!loading) {
      const load: () => Promise<BranchModule<FeatureBranches[K]>> = branchModules[name]
      loading = load().then(
        (module) => {
          attached.loading.delete(name)
          attach(store, name, module)
        },
        (error: unknown) => {
          attached.loading.delete(name)
          throw error
        },
      )
      attached.loading.set(name, loading)
    }
    return loading
  })
  return Promise.all(loads).then(() => undefined)
}

/** Loads and attaches one branch to `store` and gives it; rejects when its code cannot load. */
export async function loadBranch<K extends BranchName>(
  store: RootStore,
  name: K,
): Promise<FeatureBranches[K]> {
  await loadBranches(store, [name])
  const branch = branchOf(store, name)
  if (!branch) throw new Error(`The ${name} branch did not attach`)
  return branch
}

/** Whether every named branch is attached to `store`. */
export function branchesAttached(store: RootStore, names: readonly BranchName[]): boolean {
  const { branches } = attachedOf(store)
  return names.every((name) => branches.has(name))
}

/** The branch when it is attached, else undefined; observers draw again when it attaches. */
export function branchOf<K extends BranchName>(
  store: RootStore | undefined,
  name: K,
): FeatureBranches[K] | undefined {
  if (!store) return undefined
  return attachedOf(store).branches.get(name) as FeatureBranches[K] | undefined
}

/** Sign-out: every attached branch clears what belonged to the customer who left. */
export function resetAttachedBranches(store: RootStore): void {
  for (const reset of attachedOf(store).resets.values()) reset()
}

/** Another branch attached to the root of `node`, for a branch that reads one beside it. */
export function branchBeside<K extends BranchName>(
  node: IAnyStateTreeNode,
  name: K,
): FeatureBranches[K] | undefined {
  return branchOf(rootOf(node), name)
}
