/*
 * Checks that the hook starts the gesture on its element only once enabled, passes swipes to the
 * right callback and stops the gesture when disabled. A mock replaces the module the hook imports
 * on demand and records each start, so a test can play the swipes itself through the recorded
 * callback.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { SwipeAction } from './useHorizontalSwipe'
import { useHorizontalSwipe } from './useHorizontalSwipe'

// The gesture's code, which the hook loads with the first swipe enabled.
const gesture = vi.hoisted(() => ({
  started: [] as { element: HTMLElement; onSwipe: (action: SwipeAction) => void }[],
  stop: () => {},
}))
// Vitest moves this call above the imports, so the factory can only rely on values that were
// hoisted as well.
vi.mock('./edgeSwipeGesture', () => ({
  startEdgeSwipe: (element: HTMLElement, onSwipe: (action: SwipeAction) => void) => {
    gesture.started.push({ element, onSwipe })
    return gesture.stop
  },
}))

function renderSwipe() {
  gesture.started = []
  // The mock reads stop when a gesture starts, so a new spy here gives each test its own call
  // count.
  gesture.stop = vi.fn()
  const onBackScroll = vi.fn()
  const onForwardScroll = vi.fn()
  const container = document.createElement('div')
  const { result, unmount } = renderHook(() =>
    useHorizontalSwipe({ onBackScroll, onForwardScroll, container }),
  )
  const enable = (on: boolean) => act(() => result.current.setGestureEnabled(on))
  return { onBackScroll, onForwardScroll, container, enable, unmount }
}

describe('the edge swipe loaded on demand', () => {
  it('follows the element once enabled and hands each swipe to its callback', async () => {
    const swipe = renderSwipe()
    swipe.enable(true)
    // The hook starts the gesture after a dynamic import, so the start is not there yet when
    // enable returns.
    await waitFor(() => expect(gesture.started).toHaveLength(1))
    const [started] = gesture.started
    expect(started?.element).toBe(swipe.container)
    started?.onSwipe('back')
    started?.onSwipe('forward')
    expect(swipe.onBackScroll).toHaveBeenCalledOnce()
    expect(swipe.onForwardScroll).toHaveBeenCalledOnce()
    swipe.enable(false)
    expect(gesture.stop).toHaveBeenCalledOnce()
  })

  it('never starts when it is turned off before its code is in', async () => {
    const swipe = renderSwipe()
    swipe.enable(true)
    swipe.enable(false)
    swipe.unmount()
    await import('./edgeSwipeGesture')
    // A full timer turn lets the hook's own import callback run first; checking sooner could pass
    // merely because it had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(gesture.started).toHaveLength(0)
  })
})
