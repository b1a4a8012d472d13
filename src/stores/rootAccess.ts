import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree'
import { registerCoreBranches, type CoreBranches } from '../core/models/coreBranches'
import type { RootStore } from './rootStore'

const roots = new WeakMap<object, RootStore>()

/** Marks a store as the app's root, so that its branches can reach each other through `rootOf`. */
export function registerRoot(store: RootStore): void {
  roots.set(store, store)
  registerCoreBranches(store satisfies CoreBranches)
}

/** Marks an attached branch's tree as belonging to `store`, so that `rootOf` inside it gives the root. */
export function registerBranchRoot(branch: object, store: RootStore): void {
  roots.set(branch, store)
}

/**
 * The root store holding a node, typed: a branch reads another as `rootOf(self)?.user`, so renaming
 * a branch fails to compile. A node of an attached feature branch has the root it is attached to. A node outside a registered root (a branch made alone, in a test) has
 * none.
 */
export function rootOf(node: IAnyStateTreeNode): RootStore | undefined {
  return roots.get(getRoot(node))
}
