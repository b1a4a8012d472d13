import { Capacitor } from '@capacitor/core'

import { buildSettings } from '../../core/config/buildSettings'

/** True inside the phone apps' web view, false in a desktop browser or a test. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}

/** The phone binding inside the phone apps, the browser twin everywhere else. */
export function pickImplementation<T>(native: T, web: T): T {
  return isNativePlatform() ? native : web
}

/** Runs a call on a phone binding that loads with its first call. */
export type OnDemandBinding<T> = <R>(call: (binding: T) => Promise<R>) => Promise<R>

/**
 * A phone binding whose code, with its Capacitor plug-in, loads with its first call: only the
 * phone apps ever call it, so the browser build never loads it and a phone loads it after the
 * first screen. Calls run in the order they were made. A binding that cannot load is logged and
 * the call rejects as a failing plug-in would; the next call tries again.
 */
export function onDemandBinding<T>(name: string, load: () => Promise<T>): OnDemandBinding<T> {
  let loading: Promise<T> | undefined
  return (call) => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      console.error(`The phone binding of ${name} failed to load`, error)
      throw error
    })
    return loading.then(call)
  }
}

/**
 * Development builds: the Vite dev server, or any build whose environment is not the shipped "PROD".
 * Test hooks and console echoes of analytics calls exist only there.
 */
export function isDevelopmentBuild(): boolean {
  return import.meta.env.DEV || buildSettings.ENV !== 'PROD'
}

/** Handle of a registered listener; removing it twice is harmless. */
export interface ListenerHandle {
  remove(): Promise<void>
}

/** A small synchronous event hub for the browser twins. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>()

  add(listener: (value: T) => void): ListenerHandle {
    this.listeners.add(listener)
    return {
      remove: () => {
        this.listeners.delete(listener)
        return Promise.resolve()
      },
    }
  }

  clear(): void {
    this.listeners.clear()
  }

  get size(): number {
    return this.listeners.size
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value)
      } catch (error) {
        console.error('A listener failed', error)
      }
    }
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Whether an address is an http(s) web page (the only addresses the app opens as pages). */
export function isWebPageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}
