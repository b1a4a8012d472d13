/*
 * Runs the gallery's selects, filter bar, main menu, sheet select and pressable cards with real
 * pointer and keyboard input. Each test opens the gallery afresh, so no choice, path or sign-in
 * state carries over from one to the next. Most steps act on a component and then read the result
 * from its attributes or from a text the gallery prints beside it, such as the count of presses.
 */
import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, test } from './fixtures'

// Journeys over the gallery's cards, selects, filters and menus: what only a real browser shows
// (presses outside an element, horizontal scrolling, the store-driven menu).
async function openGallery(page: Page) {
  await page.goto('/gallery.html')
  await expect(page.getByRole('heading', { level: 1, name: 'Component gallery' })).toBeVisible({
    timeout: 20_000,
  })
}

/**
 * The id is that of the select's field: `gallery-service` leads to `#gallery-service-options`, so
 * the lists of two selects on the page are not mixed up.
 */
const list = (page: Page, id: string) =>
  page.locator(`#${id}-options [data-testid="drop-down-list-component"] > div`)

test.describe('component library in the gallery', () => {
  test('a drop-down select toggles, closes on a press outside, and stays open when told to', async ({
    page,
  }) => {
    await openGallery(page)
    const field = page.locator('#gallery-service')
    await field.scrollIntoViewIfNeeded()
    await expect(field).toHaveText('Choose a service')
    await field.click()
    await expect(list(page, 'gallery-service')).toBeVisible()
    await expect(field).toHaveAttribute('aria-expanded', 'true')
    // A second press on the field itself has to close the list, not open it anew.
    await field.click()
    await expect(list(page, 'gallery-service')).toBeHidden()

    await field.click()
    await list(page, 'gallery-service')
      .getByRole('button', { name: 'FAL 1, French Asia Line' })
      .click()
    await expect(field).toHaveText('FAL 1, French Asia Line')
    await expect(list(page, 'gallery-service')).toBeHidden()

    // Choosing an option closed the list, so it is opened again to try the press outside; the
    // section's heading serves as neutral ground.
    await field.click()
    await expect(list(page, 'gallery-service')).toBeVisible()
    await page.getByRole('heading', { name: 'Labelled choices, selects and filters' }).click()
    await expect(list(page, 'gallery-service')).toBeHidden()

    const always = page.locator('#gallery-service-open')
    await expect(list(page, 'gallery-service-open')).toBeVisible()
    await page.getByRole('heading', { name: 'Labelled choices, selects and filters' }).click()
    await always.click()
    await expect(list(page, 'gallery-service-open')).toBeVisible()
    expect(await seriousAxeViolations(page, '[data-testid="gallery-choices-labelled"]')).toEqual([])
  })

  test('the filter bar scrolls sideways to its last chip', async ({ page }) => {
    await openGallery(page)
    const bar = page.getByTestId('filter-bar')
    await bar.scrollIntoViewIfNeeded()
    const last = bar.getByRole('button', { name: 'Flat rack' })
    // The scrolling row is reached as the parent of its start marker, so the marker has to stay a
    // direct child of the row.
    const scroller = bar.locator('[data-testid="horizontal-scroll-start"] >> xpath=..')
    // A precondition: if all the chips fitted in the row, there would be nothing to scroll and the
    // checks below would say nothing.
    expect(await scroller.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true)
    // The ratio of 1 asks for the whole chip, so one that is cut off at the edge still counts as
    // out of view.
    await expect(last).not.toBeInViewport({ ratio: 1 })
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the bar first.
    await bar.hover()
    await page.mouse.wheel(600, 0)
    // The wheel call returns before the scrolling has happened, hence the poll.
    await expect.poll(() => scroller.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0)
    await last.scrollIntoViewIfNeeded()
    await expect(last).toBeInViewport({ ratio: 1 })
    await last.click()
    await expect(last).toHaveAttribute('aria-pressed', 'true')
  })

  test('the main menu marks the current path and shows its new-feature dot only while signed in', async ({
    page,
  }) => {
    await openGallery(page)
    const menu = page.getByRole('navigation', { name: 'main menu' })
    await menu.scrollIntoViewIfNeeded()
    await expect(menu.getByRole('link', { name: 'Tracking' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    const dot = menu.getByTestId('menu-new-dot')
    // The signed-out state is checked first, so the dot seen after the switch can be put down to
    // signing in.
    await expect(dot).toHaveCount(0)
    await page.getByRole('switch', { name: 'Signed in' }).click()
    await expect(dot).toHaveCount(1)
    await page.getByRole('button', { name: 'Path /Routing' }).click()
    await expect(menu.getByRole('link', { name: 'Routing' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    // A path without an entry of its own must leave the menu with no current link at all, not with
    // the previous one still marked.
    await page.getByRole('button', { name: 'Path /more/news' }).click()
    await expect(menu.locator('[aria-current]')).toHaveCount(0)
    await page.getByRole('switch', { name: 'Signed in' }).click()
    await expect(dot).toHaveCount(0)
  })

  test('a sheet select opens its sheet, and the dates and templates follow the chosen language', async ({
    page,
  }) => {
    await openGallery(page)
    // The English texts are checked before the language changes, so the French ones further down
    // prove a change without a reload.
    await expect(page.getByTestId('gallery-date')).toContainText('05 Mar 2024')
    await expect(page.getByTestId('gallery-range')).toHaveText('From 05 Mar 2024 to 12 Apr 2024')
    // The ampersand and angle brackets must come out as written, neither escaped nor read as
    // markup.
    await expect(page.getByTestId('gallery-share-text')).toContainText('Name Fish & Chips <Agency>')
    await expect(page.getByTestId('gallery-html').getByRole('link')).toHaveAttribute(
      'href',
      'https://example.com/profile',
    )
    const button = page.getByRole('combobox', { name: 'Language' })
    await button.scrollIntoViewIfNeeded()
    await button.click()
    await expect(page.locator('#gallery-language-sheet-wrapper')).toBeVisible()
    await page.getByRole('radio', { name: 'Français' }).click()
    // Picking a language closes the sheet without a separate confirmation.
    await expect(page.locator('#gallery-language-sheet-wrapper')).toBeHidden()
    await expect(page.getByTestId('gallery-date')).toContainText('05 mars 2024')
    await expect(page.getByTestId('gallery-range')).toHaveText('Du 05 mars 2024 au 12 avr. 2024')
    await expect(button).toHaveText('Français')
  })

  test('cards, clickables and breadcrumb steps answer Enter and Space; loading ones do not', async ({
    page,
  }) => {
    await openGallery(page)
    const presses = page.getByTestId('card-presses')
    const card = page.getByRole('link', { name: 'Pressable card' })
    await card.scrollIntoViewIfNeeded()
    await card.focus()
    // Enter and Space count once each, which gives the 2 expected below.
    await page.keyboard.press('Enter')
    await page.keyboard.press(' ')
    await expect(presses).toHaveText('Presses: 2')
    // Focus is set directly and a key is pressed on a loading part, then on a disabled card; the
    // count has to stay at 2 after both.
    await page.getByRole('link', { name: /Loading part/ }).focus()
    await page.keyboard.press('Enter')
    await page.getByRole('link', { name: /Disabled card/ }).focus()
    await page.keyboard.press(' ')
    await expect(presses).toHaveText('Presses: 2')

    await page.getByRole('tab', { name: 'Origin Le Havre' }).focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('gallery-step')).toHaveText('Step 0')
  })
})
