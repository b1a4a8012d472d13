/*
 * Checks the frame around the screens: when the tab bar shows, when assistive technology can reach
 * it, which tab is current and when the new mark appears. Most cases render the layout at a path,
 * change the root store or the modal count inside `act`, and then read the page again. The mark's
 * rule is also tested directly through `isNewTab`, and the loader is rendered without the layout.
 */
import { act, screen } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { initI18n } from '../core/i18n/i18n'
import { createRootStore } from '../stores/rootStore'
import { markModalPresented } from '../ui/contexts/presentedModals'
import { GlobalLoader } from '../ui/overlays/GlobalLoader'
import { renderWithStore } from '../ui/testing/renderWithStore'
import { signInForTest } from '../ui/testing/signedInCustomer'
import { AppLayout } from './AppLayout'
import { isNewTab } from './MainTabBar'
import { tabList } from './tabs'

beforeAll(() => initI18n('en'))
// The seen mark of the loyalty programme is kept in localStorage, so one test's value must not
// reach the next.
beforeEach(() => localStorage.clear())

const footer = () => screen.queryByTestId('app-footer')

/**
 * Every call gets a fresh store unless the test passes one it needs to hold before rendering.
 */
function renderLayout(path: string, store = createRootStore()) {
  return renderWithStore(
    <AppLayout>
      <p>screen</p>
    </AppLayout>,
    { path, store },
  )
}

describe('tab bar', () => {
  // The match is exact and case-sensitive: a path below a tab root, "/Tracking" and "/" all leave
  // the bar out.
  it.each([
    ['/tracking', true],
    ['/more', true],
    ['/vv', true],
    ['/tracking/containers', false],
    ['/tracking/search', false],
    ['/Tracking', false],
    ['/', false],
  ])('on %s shows: %s', (path, shown) => {
    const { store } = renderLayout(path)
    // The layout's effect writes `withMenu` from the path and the footer is drawn from that flag,
    // so both must agree.
    expect(footer() !== null).toBe(shown)
    expect(store.app.withMenu).toBe(shown)
  })

  it('hides while the keyboard is open and comes back when it closes', () => {
    const { store } = renderLayout('/more')
    act(() => store.app.setKeyboardOpen(true))
    expect(footer()).toBeNull()
    act(() => store.app.setKeyboardOpen(false))
    expect(footer()).not.toBeNull()
  })

  it('is hidden from assistive technology while any modal is presented', () => {
    renderLayout('/tracking')
    // Two modals overlap here. Releasing the inner one leaves one presented, so the bar must stay
    // hidden until the outer one is released too.
    let releaseOuter: () => void = () => undefined
    let releaseInner: () => void = () => undefined
    act(() => {
      releaseOuter = markModalPresented()
      releaseInner = markModalPresented()
    })
    expect(footer()).toHaveAttribute('aria-hidden', 'true')
    act(() => releaseInner())
    expect(footer()).toHaveAttribute('aria-hidden', 'true')
    act(() => releaseOuter())
    // The layout passes `undefined` rather than false, so the attribute disappears altogether.
    expect(footer()).not.toHaveAttribute('aria-hidden')
  })

  it('marks the current tab only on its exact root, regardless of case', () => {
    renderLayout('/prices')
    const current = screen.getAllByRole('link').filter((link) => link.getAttribute('aria-current'))
    expect(current.map((link) => link.textContent)).toEqual(['Prices'])
    expect(screen.getByRole('navigation', { name: 'main menu' })).toBeInTheDocument()
  })
})

describe('new mark of the More tab', () => {
  const dot = () => screen.queryByTestId('menu-new-dot')

  it('shows while signed in and the programme is unseen; never again once seen', () => {
    const store = createRootStore()
    renderLayout('/tracking', store)
    // `isNewTab` knows nothing of the sign-in, so for a guest the dot has to be held back where
    // the menu is drawn.
    expect(dot()).toBeNull()
    act(() => signInForTest(store))
    expect(dot()).not.toBeNull()
    expect(dot()?.closest('a')).toHaveAttribute('href', '/more')
    act(() => store.app.newFeatures.quellar.setValue(true))
    expect(dot()).toBeNull()
  })

  // Each row after the first changes one input of the first, so each false result has a single
  // cause.
  it.each([
    ['the More tab, unseen', 4, false, false, true],
    ['the More tab, seen', 4, true, false, false],
    ['the More tab in a BXT build', 4, false, true, false],
    ['another tab', 0, false, false, false],
  ])('%s: %s', (_case, index, loyaltySeen, bxtBuild, expected) => {
    const entry = tabList[index]!
    expect(isNewTab(entry, index, tabList, { loyaltySeen, bxtBuild })).toBe(expected)
  })

  it('only the first of two entries with the same label can carry it', () => {
    const more = tabList[4]!
    // The appended copy sits at index 5, but the label is first found at 4. As 4 is not 5 the mark
    // is refused, although the link, `loyaltySeen` and `bxtBuild` would all allow it.
    const doubled = [...tabList, more]
    expect(isNewTab(more, 5, doubled, { loyaltySeen: false, bxtBuild: false })).toBe(false)
  })
})

describe('global loader', () => {
  it('covers the app only while the flag is set', () => {
    const { store } = renderWithStore(<GlobalLoader />)
    expect(screen.queryByTestId('global-loader')).toBeNull()
    act(() => store.app.setGlobalLoader(true))
    expect(screen.getByTestId('global-loader')).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Loading' })).toBeInTheDocument()
    act(() => store.app.setGlobalLoader(false))
    expect(screen.queryByTestId('global-loader')).toBeNull()
  })
})
