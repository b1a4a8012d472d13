import { useEffect, useRef, useState, type DependencyList } from 'react'
import { useBaseLayout } from '../contexts/BaseLayoutContext'

const MIN_DISTANCE = 30
const EDGE = 60

export type SwipeAction = 'back' | 'forward'

/** What a horizontal drag that ended asks for: back from the left edge, forward from the right. */
export function swipeAction(
  startX: number,
  deltaX: number,
  windowWidth: number,
): SwipeAction | null {
  if (Math.abs(deltaX) < MIN_DISTANCE) return null
  if (deltaX > 0 && startX < EDGE) return 'back'
  if (deltaX < 0 && startX > windowWidth - EDGE) return 'forward'
  return null
}

interface Options {
  onBackScroll?: () => void
  onForwardScroll?: () => void
  /** The element swiped on; the enclosing layout's content by default. */
  container?: HTMLElement | null
  deps?: DependencyList
}

/** A horizontal swipe from a screen edge; off until `setGestureEnabled(true)`. */
export function useHorizontalSwipe({
  onBackScroll,
  onForwardScroll,
  container,
  deps = [],
}: Options) {
  const { contentRef } = useBaseLayout()
  const [enabled, setGestureEnabled] = useState(false)
  const callbacks = useRef({ onBackScroll, onForwardScroll })
  callbacks.current = { onBackScroll, onForwardScroll }
  const element = container ?? contentRef?.current ?? null

  // The gesture's code (with the framework's gesture controller) loads with the first swipe enabled:
  // only phones enable it, on iOS pages and presented modals.
  useEffect(() => {
    if (!enabled || !element) return
    let stop: (() => void) | undefined
    let ended = false
    import('./edgeSwipeGesture').then(
      ({ startEdgeSwipe }) => {
        if (ended) return
        stop = startEdgeSwipe(element, (action) => {
          if (action === 'back') callbacks.current.onBackScroll?.()
          else callbacks.current.onForwardScroll?.()
        })
      },
      // The back button still goes back; only the swipe is missing.
      (error: unknown) => console.error('The swipe gesture failed to load', error),
    )
    return () => {
      ended = true
      stop?.()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, element, ...deps])

  return { setGestureEnabled }
}
