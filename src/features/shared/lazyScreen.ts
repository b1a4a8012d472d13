import { createElement, lazy, type ComponentType } from 'react'

export interface LazyScreen<P extends object> {
  Component: ComponentType<P>
  /** Loads the screen's code ahead of its first visit. */
  preload: () => Promise<unknown>
}

/**
 * A screen whose code loads apart from the start bundle. Once loaded (see `preload`), it renders at
 * once: a screen that first shows a loading page and then replaces it is left hidden by the screen
 * framework's page transition, so the screens a customer can push are loaded ahead of the tap.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<{ default: ComponentType<P> }> | undefined
  const preload = () => {
    loading ??= load().then((module) => {
      loaded = module.default
      return module
    })
    return loading
  }
  const Pending = lazy(preload)
  function Screen(props: P) {
    return createElement(loaded ?? Pending, props)
  }
  return { Component: Screen, preload }
}

/** Runs `work` once the start-up is over and the phone is idle. */
export function whenIdle(work: () => void): void {
  if (typeof window === 'undefined') return
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => work(), { timeout: 2000 })
  } else {
    setTimeout(work, 200)
  }
}
