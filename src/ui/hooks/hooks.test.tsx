/*
 * Checks the pure decisions behind the hooks directly (visibility state, swipe action, candidate
 * tab) and the stateful hooks through small rendered components. Browser features that the tests
 * must control are replaced: a stubbed IntersectionObserver lets a test decide what is on screen,
 * and fake timers decide when a delayed measurement runs. State changes are wrapped in act, so
 * that React has applied them before the next expectation reads the result.
 */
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
  // A ratio equal to the threshold already counts as inside, so 0.5 against 0.5 is INSIDE while
  // 0.99 against 1 is still TOUCHING.
  it.each([
    [0.3, 0.5, IntersectionState.TOUCHING],
    [0.5, 0.5, IntersectionState.INSIDE],
    [0, 0.5, IntersectionState.OUTSIDE],
    [0.99, 1, IntersectionState.TOUCHING],
    [1, 1, IntersectionState.INSIDE],
  ])('ratio %s with threshold %s is %s', (ratio, threshold, expected) => {
    expect(intersectionStateOf(ratio, threshold)).toBe(expected)
  })

  // A missing threshold and a threshold of 0 are both judged as 1, which is why 0.9 is TOUCHING in
  // those rows. With 0.25 the ratio 0.3 has passed the threshold. The options themselves still
  // reach the observer unchanged.
  it.each([
    [{ threshold: [0.5] }, 0.3, IntersectionState.TOUCHING],
    [{}, 0.9, IntersectionState.TOUCHING],
    [{ threshold: [0] }, 0.9, IntersectionState.TOUCHING],
    [{ threshold: 0.25 }, 0.3, IntersectionState.INSIDE],
  ])('an observer with %o reports %s as %s', (options, ratio, expected) => {
    let callback: IntersectionObserverCallback = () => {}
    // Has to be a regular function: the code under test calls it with new, which an arrow function
    // does not allow.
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
  // The rows pin both limits. A start at x=50 counts as the left edge and x=70 does not; 40 px is
  // far enough and 25 px is not. On the right, x=350 lies 50 px from the edge of the 400 px
  // screen. The last row shows that a drag from the left edge towards that same edge gives
  // nothing.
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

  // A full-screen section wins over an earlier one that is merely visible, hence index 1 in the
  // first row. Without a full-screen section the first visible one is taken, unless onlyFullScreen
  // is set, which gives -1.
  it.each([
    [[entry(true, false), entry(true, true)], false, 1],
    [[entry(true, false), entry(true, false)], false, 0],
    [[entry(true, false), entry(true, false)], true, -1],
    [[entry(false, false), entry(false, false)], false, -1],
  ])('%o (onlyFullScreen %s) points at %s', (entries, onlyFullScreen, expected) => {
    expect(candidateTab(entries, onlyFullScreen)).toBe(expected)
  })

  it('refuses an empty list', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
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
    // Probe hands over its value during each render, so after act the variable holds the result of
    // the latest one.
    render(<Probe onValue={(v) => (latest = v)} />)
    act(() => latest!.handleChangeTabIndex('c'))
    expect(latest!.tabIndex).toBe(2)
    expect(latest!.tabId).toBe('c')
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' })
  })

  describe('after a tapped tab scrolls', () => {
    /** Observers per watched section; `show(i)` makes section i fill the screen, the others hidden. */
    function sectionsOnScreen() {
      // Pairs each observed element with its observer's callback. The fake disconnect and
      // unobserve leave this list alone, so show also reports to observers that the hook has
      // already dropped.
      const watched: {
        element: Element
        report: IntersectionObserverCallback
        self: IntersectionObserver
      }[] = []
      class FakeObserver implements IntersectionObserver {
        readonly root = null
        readonly rootMargin = '0px'
        readonly scrollMargin = '0px'
        readonly thresholds = [0]
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe(element: Element) {
          watched.push({ element, report: this.report, self: this })
        }
        disconnect() {}
        unobserve() {}
        takeRecords() {
          return []
        }
      }
      vi.stubGlobal('IntersectionObserver', FakeObserver)
      // Starts empty and is filled by renderTabs once the sections exist. show compares elements
      // with this same array, so it must be filled in place before the first call; otherwise each
      // section would be reported as hidden.
      const sections: HTMLElement[] = []
      const show = (index: number) =>
        act(() => {
          for (const { element, report, self } of watched) {
            const ratio = element === sections[index] ? 1 : 0
            const box = new DOMRectReadOnly()
            report(
              [
                {
                  intersectionRatio: ratio,
                  isIntersecting: ratio > 0,
                  boundingClientRect: box,
                  intersectionRect: box,
                  rootBounds: null,
                  target: element,
                  time: 0,
                },
              ],
              self,
            )
          }
        })
      return { sections, show }
    }

    function renderTabs() {
      Element.prototype.scrollIntoView = vi.fn()
      const { sections, show } = sectionsOnScreen()
      let latest: ReturnType<typeof useTabAnchors> | undefined
      function Probe() {
        const anchors = useTabAnchors(['a', 'b', 'c', 'd'])
        latest = anchors
        return (
          <>
            {['a', 'b', 'c', 'd'].map((id) => (
              <section key={id} ref={anchors.setRefFromId[id]} />
            ))}
          </>
        )
      }
      const view = render(<Probe />)
      sections.push(...view.container.querySelectorAll('section'))
      // Puts the first section on screen, so that each test starts from a settled page.
      show(0)
      return {
        view,
        show,
        current: () => latest!.tabId,
        tap: (id: string) => act(() => latest!.handleChangeTabIndex(id)),
      }
    }

    afterEach(() => vi.unstubAllGlobals())

    it('holds the tapped tab while the sections on the way pass, then follows again', () => {
      const { show, current, tap } = renderTabs()
      // The tap holds "d" while sections 1 and 2 pass. Reaching section 3 ends the hold, so the
      // later report for section 1 moves the tab to "b".
      tap('d')
      show(1)
      show(2)
      expect(current()).toBe('d')
      show(3)
      show(1)
      expect(current()).toBe('b')
    })

    it.each<[string, () => void]>([
      ['a wheel turn', () => window.dispatchEvent(new WheelEvent('wheel'))],
      ['a touch', () => window.dispatchEvent(new Event('touchstart'))],
      ['a scroll key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageUp' }))],
    ])('follows the page at once when %s interrupts the tapped scroll', (_, interrupt) => {
      const { show, current, tap } = renderTabs()
      tap('d')
      show(1)
      // No new visibility report comes with the interruption, yet the tab becomes "b": what was
      // reported during the hold must be remembered and applied when the hold ends.
      act(interrupt)
      expect(current()).toBe('b')
      show(2)
      expect(current()).toBe('c')
    })

    it('keeps the tapped tab when its scroll ends short of the section, then follows again', () => {
      const { show, current, tap } = renderTabs()
      tap('d')
      show(2)
      // Unlike an interruption, the end of the scroll releases the hold without applying the
      // section on screen: "d" stays although section 2 is showing, until the next report arrives.
      act(() => {
        window.dispatchEvent(new Event('scrollend'))
      })
      expect(current()).toBe('d')
      show(1)
      expect(current()).toBe('b')
    })
  })
})

describe('useContainerSize', () => {
  // The element is never attached to the page and so has no layout size of its own. The getters
  // supply one, and the height getter reads the variable that setHeight changes.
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

    // The second measurement finds 0, which forcePositiveValues discards in favour of the earlier
    // 120.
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
    // The first measurement is due at 200 ms. The rerender at 150 ms replaces it with one due at
    // 350 ms, so the height is still 0 at 300 ms and becomes 80 after the last 50 ms.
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
