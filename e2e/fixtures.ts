import { randomUUID } from 'node:crypto'
import AxeBuilder from '@axe-core/playwright'
import { test as base, expect, type Page } from '@playwright/test'

export interface GatewayControl {
  url: string
  /** Makes the next calls of an endpoint (key or path prefix) fail. */
  fail(fault: {
    target: string
    status?: number
    delayMs?: number
    malformed?: boolean
    drop?: boolean
    /** Answer 200 with this body instead of the real answer. */
    body?: unknown
    times?: number
    /** Only calls of this device meet the fault (the browser's stand-in device identifier). */
    deviceId?: string
  }): Promise<void>
  /** Removes every fault, or only those of one device. */
  clearFaults(deviceId?: string): Promise<void>
}

interface Fixtures {
  gateway: GatewayControl
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[]
  /** Content-Security-Policy violations reported in the console; every journey ends without one. */
  cspViolations: string[]
}

/**
 * The app loads its test hooks after its first script has run, so the page's load event can come
 * before them: after a navigation to one of the app's routes, wait until they are installed and the
 * start-up work that follows the first paint (listeners of the phone's events among it) has run.
 * Other pages (the component gallery, the opened-URL stand-in) are files of their own and have none.
 */
async function untilTestHooks(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      /\.html$/.test(location.pathname) ||
      (window.__ovxStore?.startupDone() === true && window.__ovxTest !== undefined),
  )
}

export const test = base.extend<Fixtures>({
  page: async ({ page }, use) => {
    const goto = page.goto.bind(page)
    const reload = page.reload.bind(page)
    page.goto = async (...args) => {
      const response = await goto(...args)
      await untilTestHooks(page)
      return response
    }
    page.reload = async (...args) => {
      const response = await reload(...args)
      await untilTestHooks(page)
      return response
    }
    await use(page)
  },
  gateway: async ({ request }, use) => {
    const url = process.env.E2E_GATEWAY_URL ?? ''
    await use({
      url,
      fail: async (fault) => {
        const response = await request.post(`${url}/__test/faults`, { data: fault })
        expect(response.status()).toBe(201)
      },
      clearFaults: async (deviceId) => {
        const query = deviceId ? `?deviceId=${encodeURIComponent(deviceId)}` : ''
        await request.delete(`${url}/__test/faults${query}`)
      },
    })
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await use(errors)
  },
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = []
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
      })
      await use(violations)
      expect(violations, 'Content-Security-Policy violations').toEqual([])
    },
    { auto: true },
  ],
})

/**
 * Waits until every finite animation of the document has ended: a page transition (which fades the
 * entering page in from nearly transparent), a sheet or a toast coming in. Endless ones (spinners,
 * skeletons) are not waited for.
 */
export async function untilTransitionsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  )
}

/**
 * Runs axe on the page, once its transitions have ended, and returns the serious and critical
 * violations, described briefly. Measured during a fade, a text's colour is blended with what lies
 * behind the page, and axe reports a contrast the customer never sees.
 */
export async function seriousAxeViolations(page: Page, include?: string): Promise<string[]> {
  await untilTransitionsEnd(page)
  let builder = new AxeBuilder({ page })
  if (include) builder = builder.include(include)
  const results = await builder.analyze()
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    )
}

export { expect }

/**
 * Presses the phone's back button once the screen framework listens to it. The framework starts
 * listening at the app's first idle moment, which on a loaded machine can come after the first page
 * shows; a press before that reaches nobody, so it is pressed again until the framework has heard it.
 */
export async function pressBackButton(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let heard = false
        const hear = () => {
          heard = true
        }
        document.addEventListener('ionBackButton', hear)
        window.__ovxTest!.pressBackButton()
        document.removeEventListener('ionBackButton', hear)
        return heard
      }),
    )
    .toBe(true)
}

/** The element ids of the map views made so far, oldest first (the browser's map stand-in records them). */
export async function createdMapIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window
      .__ovxTest!.calls('maps')
      .flatMap(({ operation, args: [options] }) =>
        operation === 'create' &&
        typeof options === 'object' &&
        options !== null &&
        'id' in options &&
        typeof options.id === 'string'
          ? [options.id]
          : [],
      ),
  )
}

/**
 * Signs in on the identity server's page that the app opened (any login and password work there);
 * gives the address of that page.
 */
export async function signInOnIdentityPage(page: Page, opened: Promise<Page>): Promise<string> {
  const signInPage = await opened
  await signInPage.waitForURL(/\/interaction\//)
  const address = signInPage.url()
  await signInPage.getByPlaceholder('Enter any login').fill('camille')
  await signInPage.getByPlaceholder('and password').fill('any-password')
  await signInPage.getByRole('button', { name: 'Sign-in' }).click()
  // Its redirect to the app's scheme reaches the app as an opened URL; the app closes the window.
  await signInPage.waitForEvent('close')
  await expect
    .poll(() => page.evaluate(() => window.__ovxStore!.appState()))
    .toMatchObject({ logged: true, loading: false })
  return address
}

/**
 * Signs the dev customer in as a customer would: a tap on the tracking home's "Log in", then the
 * identity server's own page (the in-app browser of a phone is a new window in a browser).
 */
export async function signInByTaps(page: Page): Promise<string> {
  const login = page.locator('#tracking-connexion-button').getByRole('button', { name: 'Log in' })
  const opened = page.waitForEvent('popup')
  await login.click()
  return signInOnIdentityPage(page, opened)
}

/**
 * A store shortcut for journeys about something else: starts the sign-in from the store, whatever
 * page is open, and signs in on the identity server's page.
 */
export async function signInByStoreShortcut(page: Page): Promise<void> {
  const opened = page.waitForEvent('popup')
  await page.evaluate(() => window.__ovxStore!.signIn())
  await signInOnIdentityPage(page, opened)
}

/**
 * @deprecated The store shortcut's earlier name, kept while journeys written before the shortcut was
 * named move to `signInByStoreShortcut`.
 */
export const signInAsDevCustomer = signInByStoreShortcut

/**
 * Gives the page a device identifier of its own (sent as "X-OVX-DID"), so that gateway faults can
 * aim at its calls alone while other journeys use the same endpoints.
 */
export async function useOwnDevice(page: Page): Promise<string> {
  const deviceId = randomUUID()
  await page.addInitScript((id) => localStorage.setItem('BROWSER_DEVICE_ID', id), deviceId)
  return deviceId
}

/** The app's two themes, for journeys that run in each. */
export const appThemes = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const

/** Starts the app in the theme, as a customer's stored choice does. Call before the first `goto`. */
export async function startInTheme(page: Page, dark: boolean): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('DARK_MODE', String(value)), dark)
}

/** Waits until the open page draws in the theme. */
export async function expectTheme(page: Page, dark: boolean): Promise<void> {
  const background = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement)
        .getPropertyValue('--ion-background-color')
        .trim()
        .toLowerCase(),
    )
  await expect.poll(background).toBe(dark ? '#040507' : '#ffffff')
}
