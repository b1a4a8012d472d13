/*
 * Walks the loyalty journal in a browser through its earned and spent lists, its period, sort and
 * search sheets, and the loading of further pages when one request fails. Both tests sign in with
 * signedIn, reach the journal with openJournal and then count cards through a locator that
 * Playwright resolves again at each use, so one locator follows the list through its filters. The
 * long journey carries data forward: the label of the first earned card supplies the day picked in
 * the calendar and the reference typed in the search. Its steps therefore depend on their order.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, seriousAxeViolations, signInAsDevCustomer, test, useOwnDevice } from './fixtures'

async function signedIn(page: Page) {
  // The push invitation after the sign-in is not what these journeys look at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  // An init script takes effect from the next page load on, so it is added before this load. Added
  // afterwards, the flag would be missing when the app first starts.
  await page.goto('/tracking')
  await signInAsDevCustomer(page)
}

/**
 * Moves to the dashboard through the app's store and returns once a first card is visible, so the
 * callers count cards in a list that has begun to fill. A journal without cards would time out
 * here.
 */
async function openJournal(page: Page) {
  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/dashboard'))
  const dashboard = page.getByTestId('page-quellar-page')
  // Ionic keeps this class on a page until it is ready to be shown.
  await expect(dashboard).not.toHaveClass(/ion-page-invisible/)
  const journal = dashboard.getByTestId('loyalty-journal')
  await expect(journal.getByTestId('pricing-result-card').first()).toBeVisible()
  return { dashboard, journal }
}

/**
 * Expects the light theme on entry and puts it back at the end. Without a selector the whole page
 * is analysed, with one just that part.
 */
async function axeInBothThemes(page: Page, include?: string) {
  expect(await seriousAxeViolations(page, include)).toEqual([])
  await page.evaluate(() => window.__ovxStore!.setDarkMode(true))
  expect(await seriousAxeViolations(page, include)).toEqual([])
  await page.evaluate(() => window.__ovxStore!.setDarkMode(false))
}

/**
 * Keeps the calendar slide that carries no aria-hidden attribute, whatever its value, and leaves
 * out slides whose id ends in break. Without this, a day button in a slide off screen could match
 * too.
 */
const shownSlide = (calendar: Locator) =>
  calendar.locator(
    '[data-slide-id^="calendar-slide-"]:not([aria-hidden]):not([data-slide-id$="break"])',
  )

/** Scrolls the list's end into view until the list says it is complete. */
async function scrollToTheEnd(page: Page) {
  // The end marker stays in the DOM as long as there is more to load. Each pass scrolls to it and
  // gives it 1.5 s to go; toPass repeats this for up to 20 s, which covers several pages or one
  // that has to be asked for twice.
  const end = page.getByTestId('infinite-scroll-end')
  await expect(async () => {
    // count() answers at once, whereas scrolling to a marker that has just gone would wait for it.
    if ((await end.count()) > 0) await end.scrollIntoViewIfNeeded()
    await expect(end).toHaveCount(0, { timeout: 1500 })
  }).toPass({ timeout: 20_000 })
}

test('the journal: earned, spent, a one-day period, sorted by reference, searched', async ({
  page,
}) => {
  // A long road, with axe in both themes on the journal and each of its sheets.
  test.setTimeout(90_000)
  await signedIn(page)
  const { journal } = await openJournal(page)
  // The search sheet shows cards under the same test id, so these are scoped to the events list.
  const cards = journal.getByTestId('loyalty-journal-events').getByTestId('pricing-result-card')
  // The dev company earned 63 events with a quotation: a first page of fifty.
  await expect(cards).toHaveCount(50)
  await expect(cards.first()).toHaveAccessibleName(/^Quotation reference: QSPOT-/)
  await axeInBothThemes(page)

  await journal.getByRole('radio', { name: 'Spent' }).click()
  await expect(cards).toHaveCount(4)
  await expect(cards.first()).toContainText('-120')
  // Back to the earned list, because the card read below has to be an earned event.
  await journal.getByRole('radio', { name: 'Earned' }).click()
  await expect(cards).toHaveCount(50)

  // A period of one day.
  await journal.getByRole('button', { name: /View/ }).click()
  // The journal is built again after each reload of its lists; the shown sheet is its own.
  const views = page.locator('#quellar-journal-views-modal-wrapper').filter({ visible: true })
  await views.getByRole('radio', { name: 'Period' }).click()
  // Choosing Period is not enough: no day has been picked yet.
  await expect(views.getByRole('button', { name: 'Apply' })).toBeDisabled()
  await axeInBothThemes(page, '#quellar-journal-views-modal-wrapper')
  await views.locator('#quellar-dashboard-journal-views-input-calendar').click()
  const calendar = page.locator('#quellar-journal-calendar-modal-wrapper')
  // The day of the newest earned event, as its card tells it.
  const newest = (await cards.first().getAttribute('aria-label')) ?? ''
  // A label with "Quotation date: 05 Mar 2024" gives "05 Mar 2024". A label without a date gives
  // an empty text, and then no day button matches below.
  const shown = /Quotation date: (\d{2} \w{3} \d{4})/.exec(newest)?.[1] ?? ''
  // Runs in the browser so that the page's own clock and time zone decide. "05 Mar 2024" becomes
  // "5 March 2024", the name of the day button.
  const { day, otherMonth } = await page.evaluate((text) => {
    const date = new Date(text)
    return {
      day: date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }),
      otherMonth: date.getMonth() !== new Date().getMonth(),
    }
  }, shown)
  // One step back is enough as long as the newest event lies in the current month or the one
  // before.
  if (otherMonth) await calendar.getByRole('button', { name: 'Previous' }).click()
  // Without exact, "5 March 2024" would also match the button for "15 March 2024".
  await shownSlide(calendar).getByRole('button', { name: day, exact: true }).click()
  await axeInBothThemes(page, '#quellar-journal-calendar-modal-wrapper')
  await calendar.getByRole('button', { name: 'Confirm the period' }).click()
  await expect(calendar).toBeHidden()
  await views.getByRole('button', { name: 'Apply' }).click()
  await expect(views).toBeHidden()
  await expect(journal.getByTestId('journal-period')).toBeVisible()
  await expect(cards).toHaveCount(1)
  // The sheet opens again, on the period it applied.
  await journal.getByRole('button', { name: /View/ }).click()
  await expect(views.getByRole('radio', { name: 'Period' })).toBeChecked()
  await expect(views.locator('#quellar-dashboard-journal-views-input-calendar')).toContainText(
    (await journal.getByTestId('journal-period').textContent()) ?? '',
  )
  await views.getByRole('button', { name: 'Apply' }).click()
  await expect(views).toBeHidden()
  await expect(cards).toHaveCount(1)

  // Sorted by quotation reference, then searched.
  await journal.getByRole('button', { name: /Sort by/ }).click()
  const sort = page.locator('#quellar-sort-by-wrapper').filter({ visible: true })
  await sort.getByRole('radio', { name: 'Quotation reference' }).click()
  await axeInBothThemes(page, '#quellar-sort-by-wrapper')
  await sort.getByRole('button', { name: 'Apply' }).click()
  await expect(journal.getByRole('button', { name: /Sort by/ })).toContainText(
    'Quotation reference',
  )
  // The sort leaves the period in place, so the list still holds its single card.
  await expect(cards).toHaveCount(1)

  await journal.locator('#quellar-dashboard').click()
  const search = page
    .locator('#quellar-dashboard-journal-search-modal-wrapper')
    .filter({ visible: true })
  const field = search.locator('#quellar-dashboard-search')
  await expect(field).toBeFocused()
  // The pattern leaves out the full stop that closes the sentence: "Quotation reference:
  // QSPOT-12345." gives "QSPOT-12345".
  const reference = /Quotation reference: (\S+)\./.exec(newest)?.[1] ?? ''
  // The last five characters in lower case check that the search takes a part of a reference and
  // ignores case.
  await field.pressSequentially(reference.slice(-5).toLowerCase(), { delay: 30 })
  await expect(search.getByTestId('pricing-result-card')).toHaveCount(1)
  await axeInBothThemes(page, '#quellar-dashboard-journal-search-modal-wrapper')
  await field.fill('NOTHING-LIKE-IT')
  await expect(search.getByTestId('empty-state')).toContainText('No result found')
})

test.describe('gateway faults', () => {
  test('a next page that fails keeps the loader, and the next cycle adds it', async ({
    page,
    gateway,
  }) => {
    const deviceId = await useOwnDevice(page)
    await signedIn(page)
    const { journal } = await openJournal(page)
    const cards = journal.getByTestId('loyalty-journal-events').getByTestId('pricing-result-card')
    await expect(cards).toHaveCount(50)
    // Set once the first fifty cards are there, so that it hits the next page and not the first.
    // The count can reach 63 only if the remaining 13 events are asked for again after the
    // failure.
    await gateway.fail({ target: 'getQuellarCustomerDashboard', status: 500, deviceId })
    await scrollToTheEnd(page)
    await expect(cards).toHaveCount(63)
  })
})
