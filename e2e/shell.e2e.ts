/*
 * Checks what surrounds the screens: the tab bar, the new mark on the More tab, push notifications
 * and their toasts, the push invitation, and the dialog that asks for an update. Native events
 * such as the keyboard, a push or the back button are played through window.__ovxTest, which also
 * records calls made to native services; window.__ovxStore moves the app and changes its state.
 * Tests wait for the tab bar or another visible element before sending such events. Where the app
 * may not be listening yet, the event is sent again until it is taken.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  seriousAxeViolations,
  signInByStoreShortcut,
  test,
  untilTransitionsEnd,
  useOwnDevice,
} from './fixtures'

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'main menu' })
/**
 * The span inside the wrapper is the mark itself, so a count of 0 means that the tab carries none.
 */
const moreDot = (page: Page) => page.getByTestId('menu-new-dot').locator('span')

test('the tab bar shows on the tab roots only, and hides while the keyboard is open', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  // The bare root has no screen of its own: it leads to the tracking home.
  await expect(page).toHaveURL(/\/tracking$/)
  await expect(tabBar(page)).toBeVisible()
  await expect(tabBar(page).getByRole('link', { name: 'Tracking' })).toHaveAttribute(
    'aria-current',
    'page',
  )
  expect(await seriousAxeViolations(page)).toEqual([])

  await tabBar(page).getByRole('link', { name: 'Schedules' }).click()
  await expect(page).toHaveURL(/\/routing$/)
  await expect(tabBar(page).getByRole('link', { name: 'Schedules' })).toHaveAttribute(
    'aria-current',
    'page',
  )

  await page.evaluate(() => window.__ovxStore!.navigate('/tracking/containers'))
  // Counted as 0 and not just hidden: on a deeper screen the bar is out of the page altogether.
  await expect(tabBar(page)).toHaveCount(0)

  // Posing as a phone, the app follows the on-screen keyboard.
  await page.evaluate(() => window.__ovxStore!.navigate('/more'))
  await expect(tabBar(page)).toBeVisible()
  await page.evaluate(() => window.__ovxStore!.setPlatform('android'))
  await page.evaluate(() => window.__ovxTest!.keyboard.show())
  await expect(tabBar(page)).toHaveCount(0)
  await page.evaluate(() => window.__ovxTest!.keyboard.hide())
  await expect(tabBar(page)).toBeVisible()
  expect(consoleErrors).toEqual([])
})

test('the More tab carries the new mark while signed in, until a loyalty screen is opened', async ({
  page,
}) => {
  // The push invitation is not what this journey looks at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/tracking')
  await expect(tabBar(page)).toBeVisible()
  // Checked while signed out, so that the mark seen below can be put down to the sign-in.
  await expect(moreDot(page)).toHaveCount(0)
  await signInByStoreShortcut(page)
  await expect(moreDot(page)).toBeVisible()

  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/dashboard'))
  await expect(page.getByRole('heading', { level: 1, name: 'My Quellar dashboard' })).toBeVisible()
  await page.evaluate(() => window.__ovxStore!.navigate('/tracking'))
  await expect(tabBar(page)).toBeVisible()
  await expect(moreDot(page)).toHaveCount(0)
  await page.reload()
  // After the reload the session has to be back before the mark is looked for, because a
  // signed-out page shows no mark either and would pass too early.
  await expect.poll(() => page.evaluate(() => window.__ovxStore!.appState().logged)).toBe(true)
  await expect(tabBar(page)).toBeVisible()
  await expect(moreDot(page)).toHaveCount(0)
})

/**
 * Passed into page.evaluate as an argument, since the function runs in the browser and cannot see
 * the variables of the test.
 */
const container = { type: 'container', value: 'OVXU1234567' }

test('a tapped push notification opens the container it names', async ({ page }) => {
  await page.goto('/tracking')
  await expect(tabBar(page)).toBeVisible()
  // The app listens once its push code has loaded after start.
  await expect
    .poll(() =>
      page.evaluate(
        (userdata) => window.__ovxTest!.push.tap({ message: 'Your container left', userdata }),
        container,
      ),
    )
    .toBe(true)
  await expect(page).toHaveURL(/\/tracking\/containers\/OVXU1234567$/)
})

test('a notification received while the app is open shows a toast that opens the container', async ({
  page,
}) => {
  await page.goto('/tracking')
  await expect(tabBar(page)).toBeVisible()
  // The notification is sent again until receive returns true, because the app may not be
  // listening right after its start.
  await expect
    .poll(() =>
      page.evaluate(
        (userdata) => window.__ovxTest!.push.receive({ message: 'Your container left', userdata }),
        container,
      ),
    )
    .toBe(true)
  const toast = page.getByRole('alert', { name: 'Success' })
  // The toast's name gives its kind and its description the message, so both can be read out by a
  // screen reader.
  await expect(toast).toHaveAccessibleDescription('Your container left')
  expect(await seriousAxeViolations(page)).toEqual([])
  await toast.click()
  await expect(page).toHaveURL(/\/tracking\/containers\/OVXU1234567$/)
})

test("a toast on a detail page leaves the header's back control clear", async ({ page }) => {
  await page.goto('/tracking/containers/OVXU2045873')
  const details = page.getByTestId('page-tracking-containers-details')
  const back = details.getByRole('button', { name: 'Return to the previous page' })
  await expect(back).toBeVisible()
  await expect
    .poll(() =>
      page.evaluate(
        (userdata) => window.__ovxTest!.push.receive({ message: 'Your container left', userdata }),
        container,
      ),
    )
    .toBe(true)
  const toast = page.getByRole('alert', { name: 'Success' })
  await expect(toast).toBeVisible()
  // The toast moves while it appears, so its box is read once it has come to rest.
  await untilTransitionsEnd(page)
  const [backBox, toastBox] = [await back.boundingBox(), await toast.boundingBox()]
  // The toast's top edge may touch the button's bottom edge but not pass it: a button at y 12 with
  // a height of 44 needs a toast at 56 or lower.
  expect(toastBox!.y).toBeGreaterThanOrEqual(backBox!.y + backBox!.height)
})

test('in a browser the carrier logo of a tab home shows whole', async ({ page }) => {
  await page.goto('/tracking')
  const logo = page.getByTestId('page-header-logo').locator('svg')
  await expect(logo).toBeVisible()
  const logoBox = (await logo.boundingBox())!
  // A negative x or y would mean that the window's edge cuts the logo; the last check keeps it
  // above the title.
  expect(logoBox.x).toBeGreaterThanOrEqual(0)
  expect(logoBox.y).toBeGreaterThanOrEqual(0)
  const title = page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })
  expect(logoBox.y + logoBox.height).toBeLessThanOrEqual((await title.boundingBox())!.y)
})

test('push payloads that name no container open nothing', async ({ page }) => {
  await page.goto('/tracking')
  await expect(tabBar(page)).toBeVisible()
  // An empty value, a type other than container, a value shaped like a path, and text that is not
  // an object: each is delivered, yet none may lead to a screen.
  for (const userdata of [
    { type: 'container', value: '' },
    { type: 'booking', value: 'OVXU1234567' },
    { type: 'container', value: '../x' },
    'not json',
  ]) {
    await expect
      .poll(() =>
        page.evaluate(
          (data) => window.__ovxTest!.push.tap({ message: '', userdata: data }),
          userdata,
        ),
      )
      .toBe(true)
  }
  // One check after the loop is enough, as a payload that opened a screen would have left the
  // tracking address behind.
  await expect(page).toHaveURL(/\/tracking$/)
})

// NOTIFICATIONS_POPUP_DISPLAYED is not set beforehand here, unlike in the journey for the new
// mark, so the invitation can open.
test('signed in, the push invitation opens once and closes with its close button', async ({
  page,
}) => {
  await page.goto('/tracking')
  await expect(tabBar(page)).toBeVisible()
  await signInByStoreShortcut(page)
  const sheet = page.locator('#allow-notifications-sheet-modal-wrapper')
  await expect(sheet.getByRole('heading', { level: 1 })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  await sheet.getByRole('button', { name: 'Close' }).click()
  await expect(sheet).toBeHidden()
  // With the sheet closed, the tab bar must be available to assistive technology again.
  await expect(tabBar(page)).not.toHaveAttribute('aria-hidden', 'true')
  await page.reload()
  // The sheet's absence says something only once the session is restored, since the invitation
  // belongs to a signed-in customer.
  await expect.poll(() => page.evaluate(() => window.__ovxStore!.appState().logged)).toBe(true)
  await expect(tabBar(page)).toBeVisible()
  await expect(sheet).toBeHidden()
})

test('a remote configuration that fails or is malformed at start changes nothing', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  const deviceId = await useOwnDevice(page)
  // One round gets an error status, the other an answer that cannot be read. Each round clears its
  // fault at the end, so the second does not meet the first one's.
  for (const fault of [{ status: 500 }, { malformed: true }]) {
    await gateway.fail({ target: 'getAppConfiguration', times: 5, deviceId, ...fault })
    await page.goto('/')
    await expect(page).toHaveURL(/\/tracking$/)
    await expect(tabBar(page)).toBeVisible()
    await expect(page.locator('#update-dialog')).toHaveCount(0)
    // Undefined shows that nothing of the bad answer reached the store.
    expect(await page.evaluate(() => window.__ovxStore!.appState().settingsVersion)).toBeUndefined()
    await gateway.clearFaults(deviceId)
  }
  // Messages about the configuration or the 500 status are expected in this journey; an error of
  // another kind fails the test.
  expect(consoleErrors.filter((error) => !/configuration|status of 500/i.test(error))).toEqual([])
})

test('while an update is required the back button leaves the app', async ({ page }) => {
  await page.goto('/tracking')
  await expect(tabBar(page)).toBeVisible()
  // Removes calls recorded during the start, so that exitApp can only come from a press made
  // below.
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  await page.evaluate(() =>
    window.__ovxStore!.applyRemoteSettings({
      applicationType: 'mobile',
      configuration: { version: '9.0.0' },
    }),
  )
  // The version check may finish a moment after the configuration arrives: press until it has.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Pressing inside the polled function sends a new press with each round, while the
        // recorded operations add up.
        window.__ovxTest!.pressBackButton()
        return window.__ovxTest!.calls('appLifecycle').map((c) => c.operation)
      }),
    )
    .toContain('exitApp')
  // The address is unchanged, so the press was not used to go back through the history.
  await expect(page).toHaveURL(/\/tracking$/)
})

const newerConfiguration = {
  applicationType: 'MOBILE_APP',
  id: '5f8d0b6e9c1a2b3c4d5e6f70',
  configuration: { version: '9.0.0' },
}

test('a newer remote version asks for the update until the app is updated', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  // The fault carries a body instead of an error, so the newer version reaches the app the way its
  // start configuration does.
  await gateway.fail({
    target: 'getAppConfiguration',
    body: newerConfiguration,
    times: 0,
    deviceId,
  })
  await page.goto('/')
  const dialog = page.locator('#update-dialog-wrapper')
  await expect(dialog.getByRole('paragraph')).toHaveText(
    'Please download the latest version to continue using your application.',
  )
  expect(await seriousAxeViolations(page)).toEqual([])
  // Starts the record afresh, which lets the last check ask for exactly one call to the app store.
  await page.evaluate(() => window.__ovxTest!.clearCalls())

  // The back button leaves the app and leaves the dialog where it is.
  await page.evaluate(() => window.__ovxTest!.pressBackButton())
  await expect
    .poll(() =>
      page.evaluate(() => window.__ovxTest!.calls('appLifecycle').map((c) => c.operation)),
    )
    .toContain('exitApp')
  await expect(dialog.getByRole('paragraph')).toBeVisible()
  // A tap beside it does not close it either.
  await page.mouse.click(5, 5)
  // The point 5, 5 is in the window's top left corner, outside the dialog.
  await expect(dialog.getByRole('paragraph')).toBeVisible()

  await dialog.getByRole('button', { name: 'Update' }).click()
  await expect(dialog).toBeHidden()
  await expect
    .poll(() => page.evaluate(() => window.__ovxTest!.calls('appStore').map((c) => c.operation)))
    .toEqual(['openAppStorePage'])

  // Back from the store page without updating: the question comes again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  // The event alone plays the return to the app. The gateway's configuration still names 9.0.0, so
  // the dialog has to open again.
  await expect(dialog.getByRole('paragraph')).toBeVisible()
  await gateway.clearFaults(deviceId)
})
