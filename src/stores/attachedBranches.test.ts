/*
 * Checks that a feature branch loaded after the root store attaches once, shows what was persisted
 * before and belongs to the right root, and that sign-out clears its signed-in part while stored
 * data stays. The rows supply the callbacks that persist, sign in and read, so the same two cases
 * run for each branch listed there. A last case follows the arrival of one branch through a MobX
 * autorun.
 */
import { autorun } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { coreBranchesOf } from '../core/models/coreBranches'
import { branchOf, loadBranches } from './branches'
import { rootOf } from './rootAccess'
import { createRootStore } from './rootStore'
import { attachedBranchRows as rows } from './testing/attachedBranchRows'

afterEach(() => {
  localStorage.clear()
  vi.restoreAllMocks()
})

describe.each(rows)('the $name branch attached late', (entry) => {
  it('attaches once, with what was stored before, and reaches the root', async () => {
    entry.persist()
    const store = createRootStore()
    expect(branchOf(store, entry.name)).toBeUndefined()
    // The second call finds the promise the first one left pending and shares it, so the branch is
    // made once even when two callers ask together.
    await Promise.all([loadBranches(store, [entry.name]), loadBranches(store, [entry.name])])
    const branch = branchOf(store, entry.name)
    expect(entry.persisted(store)).toEqual(entry.expected)
    await loadBranches(store, [entry.name])
    expect(branchOf(store, entry.name)).toBe(branch)
    // A branch is a tree of its own, so its root is known only through the registration made while
    // attaching.
    expect(rootOf(branch!)).toBe(store)
    expect(coreBranchesOf(branch!)?.user).toBe(store.user)
    // Another store has its own.
    const other = createRootStore()
    await loadBranches(other, [entry.name])
    expect(branchOf(other, entry.name)).not.toBe(branch)
  })

  it('signed out before it attaches, it starts empty; after, sign-out clears its signed-in part', async () => {
    entry.persist()
    const store = createRootStore()
    await store.auth.logout()
    await loadBranches(store, [entry.name])
    expect(entry.persisted(store)).toEqual(entry.expected)
    // Rows without signed-in data end here, having checked the persisted part.
    if (!entry.signIn || !entry.signedIn) return
    expect(entry.signedIn(store)).toEqual(entry.signedOut)
    entry.signIn(store)
    expect(entry.signedIn(store)).not.toEqual(entry.signedOut)
    await store.auth.logout()
    expect(entry.signedIn(store)).toEqual(entry.signedOut)
    // What was stored on the phone stays.
    expect(entry.persisted(store)).toEqual(entry.expected)
  })
})

describe('attaching', () => {
  it('draws an observer again when the branch arrives', async () => {
    const store = createRootStore()
    const seen: boolean[] = []
    // Runs at once and records false, then again when the observable map receives the branch.
    const stop = autorun(() => seen.push(branchOf(store, 'news') !== undefined))
    await loadBranches(store, ['news'])
    stop()
    expect(seen).toEqual([false, true])
  })
})
