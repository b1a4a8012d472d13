/*
 * Checks the screen-name lookup and the three analytics and consent hooks against fake native
 * services kept in memory. A test builds a store, renders one hook inside a router and then moves
 * the route, the language, the sign-in or a consent. The hook loads its service through the loader
 * it is handed, so the calls the fake records are the result under test. Loading and sending are
 * asynchronous, and the recorded calls may be read only after the pending promises have run.
 */
import { act } from '@testing-library/react'
import { useNavigate } from 'react-router-dom'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { ConsentCategory, type ConsentService } from '../../api/native/consentService'
import type { DynamicVar, ScreenAnalyticsService } from '../../api/native/screenAnalyticsService'
import type { TagManagerCommand, TagManagerService } from '../../api/native/tagManager'
import { initI18n } from '../../core/i18n/i18n'
import { Language } from '../../core/i18n/Language'
import { createRootStore, type RootStore } from '../../stores/rootStore'
import { withBranches } from '../../stores/testing/storeWithBranches'
import { renderObservedHookWithStore } from '../../ui/testing/renderWithStore'
import { signInForTest } from '../../ui/testing/signedInCustomer'
import { getScreenName } from './getScreenName'
import { CONSENT_START_DEBOUNCE_MS, useOneTrustConsent } from './useOneTrustConsent'
import { useContentsquareTracking } from './useContentsquareTracking'
import { useMatomo } from './useMatomo'

beforeAll(() => initI18n('en'))
// The consent test switches to fake timers. Real ones must be back before the next test, because
// settle waits on a real timeout and would hang without them.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * A zero-delay timeout fires after the promise callbacks already queued, so a faked load and the
 * sends chained to it are done when this resolves.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

describe('screen names', () => {
  // The longest contained path wins. "/tracking/containers/XYZU1234567" contains
  // "/tracking/containers" with 20 characters and the details path "/tracking/containers/" with
  // 21, so the details give the name. Without the trailing slash the list is the longest match.
  it.each([
    ['/', undefined],
    ['/unknown/place', undefined],
    ['/tracking', 'tracking-root'],
    ['/tracking/containers', 'tracking-containers'],
    ['/tracking/containers/XYZU1234567', 'tracking-containerDetails'],
    ['/tracking/search', 'tracking-search'],
    ['/tracking/search/ABC1234567', 'tracking-search'],
    ['/more/agency/details', 'more-agencyDetails'],
    ['/more/agency', 'more-agency'],
    ['/prices/tarvo/results', 'prices-tarvoResults'],
    ['/prices/tarvo/search', 'prices-tarvo'],
    ['/vv/voyage/123', 'voyage-vessel-voyage'],
    ['/settings', 'settings-root'],
    ['/quellar/dashboard', 'quellar-dashboard'],
    ['/quellar/discovery/more', 'quellar-discovery'],
  ])('%s gives %s', (pathname, expected) => {
    expect(getScreenName(pathname)).toBe(expected)
  })
})

/** Renders the hook with a way to move the router, as a tap on a link does. */
function renderWithNavigation(hook: () => void, store: RootStore, path = '/tracking') {
  // Does nothing until the first render puts the router's navigate function here; every later
  // render replaces it.
  let go: (to: string) => void = () => undefined
  const rendered = renderObservedHookWithStore(
    () => {
      const navigate = useNavigate()
      go = navigate
      hook()
    },
    { store, path },
  )
  // The inner go is read at the moment of the call, so a move uses the navigate function of the
  // latest render, and act runs the effects that follow from it.
  return { ...rendered, go: (to: string) => act(() => go(to)) }
}

/**
 * The variable sender takes strings and rejects any other value, which lets a test see that one
 * refusal does not hold back the rest. The mock records a call even when its promise is rejected,
 * so a refused variable still appears among the calls.
 */
function fakeScreenAnalytics() {
  const service: ScreenAnalyticsService = {
    optIn: vi.fn(),
    optOut: vi.fn(),
    sendTransaction: vi.fn(),
    sendDynamicVar: vi.fn((variable: DynamicVar) =>
      typeof variable.dynVarValue === 'string'
        ? Promise.resolve()
        : Promise.reject(new Error('no')),
    ),
    trackDynamicVar: vi.fn(() => Promise.resolve()),
    sendScreenName: vi.fn(),
    excludeURLForReplay: vi.fn(),
    setPIISelectors: vi.fn(),
    setCapturedElementsSelector: vi.fn(),
    collect: vi.fn(),
  }
  // The loader is a spy too, since the tests count how often the binding is loaded: not at all in
  // a browser, once on a phone.
  return { service, load: vi.fn(() => Promise.resolve(service)) }
}

describe('screen analytics', () => {
  it('in a browser sends nothing and never loads the binding', async () => {
    const analytics = fakeScreenAnalytics()
    const { go } = renderWithNavigation(
      () => useContentsquareTracking(analytics.load),
      createRootStore(),
    )
    go('/more')
    await settle()
    expect(analytics.load).not.toHaveBeenCalled()
  })

  it('on a phone: collection on, four variables, a view per named screen', async () => {
    const analytics = fakeScreenAnalytics()
    const store = await withBranches()
    store.device.setPlatform('android')
    const { go } = renderWithNavigation(() => useContentsquareTracking(analytics.load), store)
    await settle()
    expect(analytics.service.optIn).toHaveBeenCalledOnce()
    // Without a main partner its variable is refused alone; the others still go.
    expect(
      vi.mocked(analytics.service.sendDynamicVar).mock.calls.map(([v]) => v.dynVarKey),
    ).toEqual(['kzrid', 'business_partner_code', 'environment', 'language'])
    // Three places are visited, counting the starting "/tracking", but "/" has no screen name, so
    // two views are expected.
    go('/tracking/containers/XYZU1234567')
    go('/')
    await settle()
    expect(vi.mocked(analytics.service.sendScreenName).mock.calls.map(([name]) => name)).toEqual([
      'tracking-root',
      'tracking-containerDetails',
    ])

    act(() => store.app.changeLng(Language.FR, false))
    await settle()
    // Looks at the last variable alone, which leaves open whether the others are sent again after
    // a language change.
    const last = vi.mocked(analytics.service.sendDynamicVar).mock.calls.at(-1)?.[0]
    expect(last).toMatchObject({ dynVarKey: 'language', dynVarValue: 'fr' })
    expect(analytics.load).toHaveBeenCalledOnce()
  })
})

/**
 * Commands land in one array in the order they are pushed, so a test can compare the whole
 * sequence and would notice an extra or misplaced command.
 */
function fakeTagManager() {
  const commands: TagManagerCommand[] = []
  const service: TagManagerService = { start: vi.fn(), push: (command) => commands.push(command) }
  return { service, commands, load: () => Promise.resolve(service) }
}

describe('tag-manager analytics', () => {
  it('with the performance consent refused: consent demanded, a new visit, no id, no tab views', async () => {
    const tags = fakeTagManager()
    const store = await withBranches()
    const { go } = renderWithNavigation(() => useMatomo(tags.load), store)
    go('/more')
    await settle()
    expect(tags.service.start).toHaveBeenCalledOnce()
    // The consent demand has to come before the first page view, or Matomo would track that view
    // without waiting. The list is exact, so it also proves that the move to "/more" added no
    // second view.
    expect(tags.commands).toEqual([
      ['requireConsent'],
      ['resetUserId'],
      ['appendToTrackingUrl', 'new_visit=1'],
      ['trackPageView'],
      ['appendToTrackingUrl', ''],
    ])
  })

  it('granting the consent while signed in sends the id; tab roots alone get page views', async () => {
    const tags = fakeTagManager()
    const store = await withBranches()
    const { go } = renderWithNavigation(() => useMatomo(tags.load), store)
    await settle()
    // Emptied in place, because the fake keeps pushing into this same array. What follows then
    // sees just the commands of the next step.
    tags.commands.length = 0

    act(() => signInForTest(store))
    await settle()
    // Signing in is not enough for the id to go out while the performance consent is refused.
    // Other commands are allowed here.
    expect(tags.commands).not.toContainEqual(['setUserId', 'KZR42'])
    tags.commands.length = 0

    act(() => store.oneTrust.setConsent(ConsentCategory.PERFORMANCE, true))
    await settle()
    // The id known since the sign-in goes out now, triggered by the consent alone.
    expect(tags.commands).toEqual([
      ['requireConsent'],
      ['setUserId', 'KZR42'],
      ['trackPageView'],
      ['setConsentGiven'],
    ])
    tags.commands.length = 0

    go('/tracking/containers')
    go('/routing')
    await settle()
    // Two moves give one view: "/tracking/containers" lies below a tab root and is passed over,
    // "/routing" is a root itself.
    expect(tags.commands).toEqual([
      ['setCustomUrl', `https://${window.location.host}/routing`],
      ['trackPageView'],
      ['setConsentGiven'],
    ])
  })
})

function fakeConsent(granted: Partial<Record<ConsentCategory, boolean>>) {
  const starts: string[] = []
  const stops: ConsentCategory[] = []
  const service: ConsentService = {
    isAvailable: () => true,
    initOneTrust: (language, callbacks) => {
      starts.push(language)
      // Reports every category before the start resolves, and one missing from the granted map
      // counts as refused.
      for (const category of Object.values(ConsentCategory)) {
        callbacks[category](granted[category] ?? false)
      }
      return Promise.resolve()
    },
    getCurrentConsent: () => Promise.resolve(false),
    listenCategory: vi.fn(),
    stopListenCategory: (category) => stops.push(category),
    showBanner: () => Promise.resolve(),
    showPreferenceCenter: vi.fn(),
  }
  return { starts, stops, load: () => Promise.resolve(service) }
}

describe('consent', () => {
  it('starts once for two quick language changes, in the last one, and copies the consents', async () => {
    // Set before the hook renders, so that its debounce timer is created on the fake clock.
    vi.useFakeTimers()
    const consent = fakeConsent({ [ConsentCategory.PERFORMANCE]: true })
    const store = await withBranches()
    store.app.changeLng(Language.EN, false)
    const { unmount } = renderObservedHookWithStore(() => useOneTrustConsent(consent.load), {
      store,
    })
    act(() => store.app.changeLng(Language.FR, false))
    // Stops 100 ms short of the French start. The Spanish change must begin the wait anew; if it
    // did not, the next advance would record a start in French.
    act(() => {
      vi.advanceTimersByTime(CONSENT_START_DEBOUNCE_MS - 100)
    })
    act(() => store.app.changeLng(Language.ES, false))
    // The asynchronous advance also runs promise callbacks, which the loading of the service needs
    // before a start can be recorded.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CONSENT_START_DEBOUNCE_MS)
    })
    expect(consent.starts).toEqual(['es'])
    expect(store.oneTrust.performanceAccepted).toBe(true)
    expect(store.oneTrust.functionalAccepted).toBe(false)
    // Observation stops before each start and when the hook ends, in a fixed order.
    const order = [
      ConsentCategory.STRICTLY_NECESSARY,
      ConsentCategory.PERFORMANCE,
      ConsentCategory.FUNCTIONAL,
    ]
    expect(consent.stops).toEqual(order)
    unmount()
    // Advancing by zero lets the promises behind the clean-up run. The helper settle cannot be
    // used here, as its timeout would sit on the fake clock.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(consent.stops).toEqual([...order, ...order])
  })
})
