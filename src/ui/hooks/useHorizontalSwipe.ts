import { createGesture, type GestureDetail } from '@ionic/react'
import { useEffect, useRef, useState, type DependencyList } from 'react'
import { useBaseLayout } from '../contexts/BaseLayoutContext'

const MIN_DISTANCE = 30
const EDGE = 60

/** What a horizontal drag that ended asks for: back from the left edge, forward from the right. */
export function swipeAction(
  startX: number,
  deltaX: number,
  windowWidth: number,
): 'back' | 'forward' | null {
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

  useEffect(() => {
    if (!enabled || !element) return
    const gesture = createGesture({
      el: element,
      gestureName: 'horizontal-swipe',
      direction: 'x',
      onEnd: (detail: GestureDetail) => {
        const action = swipeAction(detail.startX, detail.deltaX, window.innerWidth)
        if (action === 'back') callbacks.current.onBackScroll?.()
        if (action === 'forward') callbacks.current.onForwardScroll?.()
      },
    })
    gesture.enable(true)
    return () => gesture.destroy()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, element, ...deps])

  return { setGestureEnabled }
}
