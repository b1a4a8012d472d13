/*
 * Runs the whole start-up component with its phone services and requests faked and checks which
 * rows run and in what order. Most fakes add a row name to one shared log, while the theme, the
 * language and the route are noticed through spies on storage and the console. One test follows a
 * fresh start from the first paint to the late rows, the other empties the log after start-up and
 * fires the captured resume listeners. The log, the listener set and the spies are cleared between
 * tests.
 */
import { act, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { loadVersionRules } from '../../core/models/versionRules'
import { initI18n } from '../../core/i18n/i18n'
import { createRootStore } from '../../stores/rootStore'
import { GlobalDialogContext, type GlobalDialogValue } from '../../ui/overlays/GlobalDialogContext'
import { renderWithStore } from '../../ui/testing/renderWithStore'
import { signInForTest } from '../../ui/testing/signedInCustomer'
import type * as SdkLoaders from '../../ui/hooks/sdkLoaders'
import { AppInitializer } from './AppInitializer'

/**
 * Each start-up row is seen through the first phone service or request it uses, with every service
 * faked: the log shows which row ran, in which order.
 */
const log: string[] = []
/**
 * Returns a function instead of logging at once, so it serves both as a callback and, called on
 * the spot, as a step inside a fake.
 */
const seen = (row: string) => () => {
  log.push(row)
}

/**
 * Mock factories can run before the constants of this module are set, and vi.hoisted makes the set
 * exist by then. The log and the small helpers need no such care, as the fakes read them only when
 * a method is called.
 */
const { resumeListeners } = vi.hoisted(() => ({ resumeListeners: new Set<() => void>() }))
const handle = { remove: () => Promise.resolve() }
const quiet = <T,>(value: T) => Promise.resolve(value)

vi.mock('../../api/native/appLifecycle', () => ({
  appLifecycle: {
    getInfo: () => (seen('buildNumber')(), quiet({ build: '1', version: '8.2.1' })),
    addOpenedUrlListener: () => (seen('loginRedirect')(), quiet(handle)),
    // Keeps the listener so that a test can fire a resume itself; the returned handle takes out
    // just this one.
    addResumeListener: (listener: () => void) => {
      resumeListeners.add(listener)
      return quiet({ remove: () => (resumeListeners.delete(listener), quiet(undefined)) })
    },
    addBackButtonListener: () => quiet(handle),
    exitApp: () => quiet(undefined),
  },
}))
vi.mock('../../api/auth/restoreSession', () => ({
  restoreSession: () => (seen('sessionRestore')(), quiet(undefined)),
}))
vi.mock('../../api/native/device', () => ({
  device: {
    getPlatform: () => (seen('platform')(), quiet('android')),
    getIdentifier: () => quiet('id'),
    getLanguageCode: () => quiet('en'),
  },
}))
vi.mock('../../api/native/keyboard', () => ({
  keyboard: {
    addWillShowListener: () => (seen('keyboard')(), quiet(handle)),
    addDidHideListener: () => quiet(handle),
    removeAllListeners: () => quiet(undefined),
  },
}))
vi.mock('../../api/services/app', () => ({
  getAppConfiguration: () => (
    seen('remoteSettings')(),
    quiet({ success: true, status: 200, headers: {}, url: '', data: undefined })
  ),
}))
vi.mock('../../api/native/network', () => ({
  network: {
    addStatusListener: () => (seen('network')(), quiet(handle)),
    getStatus: () => (seen('network')(), quiet({ connected: true })),
    removeAllListeners: () => quiet(undefined),
  },
}))
vi.mock('../../api/services/loyalty', () => ({
  // Never settles: the row counts as seen once the request is made, and no answer comes to change
  // the store afterwards.
  getQuellarLoyalty: () => (seen('loyalty')(), new Promise(() => undefined)),
  getQuellarEligibilities: () => new Promise(() => undefined),
}))
vi.mock('../../api/services/notifications', () => ({
  getNotificationSubscriptions: () => new Promise(() => undefined),
  registerForNotification: () => new Promise(() => undefined),
  updateNotificationSubscription: () => new Promise(() => undefined),
}))
vi.mock('../../ui/hooks/sdkLoaders', async (importOriginal) => {
  // The loaders not replaced below stay as they are in the module.
  const original = await importOriginal<typeof SdkLoaders>()
  const nothing = () => undefined
  return {
    ...original,
    loadScreenAnalytics: () => (
      seen('screenAnalytics')(),
      quiet({ optIn: nothing, sendDynamicVar: () => quiet(undefined), sendScreenName: nothing })
    ),
    loadTagManager: () => (seen('tagManager')(), quiet({ start: nothing, push: nothing })),
    loadPush: () => (
      seen('push')(),
      quiet({
        initPush: nothing,
        // Logged here as well as on loading, so a permission check after a resume shows up even if
        // the service is not loaded a second time.
        isPushEnabled: () => (seen('push')(), quiet(false)),
        registerPush: () => quiet(undefined),
        addNotificationListener: () => nothing,
      })
    ),
    loadConsent: () => (
      seen('consent')(),
      quiet({ isAvailable: () => false, initOneTrust: () => quiet(undefined) })
    ),
  }
})

beforeAll(() => initI18n('en'))
afterEach(() => {
  vi.restoreAllMocks()
  // Emptied in place, because the fakes go on writing to this same array.
  log.length = 0
  resumeListeners.clear()
})

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

function startApp() {
  const store = createRootStore()
  store.device.setPlatform('android')
  // Version 9.0.0 is above the installed 8.2.1 reported by the fake, so the update check opens its
  // dialog. That opening is what puts the update row in the log.
  store.app.setSettings({ applicationType: 'mobile', configuration: { version: '9.0.0' } })
  signInForTest(store)
  const dialog: GlobalDialogValue = {
    isOpened: false,
    openGlobalDialog: seen('updatePrompt'),
    closeGlobalDialog: () => undefined,
  }
  const inner = ({ children }: { children: ReactNode }) => (
    <GlobalDialogContext.Provider value={dialog}>{children}</GlobalDialogContext.Provider>
  )
  const storage = vi.spyOn(Storage.prototype, 'getItem')
  // The theme and the language have no service to fake, so they are recognised by the storage key
  // they read. Null for every key makes it a start with nothing stored.
  storage.mockImplementation((key) => {
    if (key === 'DARK_MODE') seen('theme')()
    if (key === 'PREFERRED_LANGUAGE') seen('language')()
    return null
  })
  // The route row is recognised by its console.info call. The spy must be in place before
  // rendering, since that row runs ahead of the first paint.
  vi.spyOn(console, 'info').mockImplementation(seen('initRouter'))
  return renderWithStore(<AppInitializer />, { store, inner })
}

/** Each row once, where it first showed (a row may use its service twice, or run again at once). */
const rows = () => [...new Set(log)]

describe('start-up sequence', () => {
  // The version rules load with the first update check; loaded here, it answers at once.
  beforeAll(() => loadVersionRules())

  it('sets up the sign-in, the theme, the language and the route at once, and the other rows after the first paint, in order; the consent and the loyalty status once their branches attach', async () => {
    startApp()
    // Before the first paint.
    expect(rows()).toEqual(['sessionRestore', 'theme', 'language', 'initRouter'])
    // The later rows' code loads first.
    await waitFor(() => expect(rows()).toContain('network'), { timeout: 5000 })
    // The four rows from before the paint and ten later ones make fourteen, in a fixed order.
    // "network" is the last of them, which is why the test waits for it first.
    expect(rows().slice(0, 14)).toEqual([
      'sessionRestore',
      'theme',
      'language',
      'initRouter',
      'buildNumber',
      'loginRedirect',
      'platform',
      'screenAnalytics',
      'tagManager',
      'keyboard',
      'remoteSettings',
      'updatePrompt',
      'push',
      'network',
    ])
    // Compared as sets, because these two wait for their store branches and may arrive in either
    // order.
    await waitFor(
      () => expect(new Set(rows().slice(14))).toEqual(new Set(['consent', 'loyalty'])),
      { timeout: 5000 },
    )
  })

  it('a resume runs again just the sign-in, configuration, update, language, push, network and loyalty', async () => {
    startApp()
    // The resume may come only after the two slowest rows have shown; otherwise their first run
    // would land in the emptied log and pass for a repeat.
    await waitFor(() => expect(rows()).toEqual(expect.arrayContaining(['consent', 'loyalty'])), {
      timeout: 5000,
    })
    await settle()
    log.length = 0
    act(() => resumeListeners.forEach((listener) => listener()))
    await settle()
    // The sets must be equal, so a row that should run once, such as the theme or the build
    // number, fails the test if it shows up again.
    expect(new Set(log)).toEqual(
      new Set([
        'sessionRestore',
        'remoteSettings',
        'updatePrompt',
        'language',
        'push',
        'network',
        'loyalty',
      ]),
    )
  })
})
