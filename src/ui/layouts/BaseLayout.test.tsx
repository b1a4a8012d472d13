/*
 * Checks the header's scroll behaviour at two levels. The first group feeds plain offsets to the
 * state function, so thresholds are tested without rendering. The second mounts the layout and
 * drives it through scroll events, which reach the state only after a debounce timer, so these
 * tests run on fake timers and advance them before asserting. The last group renders the page
 * header with no layout around it.
 */
import { Capacitor } from '@capacitor/core'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BaseLayoutValue } from '../contexts/BaseLayoutContext'
import { renderWithTheme } from '../testing/renderWithTheme'
import { BaseLayout, SCROLL_DEBOUNCE_MS, type BaseLayoutProps } from './BaseLayout'
import { BaseLayoutContextProbe } from './BaseLayoutContextProbe'
import { initialHeaderScroll, nextHeaderScroll, type HeaderScrollSettings } from './headerScroll'
import { PageHeader } from './PageHeader'

/**
 * The same numbers as the layout's default props. With an epsilon of 5, the header returns to full
 * below 130 - 5 = 125 and the line goes below 10 - 5 = 5.
 */
const defaults: HeaderScrollSettings = {
  alwaysCompact: false,
  alwaysBottomLine: false,
  fullHeaderScrollThreshold: 130,
  headerBottomLineScrollThreshold: 10,
  scrollThresholdEpsilon: 5,
  scrollToTopDisplayThreshold: 300,
}

/** The header after scrolling through the offsets in turn. */
function scrolledThrough(offsets: number[], settings: Partial<HeaderScrollSettings> = {}) {
  // The inner function is called once with the initial state and keeps `state` in its closure, so
  // each offset starts from the state the previous one left. The result holds the state after
  // every offset, in order.
  return offsets.map(
    (
      (state) => (y: number) =>
        (state = nextHeaderScroll(state, y, { ...defaults, ...settings }))
    )(initialHeaderScroll),
  )
}

describe('header state while scrolling', () => {
  it('compacts past the threshold and comes back only below it less the epsilon', () => {
    // 131 passes 130 and compacts; 126 and 125 are not below 125, so they stay compact; 124 is.
    const displays = scrolledThrough([131, 126, 125, 124, 131]).map((s) => s.headerDisplay)
    expect(displays).toEqual(['compact', 'compact', 'compact', 'full', 'compact'])
  })

  it('shows the bottom line past 10 and removes it below 5', () => {
    const lines = scrolledThrough([11, 6, 5, 4]).map((s) => s.bottomLine)
    expect(lines).toEqual([true, true, true, false])
  })

  it('offers the back-to-top button above 300', () => {
    // The limit itself is not enough: 300 gives false, 301 gives true.
    expect(scrolledThrough([300, 301, 20]).map((s) => s.displayScrollToTop)).toEqual([
      false,
      true,
      false,
    ])
  })

  it('with alwaysCompact the scroll leaves the display alone while the line still follows it', () => {
    // The state stays 'full' here because the layout applies `alwaysCompact` itself when it draws
    // the header.
    const states = scrolledThrough([500, 2], { alwaysCompact: true })
    expect(states.map((s) => s.headerDisplay)).toEqual(['full', 'full'])
    expect(states.map((s) => s.bottomLine)).toEqual([true, false])
  })

  it('keeps the same state object when no threshold is crossed, so nothing re-renders', () => {
    const first = nextHeaderScroll(initialHeaderScroll, 50, defaults)
    // `toBe` compares identity: React skips the update when a state updater returns the object it
    // was given. At 50 the line is already on, and 60 crosses no further limit.
    expect(nextHeaderScroll(first, 60, defaults)).toBe(first)
  })
})

describe('base layout', () => {
  // Installed before each render, so that the layout's debounce timer is a fake one.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function renderLayout(props: BaseLayoutProps = {}) {
    // Filled by the probe's effect on mount. The probe element is created once per call, so its
    // random dependency stays the same when the layout renders again. The `setMaximized` captured
    // then keeps working, as React keeps state setters stable.
    let context: BaseLayoutValue | undefined
    const view = renderWithTheme(
      <BaseLayout fixedHeader={<span>bar</span>} header={<PageHeader title="Home" />} {...props}>
        <BaseLayoutContextProbe onContext={(value) => (context = value)} deps={[Math.random()]} />
        <p>content</p>
      </BaseLayout>,
    )
    const content = screen.getByTestId('base-layout-content')
    const scrollTo = (y: number) => {
      // The layout ignores the event's data and reads `scrollTop` from the element when its timer
      // fires.
      content.scrollTop = y
      fireEvent.scroll(content)
    }
    return { ...view, content, scrollTo, context: () => context }
  }

  const headerDisplay = () => screen.getByTestId('page-header').getAttribute('data-display')

  it('uses only the last offset of a burst of scroll events', () => {
    const { scrollTo } = renderLayout()
    // No fake time passes between these two scrolls, so the second cancels the first one's timer
    // and a single run reads 20.
    scrollTo(131)
    scrollTo(20)
    act(() => {
      vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS)
    })
    expect(headerDisplay()).toBe('full')
    scrollTo(131)
    act(() => {
      // After 6 of the 7 ms the timer is still pending; the last millisecond fires it.
      vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS - 1)
    })
    expect(headerDisplay()).toBe('full')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(headerDisplay()).toBe('compact')
  })

  it('hides the tall header content from assistive technology while compact', () => {
    const { scrollTo } = renderLayout()
    // The parent is the layout's wrapper, which carries `aria-hidden`. When full, the attribute is
    // absent rather than "false".
    const tall = screen.getByTestId('page-header').parentElement!
    expect(tall).not.toHaveAttribute('aria-hidden')
    scrollTo(200)
    act(() => {
      vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS)
    })
    expect(tall).toHaveAttribute('aria-hidden', 'true')
  })

  it('never offers the back-to-top button with noScroll, and offers it otherwise', () => {
    // With `noScroll` the content gets no scroll handler, so no timer starts and 1000 changes
    // nothing.
    const first = renderLayout({ noScroll: true, withScrollToTop: true })
    first.scrollTo(1000)
    act(() => {
      vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS)
    })
    expect(screen.queryByRole('button', { name: 'Back to top' })).toBeNull()
    expect(headerDisplay()).toBe('full')
    // Two mounted layouts would share test ids, and the single-element queries throw on
    // duplicates.
    first.unmount()

    const second = renderLayout({ withScrollToTop: true })
    second.scrollTo(1000)
    act(() => {
      vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS)
    })
    expect(screen.getByRole('button', { name: 'Back to top' })).toBeVisible()
  })

  it('draws the header compact with alwaysCompact, at the top too', () => {
    renderWithTheme(
      <BaseLayout alwaysCompact header={<PageHeader title="Home" alwaysCompact />}>
        <p>content</p>
      </BaseLayout>,
    )
    expect(screen.getByTestId('page-header').parentElement).toHaveAttribute('aria-hidden', 'true')
  })

  it('maximized: compact for the content and no top padding, restored when set back', () => {
    const { content, context } = renderLayout({ fullHeaderPadding: 126 })
    expect(content.style.paddingTop).toBe('126px')
    // Maximizing overrides the display without touching the scroll state, so undoing it brings
    // back the full header and the 126px padding.
    act(() => context()!.setMaximized(true))
    expect(content.style.paddingTop).toBe('0px')
    expect(headerDisplay()).toBe('compact')
    act(() => context()!.setMaximized(false))
    expect(content.style.paddingTop).toBe('126px')
    expect(headerDisplay()).toBe('full')
  })
})

describe('page header', () => {
  // Only the listed style properties are compared. The phone's logo has zero height, so it takes
  // no room in the flow.
  it.each([
    [
      'on a phone, up and left of its place, over the top safe area',
      true,
      { left: '-30px', top: '-34px', height: '0px' },
    ],
    ['in a browser, in a place of its own above the title', false, { height: '38px' }],
  ])('shows the carrier logo %s', (_case, phone, placement) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone)
    renderWithTheme(<PageHeader title="TRACKING_TITLE" />)
    expect(screen.getByTestId('page-header-logo')).toHaveStyle(placement)
  })

  it('shows full outside any layout, with the translated title', () => {
    renderWithTheme(<PageHeader title="TRACKING_TITLE" subtitle="a ready text" />)
    expect(screen.getByTestId('page-header')).toHaveAttribute('data-display', 'full')
    // Checks that the key was replaced without tying the test to the wording of a translation.
    expect(screen.getByRole('heading', { level: 1 })).not.toHaveTextContent('TRACKING_TITLE')
    expect(screen.getByText('a ready text')).toBeVisible()
  })
})
