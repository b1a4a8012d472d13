import { createElement, useEffect, useState, type ComponentType } from 'react'
import { branchesAttached, loadBranches, type BranchName } from '../../stores/branches'
import { rootStore } from '../../stores/rootStore'
import { useStore } from '../../stores/StoreContext'
import { ScreenLoadFailedPage } from '../../ui/layouts/ScreenLoadFailedPage'

export interface LazyScreen<P extends object> {
  Component: ComponentType<P>
  /**
   * Loads the screen's code and attaches its branches to the app's store ahead of its first visit;
   * never rejects (a failure is logged, and the visit tries again).
   */
  preload: () => Promise<unknown>
}

export interface LazyScreenOptions {
  /** The store branches the screen reads: attached before it mounts. */
  branches?: readonly BranchName[]
}

/**
 * A screen whose code loads apart from the start bundle, with the store branches it reads. A
 * loading page shown first and then replaced by the screen's page is left hidden by the screen
 * framework's page transition, so while the code loads nothing is rendered, and the transition
 * runs on the screen's own page once it mounts. Once loaded (see `preload`) and its branches
 * attached to the store of its context, the screen renders at once. When the code or a branch
 * cannot load, the screen's error state shows; its "try again" loads again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { branches = [] }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const loadCode = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }
  const preload = () =>
    Promise.all([loadCode(), loadBranches(rootStore, branches)]).catch((error: unknown) => {
      console.error('Screen failed to load ahead:', error instanceof Error ? error.message : '')
    })

  function Screen(props: P) {
    const { store } = useStore()
    const [attempt, setAttempt] = useState(0)
    const [failed, setFailed] = useState(false)
    const [, setReadyCount] = useState(0)
    const ready = loaded !== undefined && branchesAttached(store, branches)
    useEffect(() => {
      if (ready) return undefined
      let live = true
      Promise.all([loadCode(), loadBranches(store, branches)]).then(
        () => {
          if (live) setReadyCount((count) => count + 1)
        },
        (error: unknown) => {
          console.error('Screen failed to load:', error instanceof Error ? error.message : '')
          if (live) setFailed(true)
        },
      )
      return () => {
        live = false
      }
    }, [store, attempt, ready])
    if (failed) {
      return createElement(ScreenLoadFailedPage, {
        onRetry: () => {
          setFailed(false)
          setAttempt((count) => count + 1)
        },
      })
    }
    // No loading page in between: the page the transition runs on is the screen's own.
    if (!ready || !loaded) return null
    return createElement(loaded, props)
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
