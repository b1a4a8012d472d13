import { useSyncExternalStore } from 'react'

/**
 * How many modals are presented right now. The main menu is hidden from assistive technology
 * while the count is above zero, so that closing an inner modal of two keeps it hidden.
 */
let count = 0
const listeners = new Set<() => void>()

function emit() {
  for (const listener of listeners) listener()
}

/** Marks one modal as presented; the returned function (safe to call twice) marks it gone. */
export function markModalPresented(): () => void {
  count += 1
  emit()
  let released = false
  return () => {
    if (released) return
    released = true
    count -= 1
    emit()
  }
}

export function anyModalPresented(): boolean {
  return count > 0
}

export function subscribePresentedModals(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Whether the main menu must be hidden from assistive technology. */
export function useMenuAriaHidden(): boolean {
  return useSyncExternalStore(subscribePresentedModals, anyModalPresented, () => false)
}
