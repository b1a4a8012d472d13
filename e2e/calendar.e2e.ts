/*
 * Exercises the calendar, the date picker and the map view on the gallery page, where touch,
 * scrolling and layout are real. The calendar is a row of slides in a scroller: after each move
 * the view returns to the centre slide, whose content has changed, so the tests read the header's
 * label to know the month and call expectCentred before the next move. Expected months are worked
 * out from the browser's current date, which is why some steps depend on the day of the run.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function openGallery(page: Page) {
  await page.goto('/gallery.html')
  await expect(page.getByRole('heading', { level: 1, name: 'Component gallery' })).toBeVisible({
    timeout: 20_000,
  })
}

/**
 * The label is found by position, as the first button inside the calendar, so a button placed
 * before it would break these tests.
 */
const header = (calendar: Locator) => ({
  label: calendar.locator('button').first(),
  previous: calendar.getByTitle('Previous'),
  next: calendar.getByTitle('Next'),
})
const scroller = (calendar: Locator) => calendar.getByTestId('calendar-scroller')
/**
 * Slides hidden from assistive technology and those whose id ends in `break` are left out, which
 * leaves the slide in view.
 */
const shownSlide = (calendar: Locator) =>
  calendar.locator(
    '[data-slide-id^="calendar-slide-"]:not([aria-hidden]):not([data-slide-id$="break"])',
  )

/** A finger swipe across the calendar, as the phone's touch screen sends it. */
async function swipe(page: Page, calendar: Locator, distance: number) {
  // Playwright returns null for an element that is not visible; without the check the sums below
  // would fail with a less clear error.
  const box = await scroller(calendar).boundingBox()
  if (!box) throw new Error('The calendar is not laid out')
  const y = Math.round(box.y + box.height / 2)
  // Starts half the distance to the right of the middle so the swipe is centred: in a box 360 wide
  // at x 0, a distance of 300 runs from 330 to 30. A positive distance moves the finger left,
  // towards later months.
  const fromX = Math.round(box.x + box.width / 2 + distance / 2)
  // Touch events are sent over the DevTools protocol, which Playwright offers for Chromium-based
  // browsers only.
  const client = await page.context().newCDPSession(page)
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  })
  // Ten equal moves make it a drag instead of a jump: a distance of 300 gives steps of 30 pixels.
  for (let step = 1; step <= 10; step += 1)
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(fromX - (distance * step) / 10), y }],
    })
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await client.detach()
}

/** The view has come back to the centre slide after a swipe or a step. */
async function expectCentred(calendar: Locator) {
  // Polled because the scroll position takes time to settle; a distance under 2 pixels from the
  // centre slide counts as centred.
  await expect
    .poll(() =>
      scroller(calendar).evaluate((element) => {
        const centre = element.querySelector<HTMLElement>('[data-slide-id="calendar-slide-10"]')
        return centre ? Math.abs(element.scrollLeft - centre.offsetLeft) : -1
      }),
    )
    .toBeLessThan(2)
}

/**
 * Runs in the page so that the browser's own clock and time zone decide the month. Day 1 avoids
 * overflow: 31 January moved one month ahead would otherwise land in March. A month index past 11
 * rolls into the next year.
 */
function monthLabel(page: Page, monthsAhead: number): Promise<string> {
  return page.evaluate((ahead) => {
    const now = new Date()
    const date = new Date(now.getFullYear(), now.getMonth() + ahead, 1)
    return date.toLocaleDateString('en-US', { month: 'long', year: 'numeric' })
  }, monthsAhead)
}

/** Months between this month and the month 28 days ahead: 0 or 1. */
function monthsToMax(page: Page): Promise<number> {
  // From 10 March the maximum is 7 April, which gives 1; from 1 March it is 29 March, which gives
  // 0. Across a year end, 10 December leads to 7 January: 12 + 0 - 11 = 1.
  return page.evaluate(() => {
    const now = new Date()
    const max = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 28)
    return (max.getFullYear() - now.getFullYear()) * 12 + max.getMonth() - now.getMonth()
  })
}

test.describe('calendar', () => {
  test('swipes and steps between months within its bounds, re-centring after each move', async ({
    page,
  }) => {
    await openGallery(page)
    const calendar = page.getByTestId('calendar-bounded')
    await calendar.scrollIntoViewIfNeeded()
    const { label, previous, next } = header(calendar)
    const thisMonth = await monthLabel(page, 0)
    await expect(label).toHaveText(thisMonth)
    // Centred once: the month before the minimum is out of reach.
    await expect(previous).toHaveAttribute('aria-disabled', 'true')
    await expectCentred(calendar)

    const ahead = await monthsToMax(page)
    const lastMonth = await monthLabel(page, ahead)
    // With 0 months ahead the current month is already the last one, so there is nothing to swipe
    // to and both labels are equal.
    if (ahead > 0) {
      await swipe(page, calendar, 300)
      await expect(label).toHaveText(lastMonth)
      await expectCentred(calendar)
      // The month has changed but the slide in view is number 10 again: the content moved, not the
      // position.
      await expect(shownSlide(calendar)).toHaveAttribute('data-slide-id', 'calendar-slide-10')
    }
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    // Past the last available month the scroll springs back.
    await swipe(page, calendar, 300)
    // The label is already right before the swipe, so a retrying check would pass at once. The
    // pause gives an unwanted move time to show.
    await page.waitForTimeout(400)
    await expect(label).toHaveText(lastMonth)
    await expectCentred(calendar)

    // Arrow keys step like the header's buttons, and not past a bound.
    await shownSlide(calendar).locator('button[tabindex="0"]').first().focus()
    await page.keyboard.press('ArrowRight')
    await expect(label).toHaveText(lastMonth)
    if (ahead > 0) {
      await page.keyboard.press('ArrowLeft')
      await expect(label).toHaveText(thisMonth)
      await expectCentred(calendar)
    }
    await page.keyboard.press('ArrowLeft')
    // The same kind of pause: the label must still be this month after a step that the lower bound
    // refuses.
    await page.waitForTimeout(300)
    await expect(label).toHaveText(thisMonth)
  })

  test('days outside the bounds are shown faint and take no tap', async ({ page }) => {
    await openGallery(page)
    const calendar = page.getByTestId('calendar-bounded')
    await calendar.scrollIntoViewIfNeeded()
    await expectCentred(calendar)
    const invalid = shownSlide(calendar).locator('button.invalid')
    // The count does not wait for elements, hence the centring check before it. How many days are
    // out of bounds depends on the date of the run, so zero is accepted.
    const count = await invalid.count()
    if (count > 0) {
      // Faint days are marked disabled for assistive technology: the tap is forced.
      await invalid.first().click({ force: true })
      await expect(page.getByTestId('calendar-bounded-value')).toHaveText('none')
    }
    // Tapping today shows that the calendar does take taps, which gives the untouched `none` above
    // its meaning.
    const today = shownSlide(calendar).locator('button.default-date')
    await today.click()
    await expect(page.getByTestId('calendar-bounded-value')).not.toHaveText('none')
  })

  test('a range reads as one band, a third tap starts again, and undo clears it', async ({
    page,
  }) => {
    await openGallery(page)
    const calendar = page.getByTestId('calendar-range')
    await calendar.scrollIntoViewIfNeeded()
    const { label, previous } = header(calendar)
    await expectCentred(calendar)
    // The previous month is wholly before the maximum (today).
    await previous.click()
    const lastMonth = await monthLabel(page, -1)
    await expect(label).toHaveText(lastMonth)
    await expectCentred(calendar)
    const slide = shownSlide(calendar)
    // The anchors keep 8 from matching 18 or 28, and leaving out dimmed days keeps one number to
    // one button, as a click on several matches would fail.
    const dayButton = (d: number) =>
      slide.locator('button:not(.dimmed)').filter({ hasText: new RegExp(`^${d}$`) })
    await dayButton(10).click()
    await dayButton(14).click()
    await expect(dayButton(10)).toHaveClass(/start-date/)
    await expect(dayButton(14)).toHaveClass(/end-date/)
    for (const d of [11, 12, 13]) await expect(dayButton(d)).toHaveClass(/range/)
    // Days of one week touch: the band has no gap (10 to 14 may span a week end).
    const edges = await Promise.all(
      [11, 12].map(async (d) => (await dayButton(d).boundingBox()) ?? { x: 0, y: 0, width: 0 }),
    )
    // Compared only when 11 and 12 share a row. The right edge of 11 must then meet the left edge
    // of 12 to within half a pixel.
    if (edges[0]!.y === edges[1]!.y)
      expect(edges[0]!.x + edges[0]!.width).toBeCloseTo(edges[1]!.x, 0)
    const value = page.getByTestId('calendar-range-value')
    // The spaces around the number keep it from matching inside a longer one, such as a year.
    await expect(value).toContainText(' 10 ')
    await expect(value).toContainText(' 14 ')
    // With a complete range in place, this tap becomes the first date of a new one, so 12 loses
    // its band.
    await dayButton(8).click()
    await expect(dayButton(8)).toHaveClass(/first-date/)
    await expect(dayButton(12)).not.toHaveClass(/range/)
    await page.getByRole('button', { name: 'Undo' }).click()
    await expect(value).toHaveText('none - none')
    // Undo also brings the view back from last month to the current one.
    await expect(label).toHaveText(await monthLabel(page, 0))
  })

  test('climbs to the decade and comes back through a year and a month', async ({ page }) => {
    await openGallery(page)
    const calendar = page.getByTestId('calendar-range')
    const { label } = header(calendar)
    const year = await page.evaluate(() => new Date().getFullYear())
    // Each tap on the label climbs one level: from the month to its year, then from the year to
    // its decade.
    await label.click()
    await expect(label).toHaveText(String(year))
    await label.click()
    // For 2024 this gives 2020, and the label reads `2020 - 2029`.
    const decade = Math.floor(year / 10) * 10
    await expect(label).toHaveText(`${decade} - ${decade + 9}`)
    // The decade is the top level, so the label can no longer be pressed.
    await expect(label).toHaveAttribute('aria-disabled', 'true')
    await shownSlide(calendar)
      .getByRole('button', { name: String(decade) })
      .click()
    await expect(label).toHaveText(String(decade))
    await shownSlide(calendar).getByRole('button', { name: 'MAR' }).click()
    await expect(label).toHaveText(`March ${decade}`)
  })

  test('a disabled calendar ignores arrow keys', async ({ page }) => {
    await openGallery(page)
    // The disabled calendar is picked by its place, the last one in the section, so reordering the
    // gallery would point this test at another calendar.
    const calendar = page.getByTestId('gallery-calendar').locator('> div > div').last()
    const label = calendar.locator('button').first()
    const before = await label.textContent()
    await shownSlide(calendar).locator('button[tabindex="0"]').first().focus()
    await page.keyboard.press('ArrowRight')
    await page.waitForTimeout(300)
    await expect(label).toHaveText(before ?? '')
  })
})

test('the date picker stores the tapped day and closes', async ({ page }) => {
  await openGallery(page)
  const section = page.getByTestId('gallery-date-picker')
  await section.scrollIntoViewIfNeeded()
  const value = section.getByTestId('date-picker-value')
  // Kept for comparison: the test asks that the value changes, whatever date the run falls on.
  const before = await value.textContent()
  await shownSlide(section).locator('button.default-date').click()
  await expect(value).not.toHaveText(before ?? '')
  await expect(section.getByRole('button', { name: 'Change the date' })).toBeVisible()
})

test('the map view draws its marker in the browser and its close button works', async ({
  page,
}) => {
  await openGallery(page)
  const section = page.getByTestId('gallery-map')
  await section.scrollIntoViewIfNeeded()
  const marker = section.getByTestId('map-marker')
  await expect(marker).toBeVisible()
  await expect(marker).toHaveAttribute('data-lat', '43.2965')
  await section.getByRole('button', { name: 'Close' }).click()
  // A count rather than a flag, so one press must close the map exactly once.
  await expect(section.getByTestId('map-closed')).toHaveText('1')
})
