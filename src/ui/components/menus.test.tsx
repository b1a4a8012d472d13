/*
 * Checks how the main menu, the breadcrumb, text links and the toolbar respond to paths, sign-in,
 * clicks and keys, and what they expose to assistive technology. Translations are loaded in
 * English before the tests run, so keys such as COMMON_PORT are asserted as words. The menu tests
 * share one list of options and the breadcrumb tests one list of steps; the path, the sign-in
 * state or the indexes vary around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Home, Search } from 'iconoir-react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { createRootStore } from '../../stores/rootStore'
import { signInForTest } from '../testing/signedInCustomer'
import { renderWithStore } from '../testing/renderWithStore'
import { renderWithTheme } from '../testing/renderWithTheme'
import { Breadcrumb, type BreadcrumbOption } from './Breadcrumb'
import { MainMenu, type MenuOption } from './MainMenu'
import { TextLink } from './TextLink'
import { Toolbar } from './Toolbar'

// The hook returns the result of initI18n, so the runner waits for it if it is a promise.
beforeAll(() => initI18n('en'))

/**
 * Routing alone has isNew, which is why a signed-in customer is expected to see exactly one dot.
 */
const options: MenuOption[] = [
  { label: 'Tracking', link: '/tracking', Icon: Home },
  { label: 'Routing', link: '/routing', Icon: Search, isNew: true },
]

describe('MainMenu', () => {
  // Missing and empty options must behave alike, leaving no empty navigation landmark behind.
  it.each([undefined, []])('renders nothing at all for the options %j', (none) => {
    const { container } = renderWithStore(<MainMenu options={none} value="/tracking" />)
    expect(container).toBeEmptyDOMElement()
  })

  // Case is ignored but the whole path has to match: /TRACKING marks Tracking, while
  // /tracking/search marks no entry.
  it.each([
    ['/tracking', 'Tracking'],
    ['/TRACKING', 'Tracking'],
    ['/Routing', 'Routing'],
    ['/tracking/search', undefined],
    ['/', undefined],
  ])('with the path %s marks %s as current', (value, current) => {
    renderWithStore(<MainMenu options={options} value={value} />)
    const menu = screen.getByRole('navigation', { name: 'main menu' })
    expect(menu).toHaveAttribute('id', 'main-menu')
    // Every entry is checked, so a second link wrongly marked as current fails the test as well.
    for (const { label } of options) {
      const link = within(menu).getByRole('link', { name: label })
      const isCurrent = label === current
      if (isCurrent) expect(link).toHaveAttribute('aria-current', 'page')
      else expect(link).not.toHaveAttribute('aria-current')
      expect(link).toHaveStyle({ color: isCurrent ? '#001238' : '#6B7280' })
    }
  })

  it('links each entry to its path', () => {
    renderWithStore(<MainMenu options={options} value="/tracking" />)
    expect(screen.getByRole('link', { name: 'Routing' })).toHaveAttribute('href', '/routing')
  })

  it('shows the new-feature dot only while a customer is signed in', () => {
    const store = createRootStore()
    renderWithStore(<MainMenu options={options} value="/tracking" />, { store })
    // Queried afresh on each call, because querySelectorAll returns a static list that would miss
    // later changes.
    const dots = () =>
      screen.getByRole('navigation').querySelectorAll('[data-testid="menu-new-dot"]')
    expect(dots()).toHaveLength(0)
    // act flushes the render caused by the store change before the next assertion reads the DOM.
    act(() => signInForTest(store))
    expect(dots()).toHaveLength(1)
    expect(
      screen.getByRole('link', { name: 'Routing' }).querySelector('[data-testid="menu-new-dot"]'),
    ).not.toBeNull()
    // A snapshot describes the whole node, so the present values are spread in first and logged
    // alone changes. This shows that the flag by itself hides the dot.
    act(() => applySnapshot(store.auth, { ...getSnapshot(store.auth), logged: false }))
    expect(dots()).toHaveLength(0)
  })
})

/**
 * The first step holds a plain text, the second a translation key and the others no value, which
 * covers the ways a tab gets its words. A step's position in this array is the index given to
 * onClick.
 */
const steps: BreadcrumbOption[] = [
  { id: 'step-0', defaultLabel: 'COMMON_ORIGIN', currentLabel: 'Le Havre' },
  { id: 'step-1', defaultLabel: 'COMMON_DESTINATION', currentLabel: 'COMMON_PORT' },
  { id: 'step-2', defaultLabel: 'COMMON_CURRENT' },
  { id: 'step-3', defaultLabel: 'COMMON_FUTURE' },
  { id: 'step-4', defaultLabel: 'COMMON_PASSED' },
]

describe('Breadcrumb', () => {
  it('with currentIndex 2 and nextIndex 3: two steps passed, the third current, the fourth reachable, the fifth not', async () => {
    const onClick = vi.fn()
    renderWithTheme(<Breadcrumb options={steps} currentIndex={2} nextIndex={3} onClick={onClick} />)
    const tabs = screen.getAllByRole('tab')
    // Being clickable and being a tab stop are separate: the fourth step has tabindex -1 here, yet
    // it is not disabled and its click is reported below.
    expect(tabs.map((tab) => tab.getAttribute('tabindex'))).toEqual(['0', '0', '-1', '-1', '-1'])
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ])
    expect(tabs.map((tab) => tab.getAttribute('aria-disabled'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
    ])
    // Awaiting each click keeps the calls in tab order. Five clicks give four calls: the current
    // step reports its index 2, and the disabled fifth reports nothing.
    for (const tab of tabs) await userEvent.click(tab)
    expect(onClick.mock.calls).toEqual([[0], [1], [2], [3]])
    // Five steps leave four gaps. The last separator leads to the unreachable step and is greyed;
    // the one before it leads to a reachable step and gets no colour of its own.
    const separators = screen.getByRole('tablist').querySelectorAll('svg')
    expect(separators).toHaveLength(4)
    expect(separators[3]).toHaveAttribute('color', '#9AA1AE')
    expect(separators[2]).not.toHaveAttribute('color')
  })

  // The accessible name joins step name and value, as in Origin Le Havre, while the anchored
  // patterns require the tab's text to be the value alone. Without a value the step name serves as
  // both.
  it('shows a chosen value, announced after the step name, a key translated and a text as it is', () => {
    renderWithTheme(<Breadcrumb options={steps} currentIndex={2} nextIndex={3} />)
    expect(screen.getByRole('tab', { name: 'Origin Le Havre' })).toHaveTextContent(/^Le Havre$/)
    expect(screen.getByRole('tab', { name: 'Destination Port' })).toHaveTextContent(/^Port$/)
    expect(screen.getByRole('tab', { name: 'Current' })).toHaveTextContent(/^Current$/)
  })

  // With nextIndex 4 the last step is within reach too, so the silence can come only from
  // disabled.
  it('calls nothing while the row is disabled, and draws no separator for a single step', () => {
    const onClick = vi.fn()
    const { rerender } = renderWithTheme(
      <Breadcrumb options={steps} currentIndex={2} nextIndex={4} onClick={onClick} disabled />,
    )
    // fireEvent dispatches the click directly, so the handler is put to the test even where styles
    // would block a pointer.
    for (const tab of screen.getAllByRole('tab')) fireEvent.click(tab)
    expect(onClick).not.toHaveBeenCalled()
    rerender(
      <Breadcrumb
        options={steps.slice(0, 1)}
        currentIndex={0}
        nextIndex={0}
        id="breadcrumb-search"
      />,
    )
    expect(screen.getByRole('tablist')).toHaveAttribute('id', 'breadcrumb-search')
    expect(screen.getByRole('tablist').querySelector('svg')).toBeNull()
  })
})

describe('TextLink and Toolbar', () => {
  it('without an address is a keyboard link pressed by Enter and Space', async () => {
    const onClick = vi.fn()
    renderWithTheme(<TextLink onClick={onClick}>See the terms</TextLink>)
    const link = screen.getByRole('link', { name: 'See the terms' })
    expect(link).toHaveAttribute('tabindex', '0')
    await userEvent.click(link)
    // Typed keys go to the focused element, so the link must hold focus first.
    link.focus()
    // The string is Enter followed by a space character. Together with the earlier click that
    // makes three presses.
    await userEvent.keyboard('{Enter} ')
    expect(onClick).toHaveBeenCalledTimes(3)
  })

  it('with an address is a plain link to it', () => {
    renderWithTheme(<TextLink href="https://x.test/terms">Terms</TextLink>)
    const link = screen.getByRole('link', { name: 'Terms' })
    expect(link).toHaveAttribute('href', 'https://x.test/terms')
    // An anchor with an href takes keyboard focus natively and needs no tabindex.
    expect(link).not.toHaveAttribute('tabindex')
  })

  it('a toolbar groups its actions under the toolbar role', () => {
    renderWithTheme(
      <Toolbar aria-label="Actions" gap="small">
        <button type="button">Share</button>
      </Toolbar>,
    )
    // The search is confined to the toolbar, so a button rendered outside it would not be found.
    expect(
      within(screen.getByRole('toolbar', { name: 'Actions' })).getByRole('button'),
    ).toBeInTheDocument()
  })
})
