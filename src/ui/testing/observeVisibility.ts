import { act } from '@testing-library/react'
import { vi } from 'vitest'

/**
 * Stands in for the browser's visibility observer: the returned function tells every observer made
 * since that its watched element now shows at `ratio` (1: fully, 0: not at all). Undo with
 * `vi.unstubAllGlobals()`.
 */
export function observeVisibility(): (ratio?: number) => void {
  const observers: { report: IntersectionObserverCallback; self: IntersectionObserver }[] = []
  class FakeObserver implements IntersectionObserver {
    readonly root = null
    readonly rootMargin = '0px'
    readonly scrollMargin = '0px'
    readonly thresholds = [1]
    constructor(report: IntersectionObserverCallback) {
      observers.push({ report, self: this })
    }
    observe() {}
    disconnect() {}
    unobserve() {}
    takeRecords() {
      return []
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  return (ratio = 1) =>
    act(() => {
      for (const { report, self } of observers) report([entryOf(ratio)], self)
    })
}

function entryOf(ratio: number): IntersectionObserverEntry {
  const box = new DOMRectReadOnly()
  return {
    intersectionRatio: ratio,
    isIntersecting: ratio > 0,
    boundingClientRect: box,
    intersectionRect: box,
    rootBounds: null,
    target: document.body,
    time: 0,
  }
}
