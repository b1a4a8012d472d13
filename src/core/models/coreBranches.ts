import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree'
import type { App } from './App'
import type { User } from './UserModel'

/** The branches of the app's root that the models of core read. */
export interface CoreBranches {
  app: App
  user: User
}

const roots = new WeakMap<object, Partial<CoreBranches>>()

/**
 * Marks a tree's root as holding these branches (the app's store does it for its whole root, a test
 * for the part it builds), or as beside them (a tree attached to the app's store), so that core
 * models reach them through `coreBranchesOf`.
 */
export function registerCoreBranches(root: object, branches: Partial<CoreBranches> = root): void {
  roots.set(root, branches)
}

/** The branches beside a core model, typed; none for a model outside a registered root. */
export function coreBranchesOf(node: IAnyStateTreeNode): Partial<CoreBranches> | undefined {
  return roots.get(getRoot(node))
}
