import { act, render, renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { IntersectionState, createIntersectionObserver, intersectionStateOf } from './intersection'
import { useContainerSize } from './useContainerSize'
import { swipeAction } from './useHorizontalSwipe'
import { candidateTab, useTabAnchors } from './useTabAnchors'

afterEach(() => {
  vi.useRealTimers()
})

describe('visibility states', () => {
  it.each([
    [0.3, 0.5, IntersectionState.TOUCHING],
    [0.5, 0.5, IntersectionState.INSIDE],
    [0, 0.5, IntersectionState.OUTSIDE],
    [0.99, 1, IntersectionState.TOUCHING],
    [1, 1, IntersectionState.INSIDE],
  ])('ratio %s with threshold %s is %s', (ratio, threshold, expected) => {
    expect(intersectionStateOf(ratio, threshold)).toBe(expected)
  })

  it.each([
    [{ threshold: [0.5] }, 0.3, IntersectionState.TOUCHING],
    [{}, 0.9, IntersectionState.TOUCHING],
    [{ threshold: [0] }, 0.9, IntersectionState.TOUCHING],
    [{ threshold: 0.25 }, 0.3, IntersectionState.INSIDE],
  ])('an observer with %o reports %s as %s', (options, ratio, expected) => {
    let callback: IntersectionObserverCallback = () => {}
    const Observer = vi.fn(function (this: unknown, cb: IntersectionObserverCallback) {
      callback = cb
    })
    vi.stubGlobal('IntersectionObserver', Observer)
    const report = vi.fn()
    createIntersectionObserver(report, options)
    expect(Observer).toHaveBeenCalledWith(expect.any(Function), options)
    callback(
      [{ intersectionRatio: ratio } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    )
    expect(report).toHaveBeenCalledWith(expected)
    vi.unstubAllGlobals()
  })
})

describe('edge swipes', () => {
  it.each([
    [50, 25, null],
    [50, 40, 'back'],
    [70, 40, null],
    [200, -100, null],
    [350, -40, 'forward'],
    [350, -20, null],
    [10, -40, null],
  ])('a drag from x=%s by %s px on a 400 px screen gives %s', (startX, deltaX, expected) => {
    expect(swipeAction(startX, deltaX, 400)).toBe(expected)
  })
})

describe('tab anchors', () => {
  const entry = (visible: boolean, fullScreen: boolean) => ({ visible, fullScreen })

  it.each([
    [[entry(true, false), entry(true, true)], false, 1],
    [[entry(true, false), entry(true, false)], false, 0],
    [[entry(true, false), entry(true, false)], true, -1],
    [[entry(false, false), entry(false, false)], false, -1],
  ])('%o (onlyFullScreen %s) points at %s', (entries, onlyFullScreen, expected) => {
    expect(candidateTab(entries, onlyFullScreen)).toBe(expected)
  })

  it('refuses an empty list', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useTabAnchors([]))).toThrow(
      'useTabAnchors - tabIdList must not be empty',
    )
  })

  it('moves the current tab at once when asked and scrolls the section into view', () => {
    const scrollIntoView = vi.fn()
    Element.prototype.scrollIntoView = scrollIntoView
    function Probe({ onValue }: { onValue: (v: ReturnType<typeof useTabAnchors>) => void }) {
      const anchors = useTabAnchors(['a', 'b', 'c'])
      onValue(anchors)
      return (
        <>
          {['a', 'b', 'c'].map((id) => (
            <section key={id} ref={anchors.setRefFromId[id]} />
          ))}
        </>
      )
    }
    let latest: ReturnType<typeof useTabAnchors> | undefined
    render(<Probe onValue={(v) => (latest = v)} />)
    act(() => latest!.handleChangeTabIndex('c'))
    expect(latest!.tabIndex).toBe(2)
    expect(latest!.tabId).toBe('c')
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' })
  })
})

describe('useContainerSize', () => {
  function element(height: number) {
    const el = document.createElement('div')
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height })
    Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => 300 })
    return {
      el,
      setHeight(h: number) {
        height = h
      },
    }
  }

  it('measures after the delay and keeps the last non-zero values with forcePositiveValues', () => {
    vi.useFakeTimers()
    const box = element(120)
    const { result, rerender } = renderHook(
      ({ content }) =>
        useContainerSize({ container: box.el, content, delay: 200, forcePositiveValues: true }),
      { initialProps: { content: 1 } },
    )
    expect(result.current.height).toBe(0)
    act(() => {
      vi.advanceTimersByTime(199)
    })
    expect(result.current.height).toBe(0)
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(result.current).toEqual({ width: 300, height: 120, offsetLeft: 0 })

    box.setHeight(0)
    rerender({ content: 2 })
    act(() => {
      vi.advanceTimersByTime(200)
    })
    expect(result.current.height).toBe(120)
  })

  it('cancels a pending measure when a newer one is scheduled', () => {
    vi.useFakeTimers()
    const box = element(50)
    const { result, rerender } = renderHook(
      ({ content }) => useContainerSize({ container: box.el, content, delay: 200 }),
      {
        initialProps: { content: 1 },
      },
    )
    act(() => {
      vi.advanceTimersByTime(150)
    })
    box.setHeight(80)
    rerender({ content: 2 })
    act(() => {
      vi.advanceTimersByTime(150)
    })
    expect(result.current.height).toBe(0)
    act(() => {
      vi.advanceTimersByTime(50)
    })
    expect(result.current.height).toBe(80)
  })
})
