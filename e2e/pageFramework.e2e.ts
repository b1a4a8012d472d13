/*
 * Checks how pages, sheets and wizards react to going back, to losing the network and to keyboard
 * focus. The first group runs in the app itself: it opens a page by a full load, then changes
 * platform and path through a store handle on window, so the document stays loaded between steps.
 * The second group uses a gallery page whose log element records when sheets and wizards present
 * and dismiss. Native exits are not observed directly but read from a list of recorded lifecycle
 * calls.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  pressBackButton as pressBack,
  seriousAxeViolations,
  test,
  untilTransitionsEnd,
} from './fixtures'

/**
 * Exact matching matters because Playwright otherwise accepts a substring, so "Tracking" would
 * also match a longer title containing it.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true })

/**
 * The third argument is the text of the level 1 heading to wait for, such as "Welcome" for /more.
 * Call this before follow or setPlatform, which need the store handle that the loaded app puts on
 * window.
 */
async function openApp(page: Page, path: string, routeId: string) {
  await page.goto(path)
  await expect(heading(page, routeId)).toBeVisible({ timeout: 20_000 })
}

/** Goes to a path inside the app, as a tap on a link does. */
async function follow(page: Page, path: string) {
  // Navigating through the store keeps the document loaded, whereas page.goto would load it again
  // and drop the state held in memory.
  await page.evaluate((target) => window.__ovxStore!.navigate(target), path)
}

/**
 * Presses at x = 10 and drags right in eight moves of 20 pixels, from 30 to 170, at a constant
 * height. The separate moves give the gesture a path to follow instead of a single jump.
 */
async function swipeFromLeftEdge(page: Page) {
  const y = 500
  await page.mouse.move(10, y)
  await page.mouse.down()
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(10 + 20 * step, y)
  await page.mouse.up()
}

/**
 * Returns the exit calls recorded up to this moment and does not wait for more, so a caller
 * expecting a coming exit has to poll.
 */
const exits = (page: Page) =>
  page.evaluate(() =>
    window.__ovxTest!.calls('appLifecycle').filter((c) => c.operation === 'exitApp'),
  )
const quitDialog = (page: Page) => page.locator('#back-action-dialog-wrapper')

test.describe('pages of the app', () => {
  test('as Android, back from a tab root shows the tracking home, which then asks to quit', async ({
    page,
  }) => {
    await openApp(page, '/tracking', 'Tracking')
    // The platform is switched only once the app is open, because the store handle does not exist
    // before that.
    await page.evaluate(() => window.__ovxStore!.setPlatform('android'))
    await follow(page, '/more')
    await expect(heading(page, 'Welcome')).toBeVisible()

    // The first back press leads from one tab root to the tracking home; only the second, made on
    // that home, raises the quit dialog.
    await pressBack(page)
    await expect(heading(page, 'Tracking')).toBeVisible()
    await expect(page).toHaveURL(/\/tracking$/)

    await pressBack(page)
    await expect(quitDialog(page)).toBeVisible()
    await expect(page.getByRole('dialog', { name: 'Quit' })).toBeVisible()
    await quitDialog(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(quitDialog(page)).toBeHidden()
    await expect(heading(page, 'Tracking')).toBeVisible()
    // Cancelling must leave the app running, so no exit may have been recorded by now. This also
    // sets the baseline of zero for the single exit expected after OK.
    expect(await exits(page)).toHaveLength(0)

    await pressBack(page)
    await quitDialog(page).getByRole('button', { name: 'OK' }).click()
    await expect(quitDialog(page)).toBeHidden()
    // The exit may be recorded slightly after the dialog disappears, so the count is polled until
    // it reaches one.
    await expect.poll(async () => (await exits(page)).length).toBe(1)
  })

  test('back from an inner page goes back one page; on the tracking home iOS and the web stay', async ({
    page,
  }) => {
    await openApp(page, '/tracking', 'Tracking')
    await follow(page, '/tracking/containers')
    await expect(heading(page, 'My containers')).toBeVisible()
    await pressBack(page)
    await expect(heading(page, 'Tracking')).toBeVisible()
    // Both platforms press back on the same tracking home in turn, and the checks after the loop
    // cover the two presses together.
    for (const platform of ['ios', 'web'] as const) {
      await page.evaluate((name) => window.__ovxStore!.setPlatform(name), platform)
      await pressBack(page)
    }
    await expect(quitDialog(page)).toBeHidden()
    await expect(heading(page, 'Tracking')).toBeVisible()
    expect(await exits(page)).toHaveLength(0)
  })

  test('as iOS, a swipe from the left edge goes back, and does nothing on the tracking home', async ({
    page,
  }) => {
    await openApp(page, '/tracking', 'Tracking')
    await page.evaluate(() => window.__ovxStore!.setPlatform('ios'))
    await follow(page, '/tracking/containers')
    await expect(heading(page, 'My containers')).toBeVisible()
    // Once the page has entered, its swipe is on.
    await page.waitForTimeout(500)
    await swipeFromLeftEdge(page)
    await expect(heading(page, 'Tracking')).toBeVisible()
    // The return to the tracking home gets the same time to settle, so the second swipe meets a
    // page at rest and not one still entering.
    await page.waitForTimeout(500)
    await swipeFromLeftEdge(page)
    await expect(heading(page, 'Tracking')).toBeVisible()
    await expect(quitDialog(page)).toBeHidden()
  })

  test('a page opened without history asks to quit on Android', async ({ page }) => {
    // This page is loaded directly, so there is no earlier app page to return to, and back asks to
    // quit although this is not the tracking home.
    await openApp(page, '/vv/voyage/0AB12CD3E', '0AB12CD3E')
    await page.evaluate(() => window.__ovxStore!.setPlatform('android'))
    await pressBack(page)
    await expect(quitDialog(page)).toBeVisible()
  })

  test('a tab home page and a detail page have no serious accessibility violation', async ({
    page,
  }) => {
    await openApp(page, '/tracking', 'Tracking')
    expect(await seriousAxeViolations(page)).toEqual([])
    await page.goto('/more/agency/results')
    await expect(page.getByTestId('page-agency-results')).toBeVisible({ timeout: 20_000 })
    await expect(page.getByRole('button', { name: 'Return to the previous page' })).toBeVisible()
    expect(await seriousAxeViolations(page)).toEqual([])
  })

  test('a tab home page offline shows the no-connection state in place of its content', async ({
    page,
    context,
  }) => {
    await openApp(page, '/more', 'Welcome')
    const section = page.getByRole('heading', { level: 2, name: 'Manage my account' })
    // Seeing the section while online first shows that its later absence comes from the lost
    // connection. The page heading has to stay throughout.
    await expect(section).toBeVisible()
    await context.setOffline(true)
    await expect(page.getByText('You are offline')).toBeVisible()
    await expect(section).toBeHidden()
    await expect(heading(page, 'Welcome')).toBeVisible()
  })
})

async function openGallery(page: Page) {
  await page.goto('/gallery.html')
  await expect(heading(page, 'Component gallery')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('gallery-page-framework').scrollIntoViewIfNeeded()
}

const log = (page: Page) => page.getByTestId('framework-log')
const actionSheet = (page: Page) => page.locator('#gallery-action-sheet-wrapper')

/**
 * Waits for both the visible sheet and its logged present event, so that callers act on a sheet
 * that has finished opening.
 */
async function openActionSheet(page: Page) {
  await page.locator('#open-action-sheet').click()
  await expect(actionSheet(page)).toBeVisible()
  await expect(log(page)).toContainText('sheet:present')
}

test.describe('sheets and wizards of the gallery', () => {
  test('an open sheet has no serious accessibility violation and closes when the network drops', async ({
    page,
    context,
  }) => {
    await openGallery(page)
    await openActionSheet(page)
    expect(await seriousAxeViolations(page, '#gallery-action-sheet-wrapper')).toEqual([])
    await context.setOffline(true)
    await expect(actionSheet(page)).toBeHidden()
    await expect(log(page)).toContainText('sheet:dismiss')
  })

  test('a sheet opened while offline closes at once', async ({ page, context }) => {
    await openGallery(page)
    await context.setOffline(true)
    // The browser's own offline flag is confirmed first, so the pause that follows is counted from
    // a drop that has really happened.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false)
    // The app hears of the drop after its debounce.
    await page.waitForTimeout(1_300)
    await page.locator('#open-action-sheet').click()
    // The logged dismissal proves that the sheet was opened and then closed; being hidden would
    // also hold for a sheet that never opened.
    await expect(log(page)).toContainText('sheet:dismiss')
    await expect(actionSheet(page)).toBeHidden()
  })

  test('a link inside a sheet that leads elsewhere closes the sheet', async ({ page }) => {
    await openGallery(page)
    await openActionSheet(page)
    await actionSheet(page).getByRole('link', { name: 'Open another screen' }).click()
    await expect(page.getByTestId('framework-path')).toHaveText('/elsewhere')
    await expect(actionSheet(page)).toBeHidden()
  })

  test('a wizard on its second step steps back, and on its first step closes', async ({ page }) => {
    await openGallery(page)
    await page.locator('#open-wizard-step-two').click()
    const wizard = page.locator('#gallery-stepper-wrapper')
    await expect(log(page)).toContainText('wizard:present')
    await expect(wizard.getByRole('heading', { name: 'Destination' })).toBeVisible()
    // The event is dispatched straight on the document, one for each back press. The first moves
    // from Destination to Origin with the wizard still open, and the second, on the first step,
    // closes it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
    await expect(wizard.getByRole('heading', { name: 'Origin' })).toBeVisible()
    await expect(wizard).toBeVisible()
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
    await expect(wizard).toBeHidden()
    await expect(log(page)).toContainText('wizard:dismiss')
  })

  test('a field focused while the wizard still moves to its step leaves the step whole', async ({
    page,
  }) => {
    await openGallery(page)
    await page.locator('#open-wizard-step-two').click()
    await expect(log(page)).toContainText('wizard:present')
    const wizard = page.locator('#gallery-stepper-wrapper')
    // Goes back to the first step and lets it settle, so that the Next click starts a fresh move
    // during which focus can be set.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
    await expect(wizard.getByRole('heading', { name: 'Origin' })).toBeVisible()
    await untilTransitionsEnd(page)
    await wizard.getByRole('button', { name: 'Next' }).click()
    // A step that focuses its field as it opens, well within the move.
    await page.evaluate(() => document.getElementById('slide-button-1')?.focus())
    await untilTransitionsEnd(page)
    // Focusing an element that is still off screen can make the browser scroll its containers,
    // which would leave the slide displaced after the move. Both signs are measured: the slide's
    // left edge, rounded to absorb fractions of a pixel, and the summed horizontal scroll of its
    // ancestors. One ancestor scrolled by 40 pixels would give scrolled: 40 and fail.
    const placement = await page.evaluate(() => {
      const slide = document.getElementById('slide-button-1')!.closest('[role="tabpanel"]')!
      let scrolled = 0
      for (let node = slide.parentElement; node; node = node.parentElement) {
        scrolled += node.scrollLeft
      }
      return { left: Math.round(slide.getBoundingClientRect().left), scrolled }
    })
    expect(placement).toEqual({ left: 0, scrolled: 0 })
  })

  test('the slides off screen take no keyboard focus', async ({ page }) => {
    await openGallery(page)
    await page.locator('#open-wizard-step-two').click()
    await expect(log(page)).toContainText('wizard:present')
    // Tries to focus the button of each slide in turn and records whether focus landed there. With
    // the wizard on its second step, only index 1 may accept it, hence false, true, false.
    const focusable = await page.evaluate(() =>
      [0, 1, 2].map((index) => {
        const button = document.getElementById(`slide-button-${index}`)
        button?.focus()
        return document.activeElement === button
      }),
    )
    expect(focusable).toEqual([false, true, false])
    // Calling focus from a script does not cover the tab order, so Tab is pressed twelve times and
    // the focused element is checked after each press for a hidden panel around it.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab')
      const inHiddenSlide = await page.evaluate(
        () => !!document.activeElement?.closest('[role="tabpanel"][aria-hidden="true"]'),
      )
      expect(inHiddenSlide).toBe(false)
    }
  })
})
