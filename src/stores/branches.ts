import { useEffect } from 'react'
import { branchesAttached, branchOf, loadBranches } from './attachedBranches'
import { useStore } from './StoreContext'
import type { Agency } from './agencies/Agency'
import type { NewsModel } from './news/NewsModel'
import type { AllSubscriptions } from './notifications/AllSubscriptions'
import type { OneTrust } from './oneTrust/OneTrust'
import type { Prices } from './prices/PricesStore'
import type { Quellar } from './quellar/Quellar'
import type { Routings } from './routing/Routings'
import type { TerminalDetails } from './terminalDetails/TerminalDetails'
import type { TrackingResults } from './tracking/TrackingResults'
import type { VoyageSearch } from './vv/VoyageSearch'

/**
 * The branches of the store that only some screens read, by name.
 *
 * The root store holds only what start-up and the first screen read. Each branch below is a state
 * tree of its own, made whole (models, builders, readers) by a small module beside its models
 * (`<branch>/<branch>Branch.ts`) that loads with the feature's code: `loadBranches` imports the
 * module, makes the branch with the root's environment and keeps it in the root's map of attached
 * branches, once per root. Making it reads its persisted lists and flags from local storage, so a
 * branch attached late shows what it would have shown at start.
 *
 * - A route's loader attaches the branches its screen reads before the screen mounts
 *   (`lazyScreen(load, { branches })`); the screen reads them with `useBranch`. Parts of the shell
 *   that may draw before then read `useAttachedBranch` (undefined until attached: the map is
 *   observable, so an observer draws again when the branch arrives), and a start-up hook that needs
 *   a branch attaches it after the first paint with `useAttachBranch`.
 * - `rootOf(node)` maps an attached branch back to its root, so a branch reads the others (and the
 *   models of core read `app` and `user`) as if it were in the root's tree; `branchBeside` gives
 *   another attached branch.
 * - Sign-out runs each attached branch's `resetSignedIn` (see `resetAttachedBranches`); a branch
 *   attached after a sign-out starts empty anyway. Answers of requests sent before a sign-out are
 *   dropped by the request hook, not here.
 * - Tests attach a branch to a store they made with `await loadBranches(store, ['news'])`.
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
  trackingResults: TrackingResults
}

export type BranchName = keyof FeatureBranches

export {
  branchBeside,
  branchesAttached,
  branchOf,
  loadBranch,
  loadBranches,
} from './attachedBranches'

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

/**
 * For start-up work that needs a branch: attaches it once the first screen has painted (while
 * `wanted`), and gives it once it is there. A branch whose code cannot load is logged and left out.
 */
export function useAttachBranch<K extends BranchName>(
  name: K,
  wanted = true,
): FeatureBranches[K] | undefined {
  const { store } = useStore()
  useEffect(() => {
    if (!wanted || branchesAttached(store, [name])) return undefined
    const timer = setTimeout(() => {
      loadBranches(store, [name]).catch((error: unknown) => {
        console.error(
          'Store branch failed to load:',
          name,
          error instanceof Error ? error.message : '',
        )
      })
    }, 0)
    return () => clearTimeout(timer)
  }, [store, name, wanted])
  return branchOf(store, name)
}
