import { useEffect, useRef } from 'react'

/** The framework's role of a dismissal by dragging a sheet. */
const DRAG_ROLE = 'gesture'

/** Back-button priority of a presented modal; pages listen at 10. */
export const MODAL_BACK_BUTTON_PRIORITY = 100

/** A modal never closes by a drag: a dragged sheet springs back to its breakpoint. */
export function allowsDismiss(role: string | undefined): boolean {
  return role !== DRAG_ROLE
}

interface BackActionOptions {
  closeOnBackScroll: boolean
  dismiss: () => Promise<unknown>
  onBackScroll?: () => void
}

/** The back action: start closing (not awaited) when allowed, then report it in either case. */
export function runBackAction({
  closeOnBackScroll,
  dismiss,
  onBackScroll,
}: BackActionOptions): void {
  if (closeOnBackScroll) void dismiss()
  onBackScroll?.()
}

interface BackButtonDetail {
  register(
    priority: number,
    handler: (processNextHandler: () => void) => Promise<unknown> | void,
  ): void
}

/**
 * While active, takes the hardware back button at the modal priority. The framework runs the last
 * handler registered at the highest priority, and this listener is added after the framework's own
 * overlay listener, so the modal's back action (a wizard stepping back) wins over a plain close.
 */
export function useModalBackButton(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack)
  latest.current = onBack
  useEffect(() => {
    if (!active) return
    const listener = (event: Event) => {
      ;(event as CustomEvent<BackButtonDetail>).detail.register(MODAL_BACK_BUTTON_PRIORITY, () => {
        latest.current()
      })
    }
    document.addEventListener('ionBackButton', listener)
    return () => document.removeEventListener('ionBackButton', listener)
  }, [active])
}
