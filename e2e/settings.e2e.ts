/*
 * Covers the settings screen signed out and signed in: theme, language, consent, notification
 * switches and sign-out. openSettings loads the screen and waits for its title; signedInOnSettings
 * builds on it and ends once the session shows in the header. Theme and bridge state are driven
 * from the browser through window.__ovxStore and window.__ovxTest, so these calls come after the
 * page has loaded. The tests run in series because the dev customer's subscriptions live on the
 * gateway and would be changed by two journeys at once.
 */
import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, signInAsDevCustomer, test, useOwnDevice } from './fixtures'

// The signed-in journeys switch the dev customer's subscriptions on the gateway.
test.describe.configure({ mode: 'serial' })

const settingsPage = (page: Page) => page.getByTestId('page-settings-page')
const masterSwitch = (page: Page) => page.locator('#allows-notifications-switch')

/**
 * Waits for the English title, so it suits a page that starts in English; the limit of 20 seconds
 * leaves room for a slow first load.
 */
async function openSettings(page: Page) {
  await page.goto('/settings')
  await expect(settingsPage(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible(
    { timeout: 20_000 },
  )
}

/** Axe in the light and then the dark theme; the theme is light again afterwards. */
async function axeInBothThemes(page: Page, include?: string): Promise<string[]> {
  // Both lists are joined so that one comparison with an empty array covers the two themes. With
  // include, the scan is limited to that selector.
  const light = await seriousAxeViolations(page, include)
  await page.evaluate(() => window.__ovxStore!.setDarkMode(true))
  const dark = await seriousAxeViolations(page, include)
  await page.evaluate(() => window.__ovxStore!.setDarkMode(false))
  return [...light, ...dark]
}

/**
 * The init script acts on later loads only, so it has to be added before openSettings. The text
 * "Log out" confirms the session before a caller goes on.
 */
async function signedInOnSettings(page: Page) {
  // The push invitation that follows a sign-in is not what these journeys look at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await openSettings(page)
  await signInAsDevCustomer(page)
  await expect(page.locator('#settings-connexion-button')).toHaveText('Log out')
}

test('signed out, the notification switches are off and disabled under the sign-in card', async ({
  page,
  consoleErrors,
}) => {
  await openSettings(page)
  await expect(page.locator('#settings-notifications-connexion-button')).toBeVisible()
  await expect(page.locator('#settings-connexion-button')).toHaveText('Log in')
  await expect(masterSwitch(page)).toBeDisabled()
  await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'false')
  for (const id of ['CNTR_MOS', 'CNTR_LOAD_FOB', 'CNTR_DISCH_FULL', 'CNTR_DISCH_CEE', 'CNTR_XRX']) {
    await expect(page.locator(`#${id}`)).toBeDisabled()
  }
  await expect(settingsPage(page).getByText('Version')).toBeVisible()
  expect(await axeInBothThemes(page)).toEqual([])

  await page.locator('#settings-language').click()
  const languages = page.locator('#settings-language-sheet-wrapper')
  await expect(languages.getByRole('radio', { name: 'English' })).toBeVisible()
  // Scanned again with the sheet open, since its contents were not on screen in the scan before.
  expect(await axeInBothThemes(page)).toEqual([])
  await page.keyboard.press('Escape')
  await expect(languages).toBeHidden()

  await page.locator('#settings-request-mode').click()
  const modes = page.locator('#settings-request-mode-sheet-wrapper')
  await expect(modes.getByRole('radio', { name: 'USE_MOCK' })).toBeVisible()
  expect(await axeInBothThemes(page)).toEqual([])
  await page.keyboard.press('Escape')
  await expect(modes).toBeHidden()
  // Checked last, so that errors caused by opening either sheet or by changing the theme count as
  // well.
  expect(consoleErrors).toEqual([])
})

test('dark mode stays on after a reload', async ({ page }) => {
  await openSettings(page)
  const dark = page.locator('#dark-mode-switch')
  await expect(dark).toHaveAttribute('aria-checked', 'false')
  await dark.click()
  await expect(dark).toHaveAttribute('aria-checked', 'true')
  await page.reload()
  // Read from a freshly loaded page, which shows that the choice was stored and not just held in
  // memory.
  await expect(page.locator('#dark-mode-switch')).toHaveAttribute('aria-checked', 'true')
})

test('a language picked and dismissed is forgotten; saved, the texts follow it', async ({
  page,
}) => {
  await openSettings(page)
  const select = page.locator('#settings-language')
  const sheet = page.locator('#settings-language-sheet-wrapper')
  await select.click()
  // A pick stays inside the sheet until Save. Escape drops it, so the row still reads EN and the
  // reopened sheet has English checked again.
  await sheet.getByRole('radio', { name: 'Spanish' }).click()
  await page.keyboard.press('Escape')
  await expect(sheet).toBeHidden()
  await expect(select).toHaveText('EN')
  await expect(
    settingsPage(page).getByRole('heading', { level: 1, name: 'Settings' }),
  ).toBeVisible()

  await select.click()
  await expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await sheet.getByRole('radio', { name: 'Spanish' }).click()
  await sheet.getByRole('button', { name: 'Save' }).click()
  await expect(select).toHaveText('ES')
  await expect(page.locator('html')).toHaveAttribute('lang', 'es')
  // The title just has to stop being the English one; its Spanish wording is not fixed here.
  await expect(settingsPage(page).getByRole('heading', { level: 1 })).not.toHaveText('Settings')
})

test('the data privacy row opens the consent preference centre', async ({ page }) => {
  await openSettings(page)
  // Clears the calls recorded during the start, so that the one found below comes from this press.
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  await page.locator('#settings-data-privacy-button').click()
  await expect
    .poll(() =>
      page.evaluate(() => window.__ovxTest!.calls('consent').map((call) => call.operation)),
    )
    .toContain('showPreferenceCenterUI')
})

test('signed in without the push permission, the banner opens the permission sheet', async ({
  page,
}) => {
  // No permission is granted in this test, which is what makes the banner appear after the
  // sign-in.
  await signedInOnSettings(page)
  const banner = page.getByTestId('notification-permission-banner')
  await expect(banner).toContainText('Allow notifications')
  expect(await axeInBothThemes(page)).toEqual([])
  await banner.getByRole('button').click()
  await expect(page.locator('#allow-notifications-sheet-modal-wrapper')).toBeVisible()
  expect(await axeInBothThemes(page, '#allow-notifications-sheet-modal-wrapper')).toEqual([])
})

test('signed in, the language and request mode sheets pass axe in both themes', async ({
  page,
}) => {
  await signedInOnSettings(page)
  // as const keeps each row a tuple of three literal strings, so row, wrapper and option are known
  // to be strings and not possibly undefined.
  for (const [row, wrapper, option] of [
    ['#settings-language', '#settings-language-sheet-wrapper', 'English'],
    ['#settings-request-mode', '#settings-request-mode-sheet-wrapper', 'USE_MOCK'],
  ] as const) {
    await page.locator(row).click()
    const sheet = page.locator(wrapper)
    await expect(sheet.getByRole('radio', { name: option })).toBeVisible()
    expect(await axeInBothThemes(page)).toEqual([])
    await page.keyboard.press('Escape')
    // The sheet has to be gone before the next round, as it could otherwise cover the row to be
    // pressed.
    await expect(sheet).toBeHidden()
  }
})

test('with the permission, the switches follow the gateway, and a refused change is put back', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  await signedInOnSettings(page)
  // Granted before the master switch is pressed, so that the press turns notifications on and does
  // not depend on the permission sheet.
  await page.evaluate(() => window.__ovxTest!.push.setPermission(true))
  await masterSwitch(page).click()
  await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'true')
  const mos = page.locator('#CNTR_MOS')
  await expect(mos).toBeEnabled()
  await expect(mos).toHaveAttribute('aria-checked', 'true')

  // Collects updates from this point on. The first enabling may still be sending its own, so the
  // check below looks for the address ending in SUB-1001 and does not count entries.
  const updates: string[] = []
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/notifications/subscriptions/')) {
      updates.push(request.url())
    }
  })
  // The first enabling switches every subscription on: the switch takes a tap once that is done.
  await expect(async () => {
    // toPass repeats this block until it succeeds: a tap that the switch did not take leaves it
    // on, the check gives up after one second, and the next round taps again.
    await mos.click()
    await expect(mos).toHaveAttribute('aria-checked', 'false', { timeout: 1000 })
  }).toPass()
  await expect.poll(() => updates.some((url) => url.endsWith('/SUB-1001'))).toBe(true)
  await expect(mos).toBeEnabled()
  await expect(mos).toHaveAttribute('aria-checked', 'false')

  // The switch is known to be off and enabled here, so the next tap asks for on, and off
  // afterwards means that the change was put back.
  await gateway.fail({ target: 'updateNotificationSubscription', status: 500, deviceId })
  await mos.click()
  // The toast comes first, because off is also the state before the tap; checking the switch
  // earlier would prove nothing.
  await expect(page.getByTestId('toast-notifications-error')).toBeVisible()
  await expect(mos).toHaveAttribute('aria-checked', 'false')
  await gateway.clearFaults(deviceId)
})

test('signing out from the header lands on the tracking home', async ({ page }) => {
  await signedInOnSettings(page)
  await page.locator('#settings-connexion-button').click()
  await expect(page).toHaveURL(/\/tracking$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
})
