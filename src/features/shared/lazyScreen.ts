import { createElement, lazy, Suspense, type ComponentType } from 'react'
import { loadBranches, type BranchName } from '../../stores/branches'
import { rootStore } from '../../stores/rootStore'

export interface LazyScreen<P extends object> {
  Component: ComponentType<P>
  /** Loads the screen's code ahead of its first visit. */
  preload: () => Promise<unknown>
}

/**
 * A screen whose code loads apart from the start bundle. A loading page shown first and then
 * replaced by the screen's page is left hidden by the screen framework's page transition, so while
 * the code loads nothing is rendered, and the transition runs on the screen's own page once it
 * mounts. Once loaded (see `preload`), the screen renders at once.
 */
export interface LazyScreenOptions {
  /** The store branches the screen reads: attached before it mounts. */
  branches?: readonly BranchName[]
}

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { branches = [] }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<{ default: ComponentType<P> }> | undefined
  const preload = () => {
    loading ??= Promise.all([load(), loadBranches(rootStore, branches)]).then(([module]) => {
      loaded = module.default
      return module
    })
    return loading
  }
  const Pending = lazy(preload)
  function Screen(props: P) {
    if (loaded) return createElement(loaded, props)
    // No loading page in between: the page the transition runs on is the screen's own.
    return createElement(Suspense, { fallback: null }, createElement(Pending, props))
  }
  return { Component: Screen, preload }
}

/** How long after start-up the code of the screens comes anyway, without any tap. */
export const PRELOAD_DELAY_MS = 5000

/**
 * Runs `work` once, at the customer's first touch or key, or when the phone is idle some seconds
 * after start-up, whichever comes first: out of the way of the first screen's own start.
 */
export function beforeFirstPush(work: () => void): void {
  if (typeof window === 'undefined') return
  let done = false
  const run = () => {
    if (done) return
    done = true
    window.removeEventListener('pointerdown', run, true)
    window.removeEventListener('keydown', run, true)
    work()
  }
  window.addEventListener('pointerdown', run, true)
  window.addEventListener('keydown', run, true)
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(run, { timeout: 2000 })
    } else {
      run()
    }
  }, PRELOAD_DELAY_MS)
}
