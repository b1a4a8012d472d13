/*
 * Exercises the whole More tab against a real root store, with navigation, login, the global
 * dialog and the in-app browser replaced by spies. Each test describes the customer as a
 * StoreState, which storeIn turns into a store and renderPage renders; the assertions then look at
 * the tiles shown and at which spy a tap reached. The spies and the build flag are shared by the
 * whole file, so the beforeEach reset is what keeps tests independent. The loyalty entry, which
 * depends on the most inputs, is covered by a table of cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { readingBranches } from '../../../../stores/testing/storeWithBranches'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import type { ReactNode } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { inAppBrowser } from '../../../../api/native/inAppBrowser'
import type * as Carriers from '../../../../core/carriers'
import type * as BuildSettingsModule from '../../../../core/config/buildSettings'
import { buildSettings } from '../../../../core/config/buildSettings'
import { initI18n } from '../../../../core/i18n/i18n'
import { Language } from '../../../../core/i18n/Language'
import { LoyaltyTier } from '../../../../core/models/enums'
import { loadBranches } from '../../../../stores/branches'
import { createRootStore, type RootStore } from '../../../../stores/rootStore'
import { morePaths, quellarPaths, trackingPaths } from '../../../../ui/navigation/paths'
import { GlobalDialogContext } from '../../../../ui/overlays/GlobalDialogContext'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { signInForTest } from '../../../../ui/testing/signedInCustomer'
import MoreMenuPage from './MoreMenuPage'
import { QUELLAR_DASHBOARD_DIALOG_ID } from './MoreMenuServicesSection'

/**
 * Vitest lifts vi.mock calls above the imports, so whatever their factories refer to has to be
 * created by vi.hoisted; an ordinary const might not be initialised yet when a factory runs.
 */
const build = vi.hoisted(() => ({ bxt: false }))
/**
 * One spy for each way out of the page: navigation, login and the global dialog. Tests assert on
 * these same objects, so the mocks must keep handing them out instead of creating new ones.
 */
const calls = vi.hoisted(() => ({ go: vi.fn(), login: vi.fn(), dialog: vi.fn() }))

vi.mock('../../../../core/carriers', async (importOriginal) => {
  const actual = await importOriginal<typeof Carriers>()
  return {
    ...actual,
    // A getter, so that the flag is looked up on every read. A plain property would freeze the
    // value at module load, and setting build.bxt inside a test would no longer reach the
    // component, which reads isBxtBuild while rendering.
    get isBxtBuild() {
      return build.bxt
    },
  }
})
// Keeps the real settings and replaces just the social links, with three kinds of entry: a network
// that has an icon, one that has none, and one whose address is not a web address. The
// accessibility and privacy addresses stay those of the actual build settings.
vi.mock('../../../../core/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof BuildSettingsModule>()
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      SOCIAL_LINKS: {
        facebook: 'https://facebook.test/ovx',
        mastodon: 'https://mastodon.test/@ovx',
        tracker: 'javascript:alert(1)',
      },
    },
  }
})
// The component asks for the hook's result on each render, and every result carries the same
// calls.go, so calls made after a re-render are still recorded in one place.
vi.mock('../../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: calls.go, back: vi.fn(), canGoBack: false }),
}))
vi.mock('../../../../ui/hooks/useLogin', () => ({
  useLogin: () => ({ handleLogin: calls.login }),
}))
vi.mock('../../../../api/native/inAppBrowser', () => ({
  inAppBrowser: { open: vi.fn(), close: vi.fn() },
}))

/**
 * The typed view of the mocked function; it is the same spy, so configuring it here changes what
 * the page gets.
 */
const open = vi.mocked(inAppBrowser.open)

// The assertions look for English labels such as 'Welcome' and 'My shipments', so the translations
// must be ready before the first render.
beforeAll(() => initI18n('en'))
// Local storage is emptied too, so nothing a store saved there during one test can carry over to
// the next. The resolved value of open is set again after its reset, which also undoes the
// rejection that the failing-browser test installs.
beforeEach(() => {
  localStorage.clear()
  build.bxt = false
  calls.go.mockReset()
  calls.login.mockReset()
  calls.dialog.mockReset()
  open.mockReset()
  open.mockResolvedValue(true)
})

/**
 * Supplies the dialog context around the page with calls.dialog as its opener. isOpened stays
 * false, so no dialog is rendered and tests check the request for one instead.
 */
function Dialogs({ children }: { children: ReactNode }) {
  return (
    <GlobalDialogContext.Provider
      value={{ isOpened: false, openGlobalDialog: calls.dialog, closeGlobalDialog: vi.fn() }}
    >
      {children}
    </GlobalDialogContext.Provider>
  )
}

/**
 * An omitted field means the plain case: signed out, no member, no grade, not loading. Note that
 * remote set to {} differs from no remote at all: the first stores a record whose switches are
 * both absent, the second stores no record.
 */
interface StoreState {
  logged?: boolean
  subscribed?: boolean
  grade?: LoyaltyTier
  loyaltyLoading?: boolean
  /** The remote record's switches; none: no record received. */
  remote?: { dashboard?: boolean; discovery?: boolean }
}

/**
 * Keeps an absent switch apart from one that is off. For { dashboard: false } the dashboard
 * becomes { id: 'quellar_page', enable: false } and the discovery entry stays undefined, whereas a
 * default of true or false would hide that third state from the tests.
 */
function remoteRecord({ dashboard, discovery }: { dashboard?: boolean; discovery?: boolean }) {
  const feature = (id: string, enable: boolean | undefined) =>
    enable === undefined ? undefined : { id, enable }
  return {
    id: 'remote',
    configuration: {
      version: '8.2.1',
      enableFeatures: {
        quellar: {
          dashboard: feature('quellar_page', dashboard),
          discovery: feature('quellar_discovery', discovery),
        },
      },
    },
  }
}

/**
 * The order matters: the quellar branch has to be loaded before store.quellar is used further
 * down, and the sign-in must come before the snapshot that the name is merged into.
 */
async function storeIn(state: StoreState): Promise<RootStore> {
  const store = readingBranches(createRootStore())
  await loadBranches(store, ['quellar'])
  if (state.logged) {
    signInForTest(store)
    // Applying a snapshot replaces the node's state, so the current one is spread first; with
    // tokenContent alone the values set by the sign-in would be lost. The names given here are the
    // ones the greeting test expects.
    applySnapshot(store.auth, {
      ...getSnapshot(store.auth),
      tokenContent: { given_name: 'Ada', family_name: 'Lovelace' },
    })
  }
  // Runs for signed-out customers as well, so the membership always has a known value; a missing
  // subscribed counts as false.
  store.quellar.loyalty.setFromPayload({
    loyaltyPartner: state.subscribed ?? false,
    loyaltyPartnerGrade: state.grade,
  })
  store.quellar.loyalty.setLoading(state.loyaltyLoading ?? false)
  // An empty object is truthy, so remote: {} does store a record.
  if (state.remote) store.app.setSettings(remoteRecord(state.remote))
  return store
}

/**
 * Async because storeIn loads a branch first. The store is returned along with the render result
 * through renderWithStore, which lets a test change it afterwards.
 */
async function renderPage(state: StoreState) {
  const store = await storeIn(state)
  return renderWithStore(<MoreMenuPage />, { store, inner: Dialogs })
}

/**
 * Tiles carry their text key as id. An attribute selector finds it, and the result is null when
 * the tile is absent, which several tests assert.
 */
const loyaltyTile = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[id="QUELLAR_TITLE"]')
const tileLink = (tile: HTMLElement) => within(tile).getByRole('link')

describe('More tab', () => {
  it('signed out: the welcome, the sign-in card, one row-layout support tile, no loyalty entry', async () => {
    const { container } = await renderPage({})
    expect(screen.getByRole('heading', { level: 1, name: 'Welcome' })).toBeTruthy()
    expect(container.querySelector('#more-manage-acount-connexion-button')).not.toBeNull()
    const support = container.querySelector<HTMLElement>('[id="MORE_MENU_SUPPORT"]')!
    // Reads the computed style, so the check covers the direction that the styled component really
    // applies and not merely the prop it was given.
    const layout = (tile: HTMLElement) =>
      getComputedStyle(within(tile).getByTestId('menu-card-flex-container')).flexDirection
    expect(layout(support)).toBe('row')
    expect(container.querySelector('[id="MORE_MENU_MY_PROFILE"]')).toBeNull()
    expect(loyaltyTile(container)).toBeNull()
    // Support, shipments and the agency finder; a loyalty or profile tile would raise the count.
    expect(screen.getAllByTestId('menu-card')).toHaveLength(3)

    // Without a session the shipments tile must start the login and leave the route alone, hence
    // the check on both spies.
    fireEvent.click(screen.getByRole('link', { name: 'My shipments' }))
    expect(calls.login).toHaveBeenCalledOnce()
    expect(calls.go).not.toHaveBeenCalled()
  })

  it('signed in: the name from the token, centred support and profile tiles, the shipments list', async () => {
    const { container } = await renderPage({ logged: true })
    const greeting = screen.getByRole('heading', { level: 1 })
    // Given name and family name sit in two adjacent spans of one heading, so their text joins
    // without a space.
    expect(greeting.textContent).toBe('AdaLovelace')
    expect(container.querySelector('#more-manage-acount-connexion-button')).toBeNull()
    const profile = container.querySelector<HTMLElement>('[id="MORE_MENU_MY_PROFILE"]')!
    expect(
      getComputedStyle(within(profile).getByTestId('menu-card-flex-container')).flexDirection,
    ).toBe('column')
    fireEvent.click(tileLink(profile))
    expect(calls.go).toHaveBeenLastCalledWith(morePaths, 'myProfile')
    fireEvent.click(screen.getByRole('link', { name: 'My shipments' }))
    expect(calls.go).toHaveBeenLastCalledWith(trackingPaths, 'shipments')
    expect(calls.login).not.toHaveBeenCalled()
  })

  // What the loyalty entry shows and where a tap takes the customer, per store state.
  const loyaltyCases: {
    name: string
    state: StoreState
    bxt?: boolean
    /**
     * When false the test ends after checking that the entry is absent, so grade and opens are
     * left out of such cases.
     */
    tile: boolean
    /**
     * The visible label, not the enum value. Left out, it means that no grade may be shown.
     */
    grade?: string
    /**
     * 'nothing' demands that neither navigation nor a dialog follows, which is stricter than
     * leaving the field out: without it no outcome is checked.
     */
    opens?: 'dashboard' | 'discovery' | 'dialog' | 'nothing'
  }[] = [
    {
      name: 'a member with a grade',
      state: { logged: true, subscribed: true, grade: LoyaltyTier.CAPTAIN, remote: {} },
      tile: true,
      grade: 'Captain',
      opens: 'dashboard',
    },
    {
      name: 'a member without a grade',
      state: { logged: true, subscribed: true, remote: { dashboard: true } },
      tile: true,
      opens: 'dashboard',
    },
    {
      name: 'a member whose dashboard is off',
      state: {
        logged: true,
        subscribed: true,
        grade: LoyaltyTier.MASTER,
        remote: { dashboard: false },
      },
      tile: true,
      grade: 'Master',
      opens: 'dialog',
    },
    {
      name: 'a member before any remote record',
      state: { logged: true, subscribed: true, grade: LoyaltyTier.CAPTAIN },
      tile: true,
      grade: 'Captain',
      opens: 'dashboard',
    },
    {
      name: 'a non-member',
      state: { logged: true, remote: { dashboard: false } },
      tile: true,
      opens: 'discovery',
    },
    {
      name: 'a non-member while the discovery page is off',
      state: { logged: true, remote: { discovery: false } },
      tile: false,
    },
    {
      name: 'a member while the discovery page is off',
      state: {
        logged: true,
        subscribed: true,
        grade: LoyaltyTier.CAPTAIN,
        remote: { discovery: false },
      },
      tile: true,
      grade: 'Captain',
      opens: 'dashboard',
    },
    {
      name: 'while the membership loads',
      state: { logged: true, subscribed: true, grade: LoyaltyTier.CAPTAIN, loyaltyLoading: true },
      tile: true,
      grade: 'Captain',
      opens: 'nothing',
    },
    {
      name: 'a member of the BXT build',
      state: { logged: true, subscribed: true, grade: LoyaltyTier.CAPTAIN },
      bxt: true,
      tile: false,
    },
  ]

  it.each(loyaltyCases)('loyalty entry for $name', async ({ state, bxt, tile, grade, opens }) => {
    // Set before rendering, since the component reads the flag in its render.
    build.bxt = bxt ?? false
    const { container } = await renderPage(state)
    const entry = loyaltyTile(container)
    if (!tile) {
      expect(entry).toBeNull()
      return
    }
    expect(entry).not.toBeNull()
    // Looks for any of the four grade labels, so a wrong grade fails as well as a missing one.
    // With no label the optional chain yields undefined, which equals the omitted grade of the
    // case.
    expect(within(entry!).queryByText(/^(Lieutenant|Captain|Master|Admiral)$/)?.textContent).toBe(
      grade,
    )
    expect(within(entry!).queryByTestId('clickable-loading') !== null).toBe(
      state.loyaltyLoading === true,
    )
    const link = tileLink(entry!)
    // Activates the entry by pointer and then by keyboard. The checks below do not count calls, so
    // they accept one or two, but in the 'nothing' and 'dialog' cases neither way may reach the
    // spy that has to stay unused.
    fireEvent.click(link)
    fireEvent.keyDown(link, { key: 'Enter' })
    switch (opens) {
      case 'dashboard':
        expect(calls.go).toHaveBeenCalledWith(quellarPaths, 'dashboard')
        expect(calls.dialog).not.toHaveBeenCalled()
        break
      // The non-member case also switches the dashboard off, which shows that membership is
      // decided before the dashboard switch: the customer reaches discovery and not the dialog.
      case 'discovery':
        expect(calls.go).toHaveBeenCalledWith(quellarPaths, 'discovery')
        break
      case 'dialog':
        expect(calls.go).not.toHaveBeenCalled()
        expect(calls.dialog).toHaveBeenCalledWith(
          expect.objectContaining({
            id: QUELLAR_DASHBOARD_DIALOG_ID,
            description: 'QUELLAR_DASHBOARD_FEATURE_NOT_AVAILABLE',
            actionLabel: 'COMMON_OK',
            hasAction: true,
            hasClose: false,
            backdropDismiss: true,
            closeOnBackScroll: false,
          }),
        )
        break
      // openLoyalty itself does not look at the loading flag, so this case depends on MenuCard
      // holding back the tap while it is loading.
      case 'nothing':
        expect(calls.go).not.toHaveBeenCalled()
        expect(calls.dialog).not.toHaveBeenCalled()
    }
  })

  it('the loyalty entry carries the new dot until a loyalty screen has been seen', async () => {
    const { store, container } = await renderPage({ logged: true, subscribed: true })
    expect(within(loyaltyTile(container)!).queryByTestId('dot-menu-card')).not.toBeNull()
    // Wrapped in act so that the observer's re-render is finished before the next query. The dot
    // shows while the stored value is false, so setting true removes it without a new render call.
    act(() => store.app.newFeatures.quellar.setValue(true))
    expect(within(loyaltyTile(container)!).queryByTestId('dot-menu-card')).toBeNull()
  })

  it('one button per social page with a web address; an unknown network has a button without an icon', async () => {
    await renderPage({})
    const buttons = screen.getAllByTestId('social-button')
    // Compares the whole list, so it proves both the order and that the 'tracker' entry, whose
    // address is not a web address, gets no button.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'facebook',
      'mastodon',
    ])
    const [facebook, mastodon] = buttons as [HTMLElement, HTMLElement]
    expect(facebook.querySelector('svg')).not.toBeNull()
    expect(mastodon.querySelector('svg')).toBeNull()
    fireEvent.click(mastodon)
    expect(open).toHaveBeenCalledWith('https://mastodon.test/@ovx')
  })

  it.each([
    [Language.EN, buildSettings.ACCESSIBILITY_STATEMENT],
    [Language.FR, buildSettings.ACCESSIBILITY_STATEMENT_FR],
  ])('in %s the accessibility link opens its statement', async (language, address) => {
    // Builds the store by hand instead of through renderPage, because the language has to be set
    // before the page is first rendered.
    const store = await storeIn({})
    store.app.changeLng(language, false)
    renderWithStore(<MoreMenuPage />, { store, inner: Dialogs })
    fireEvent.click(screen.getByRole('link', { name: 'Accessibility statement' }))
    expect(open).toHaveBeenCalledWith(address)
  })

  it('an in-app browser that fails to open is logged, the page stays', async () => {
    // The spy both records the report and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    open.mockRejectedValue(new Error('no browser'))
    await renderPage({})
    fireEvent.click(screen.getByRole('link', { name: 'Privacy notice' }))
    // The rejection is handled after the click has returned, so the assertion is retried until the
    // log call arrives.
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    expect(screen.getByRole('heading', { level: 1, name: 'Welcome' })).toBeTruthy()
  })

  it('offline, the sections give way to the no-connection state under the same header', async () => {
    const { store } = await renderPage({ logged: true })
    // The page is rendered online first and then loses its connection, so this covers the live
    // switch. The settings button is looked up last because it sits in the header, outside the
    // guarded sections.
    act(() => store.app.setNetworkAvailable(false))
    expect(screen.queryAllByTestId('menu-card')).toHaveLength(0)
    expect(screen.getByText('You are offline')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'App settings' })).toBeTruthy()
  })
})
