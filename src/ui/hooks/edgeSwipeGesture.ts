import { createGesture } from '@ionic/core/components'
import { swipeAction, type SwipeAction } from './useHorizontalSwipe'

/**
 * Follows horizontal drags on the element and reports the edge swipe each one asks for, until the
 * returned function is called. Loaded with the first swipe gesture enabled (useHorizontalSwipe).
 */
export function startEdgeSwipe(
  element: HTMLElement,
  onSwipe: (action: SwipeAction) => void,
): () => void {
  const gesture = createGesture({
    el: element,
    gestureName: 'horizontal-swipe',
    direction: 'x',
    onEnd: (detail) => {
      const action = swipeAction(detail.startX, detail.deltaX, window.innerWidth)
      if (action) onSwipe(action)
    },
  })
  gesture.enable(true)
  return () => gesture.destroy()
}
