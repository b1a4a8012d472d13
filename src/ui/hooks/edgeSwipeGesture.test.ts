/*
 * Simulates mouse drags on a real element and checks which swipe action startEdgeSwipe reports.
 * Each case drags once with the gesture running, then stops it and drags again to show that the
 * callback stays silent.
 */
import { describe, expect, it, vi } from 'vitest'
import { startEdgeSwipe } from './edgeSwipeGesture'

/** Drags with the mouse across the element by steps, as the framework's gesture reads them. */
async function drag(element: HTMLElement, from: number, to: number) {
  const at = (type: string, x: number, target: EventTarget) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100 }))
  at('mousedown', from, element)
  // Five moves 20 ms apart give the gesture intermediate positions over time: from 10 to 80 they
  // fall at 24, 38, 52, 66 and 80.
  for (let step = 1; step <= 5; step += 1) {
    at('mousemove', from + ((to - from) * step) / 5, document)
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
  at('mouseup', to, document)
}

describe('the edge swipe gesture', () => {
  const right = () => window.innerWidth
  it.each([
    ['from the left edge is back', () => [10, 80], ['back']],
    ['from the right edge is forward', () => [right() - 10, right() - 80], ['forward']],
    ['in the middle is nothing', () => [right() / 2, right() / 2 + 80], []],
  ])('a drag %s', async (_case, span, expected) => {
    const element = document.createElement('div')
    document.body.append(element)
    const onSwipe = vi.fn()
    const stop = startEdgeSwipe(element, onSwipe)
    const [from = 0, to = 0] = span()
    await drag(element, from, to)
    expect(onSwipe.mock.calls.map(([action]: unknown[]) => action)).toEqual(expected)
    // Stopped, it follows no more drags.
    stop()
    // This drag would count as "back" if the gesture were still running, so an unchanged call
    // count proves the stop in each case.
    await drag(element, 10, 80)
    expect(onSwipe).toHaveBeenCalledTimes(expected.length)
    element.remove()
  })
})
