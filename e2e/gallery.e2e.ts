/*
 * Drives the component gallery with pointer, scroll, keyboard and back-button input, and checks
 * how its modals, sheets, tabs, fades and hooks respond. Each test starts with `openGallery`,
 * which returns once the page can hear the back button. Results are read from what the page itself
 * shows, such as the text of `modal-log` or the menu's `aria-hidden`. Tests that press back or
 * swipe on a modal first wait with `presented`, so that the gesture does not land during the
 * opening animation.
 */
import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, test } from './fixtures'

// The component gallery is a development page; the journeys' test build serves it beside the app.
async function openGallery(page: Page) {
  // The wrapped `goto` does not wait for the app's test hooks here, since the path ends in
  // ".html"; the heading and the idle callback below decide when the page is ready.
  await page.goto('/gallery.html')
  await expect(page.getByRole('heading', { level: 1, name: 'Component gallery' })).toBeVisible({
    timeout: 20_000,
  })
  // The screen framework starts listening to the back button in the page's first idle period; a
  // heavy page on a loaded machine reaches it late. Idle callbacks run in order, so once this one
  // has run, so has the framework's.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 50))),
  )
}

/** The phone shell's hardware back button. */
async function pressBack(page: Page) {
  // Sent once and not repeated, unlike `pressBackButton` of the fixtures: with no listener yet the
  // press would be lost, so `openGallery` must have finished before.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
}

/**
 * Drags with the button held, in eight equal moves, so that the page sees a gradual gesture and
 * not a jump. From 10 to 150 each move covers 17.5 px: 27.5, 45 and so on up to 150. Where `fromX`
 * lies decides whether it counts as an edge swipe.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const y = 400
  await page.mouse.move(fromX, y)
  await page.mouse.down()
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y)
  await page.mouse.up()
}

/**
 * A modal is found by its wrapper: "gallery-page" gives "#gallery-page-wrapper".
 */
const modal = (page: Page, id: string) => page.locator(`#${id}-wrapper`)
/** Waits until a modal's presented event has arrived (its opening animation is over). */
const presented = (page: Page, name: string) =>
  expect(page.getByTestId('modal-log')).toContainText(`${name}:present`)
const menu = (page: Page) => page.getByTestId('gallery-menu')

test.describe('component gallery', () => {
  test('has no serious accessibility violation in either theme', async ({ page }) => {
    // Opening the gallery alone may take up to 20 seconds, and axe then runs twice.
    test.setTimeout(60_000)
    await openGallery(page)
    expect(await seriousAxeViolations(page, 'main')).toEqual([])
    await page.getByRole('switch', { name: 'Dark theme' }).click()
    // Without this wait the second axe run could still measure the first theme.
    await expect(page.getByRole('switch', { name: 'Dark theme' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    expect(await seriousAxeViolations(page, 'main')).toEqual([])
  })

  test('the back button closes a modal and shows the menu to assistive technology again', async ({
    page,
  }) => {
    await openGallery(page)
    await expect(menu(page)).toHaveAttribute('aria-hidden', 'false')
    await page.locator('#open-page-modal').click()
    await expect(modal(page, 'gallery-page')).toBeVisible()
    await presented(page, 'page')
    await expect(modal(page, 'gallery-page')).toHaveAttribute('aria-labelledby', 'fullscreen-modal')
    await expect(menu(page)).toHaveAttribute('aria-hidden', 'true')
    await pressBack(page)
    await expect(modal(page, 'gallery-page')).toBeHidden()
    // `toHaveText` with a string compares the whole text, so a second dismiss event or a stray
    // forward would fail here, which `toContainText` would let through.
    await expect(page.getByTestId('modal-log')).toHaveText('page:present page:dismiss')
    await expect(menu(page)).toHaveAttribute('aria-hidden', 'false')
  })

  test('nested modals close one at a time and keep the menu hidden until the last one closes', async ({
    page,
  }) => {
    await openGallery(page)
    await page.locator('#open-page-modal').click()
    await expect(modal(page, 'gallery-page')).toBeVisible()
    await presented(page, 'page')
    await page.locator('#open-inner-modal').click()
    await expect(modal(page, 'gallery-inner')).toBeVisible()
    await presented(page, 'inner')
    await pressBack(page)
    await expect(modal(page, 'gallery-inner')).toBeHidden()
    await expect(modal(page, 'gallery-page')).toBeVisible()
    // One press closes the inner modal alone. The menu has to stay hidden while the outer modal is
    // open, so closing the inner one must not reveal it.
    await expect(menu(page)).toHaveAttribute('aria-hidden', 'true')
    await pressBack(page)
    await expect(modal(page, 'gallery-page')).toBeHidden()
    await expect(menu(page)).toHaveAttribute('aria-hidden', 'false')
  })

  test('a wizard past its first step steps back instead of closing', async ({ page }) => {
    await openGallery(page)
    await page.locator('#open-wizard').click()
    // The wizard opens on step 2, which leaves two steps back before it can close: the button goes
    // from 2 to 1, the swipe from 1 to 0, and the next press closes it.
    await expect(page.getByTestId('wizard-step')).toHaveText('Step 2')
    await presented(page, 'wizard')
    await pressBack(page)
    await expect(page.getByTestId('wizard-step')).toHaveText('Step 1')
    await expect(modal(page, 'gallery-wizard')).toBeVisible()
    // A swipe from the left edge acts as the back button does: it goes back a step while there is
    // one.
    await swipe(page, 10, 150)
    await expect(page.getByTestId('wizard-step')).toHaveText('Step 0')
    await expect(modal(page, 'gallery-wizard')).toBeVisible()
    await pressBack(page)
    await expect(modal(page, 'gallery-wizard')).toBeHidden()
  })

  test('edge swipes: from the left edge closes, from the middle does nothing, from the right goes forward', async ({
    page,
  }) => {
    await openGallery(page)
    await page.locator('#open-page-modal').click()
    await expect(modal(page, 'gallery-page')).toBeVisible()
    await presented(page, 'page')
    // The first swipe starts in the middle and must leave no trace; the second starts near the
    // right edge and goes left, which logs "page:forward". The exact log text below covers both,
    // as any event from the first swipe would appear in it.
    await swipe(page, 200, 320)
    await swipe(page, 380, 250)
    await expect(page.getByTestId('modal-log')).toHaveText('page:present page:forward')
    await expect(modal(page, 'gallery-page')).toBeVisible()
    await swipe(page, 10, 150)
    await expect(modal(page, 'gallery-page')).toBeHidden()
  })

  test('a backdrop tap closes a sheet unless told not to, and dragging a sheet down never closes it', async ({
    page,
  }) => {
    await openGallery(page)
    await page.locator('#open-sheet-modal').click()
    const sheet = modal(page, 'gallery-sheet')
    await expect(sheet).toBeVisible()
    // Lets the sheet come to rest, because the box read next gives the drag its starting point.
    await page.waitForTimeout(500)
    const box = (await sheet.locator('.modal-wrapper').boundingBox())!
    // Takes hold 20 px below the sheet's top and drags to 300 px below it, 280 px down in ten
    // moves of 28 px.
    await page.mouse.move(195, box.y + 20)
    await page.mouse.down()
    await page.mouse.move(195, box.y + 300, { steps: 10 })
    await page.mouse.up()
    // `toBeVisible` passes at the first look, and a closing sheet is still visible for a moment,
    // so a wrong close needs time to finish before the check.
    await page.waitForTimeout(800)
    await expect(sheet).toBeVisible()
    // A point near the top of the screen, above the sheet, so the click lands on the backdrop.
    await page.mouse.click(195, 40)
    await expect(sheet).toBeHidden()

    await page.locator('#open-auto-sheet').click()
    await expect(modal(page, 'gallery-auto-sheet')).toBeVisible()
    await page.waitForTimeout(500)
    await page.mouse.click(195, 40)
    // As after the drag, a wrong close must have time to show before the sheet is checked.
    await page.waitForTimeout(500)
    await expect(modal(page, 'gallery-auto-sheet')).toBeVisible()
  })

  test('tab anchors follow the scrolled sections and hold a requested tab while scrolling to it', async ({
    page,
  }) => {
    await openGallery(page)
    await page.getByTestId('anchor-scroller').scrollIntoViewIfNeeded()
    await page.getByRole('button', { name: 'anchor-three' }).click()
    await expect(page.getByTestId('anchor-current')).toHaveText('anchor-three')
    await expect(page.getByRole('button', { name: 'anchor-three' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    // The label shows the requested tab at once, while the scroller may still be passing the
    // sections in between. Checking again after the scroll shows that none of them took the
    // highlight over.
    await page.waitForTimeout(800)
    await expect(page.getByTestId('anchor-current')).toHaveText('anchor-three')
    // This scroll comes from no tab click, so the current tab has to follow the position again.
    await page.getByTestId('anchor-scroller').evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(page.getByTestId('anchor-current')).toHaveText('anchor-one')
  })

  test('a measured container reports its new height after its content changes', async ({
    page,
  }) => {
    await openGallery(page)
    // The height goes from 24 to 48 once the line is added, so the report must follow the content
    // and not only the first measurement.
    await expect(page.getByTestId('measured-height')).toHaveText('24')
    await page.getByRole('button', { name: 'Add a line' }).click()
    await expect(page.getByTestId('measured-height')).toHaveText('48')
  })

  test('horizontal scroll fades show only where there is more to see', async ({ page }) => {
    await openGallery(page)
    const wide = page.getByTestId('gallery-scroll-wide')
    await wide.scrollIntoViewIfNeeded()
    const fade = (where: string) => wide.getByTestId(`horizontal-scroll-fade-${where}`)
    await expect(fade('start')).toHaveCSS('opacity', '0')
    await expect(fade('end')).toHaveCSS('opacity', '1')
    // The start marker's parent is the element that scrolls, so the scroll calls go to it.
    const row = wide.getByTestId('horizontal-scroll-start').locator('..')
    // Between the two ends there is more to see on both sides, so both fades show.
    await row.evaluate((el) => el.scrollTo({ left: 200 }))
    await expect(fade('start')).toHaveCSS('opacity', '1')
    await expect(fade('end')).toHaveCSS('opacity', '1')
    // `scrollWidth` lies beyond the largest possible offset; the browser clamps it, which lands
    // exactly at the end.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    await expect(fade('end')).toHaveCSS('opacity', '0')
    await expect(fade('start')).toHaveCSS('opacity', '1')
    const fits = page.getByTestId('gallery-scroll-fits')
    await expect(fits.getByTestId('horizontal-scroll-fade-start')).toHaveCSS('opacity', '0')
    await expect(fits.getByTestId('horizontal-scroll-fade-end')).toHaveCSS('opacity', '0')
  })

  test('the segmented control and the tabs move their highlight to the chosen option', async ({
    page,
  }) => {
    await openGallery(page)
    const segmented = page.getByTestId('gallery-segmented')
    await segmented.scrollIntoViewIfNeeded()
    const highlight = segmented.locator('#current-background')
    const before = await highlight.boundingBox()
    await segmented.getByRole('radio', { name: 'Export' }).click()
    const target = (await segmented.getByRole('radio', { name: 'Export' }).boundingBox())!
    // Polled because the highlight may still be sliding when the click returns; rounding removes
    // sub-pixel differences.
    await expect
      .poll(async () => Math.round((await highlight.boundingBox())!.x))
      .toBe(Math.round(target.x))
    // The box was read before the click, so this shows that the highlight moved right and did not
    // merely sit there from the start.
    expect(before!.x).toBeLessThan(target.x)
    // The arrow key moves the focus alone: "Both" is focused while "Export" stays the checked
    // option.
    await page.keyboard.press('ArrowRight')
    await expect(segmented.getByRole('radio', { name: 'Both' })).toBeFocused()
    await expect(segmented.getByRole('radio', { name: 'Export' })).toHaveAttribute(
      'aria-checked',
      'true',
    )

    const tabs = page.getByTestId('gallery-tabs')
    await tabs.getByRole('button', { name: 'Second' }).click()
    const second = (await tabs.getByRole('button', { name: 'Second' }).boundingBox())!
    await expect
      .poll(async () => Math.round((await tabs.locator('#current-background').boundingBox())!.x))
      .toBe(Math.round(second.x))
  })

  test('the visibility hook reports an element scrolled into its container', async ({ page }) => {
    await openGallery(page)
    const scroller = page.getByTestId('visibility-scroller')
    await scroller.scrollIntoViewIfNeeded()
    await expect(page.getByTestId('visibility-state')).toHaveText('outside')
    // The expected states hang on these offsets: nothing scrolled is outside, 100 is inside, 170
    // is touching. A change to the sizes in the gallery's scroller can call for new ones.
    await scroller.evaluate((el) => el.scrollTo({ top: 100 }))
    await expect(page.getByTestId('visibility-state')).toHaveText('inside')
    await scroller.evaluate((el) => el.scrollTo({ top: 170 }))
    await expect(page.getByTestId('visibility-state')).toHaveText('touching')
  })
})
