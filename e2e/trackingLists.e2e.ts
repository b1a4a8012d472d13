/*
 * Drives the tracking screens in a browser, from the cards on the tracking home into the shipment
 * and container lists, their search modals and the details screens. The tests sign in first and
 * enter a list through its home card, so a list can also be closed and opened again within one
 * test. Card counts carry most of the proof: three for the own tab, fifty for the first company
 * page, seventy once the paging is complete. The last test has the gateway fail a later page and
 * checks what the list keeps.
 */
import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, signInByStoreShortcut, test, useOwnDevice } from './fixtures'

// The dev customer's own bookings; the company has 70 in all, more than a page of fifty.
const OWN_BOOKINGS = ['SHA2045871', 'LEH1187342', 'SIN3301254']
/**
 * With fifty cards on the first page, twenty are left that appear only after scrolling, so
 * reaching 70 proves that more was loaded.
 */
const COMPANY_BOOKINGS = 70
const CONTAINER = 'OVXU2045873'

async function signedIn(page: Page) {
  // The push invitation after the sign-in is not what these journeys look at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  // An init script runs only in documents loaded after it was registered, so this navigation has
  // to follow it; the other way round, the page would start without the flag.
  await page.goto('/tracking')
  await signInByStoreShortcut(page)
}

/**
 * Expects the page to stand on the tracking home. The returned locator is looked up afresh at each
 * use, and scoping to it keeps checks away from other screens still in the DOM.
 */
async function openShipments(page: Page) {
  const home = page.getByTestId('page-tracking-home')
  const category = home.locator('#tracking-shipments-category-navigation [role="link"]')
  // The lists are loaded once the card stops waiting.
  await expect(category).not.toHaveAttribute('aria-busy', 'true')
  await category.click()
  await expect(page).toHaveURL(/\/tracking\/shipments$/)
  const list = page.getByTestId('page-tracking-my-shipments')
  // Ionic marks a page that is not shown yet with this class, so the matching address alone does
  // not prove that the list is on screen.
  await expect(list).not.toHaveClass(/ion-page-invisible/)
  await expect(list.getByRole('heading', { level: 1, name: 'My shipments' })).toBeVisible()
  return list
}

/** Scrolls the list's end into view until the list says it is complete. */
async function scrollToTheEnd(page: Page) {
  // Call this only once the first cards are there: a marker that has not been rendered yet also
  // counts as zero and would end the wait at once.
  const end = page.getByTestId('infinite-scroll-end')
  await expect(async () => {
    // The count guards the scroll, which would otherwise wait for an element that has just gone.
    // Each attempt then gives the list 1.5 seconds to drop the marker, and a longer list is
    // scrolled again, for up to 20 seconds.
    if ((await end.count()) > 0) await end.scrollIntoViewIfNeeded()
    await expect(end).toHaveCount(0, { timeout: 1500 })
  }).toPass({ timeout: 20_000 })
}

/**
 * The "-rest" suffix tells the list's cards from those of the search modal, whose ids end in
 * "-search".
 */
const restCards = (list: ReturnType<Page['getByTestId']>) =>
  list.getByTestId('shipment-list-rest').locator('[id$="-rest"]')

test('my shipments: the own tab, a status chip, the company tab paged to its end, a card opens its details', async ({
  page,
}) => {
  await signedIn(page)
  const list = await openShipments(page)
  await expect(restCards(list)).toHaveCount(OWN_BOOKINGS.length)
  for (const booking of OWN_BOOKINGS) {
    await expect(list.locator(`#${booking}-rest`)).toBeVisible()
  }
  // The accessibility scan runs once and does not retry, so it comes after the cards are visible;
  // earlier it would judge a half-loaded screen.
  expect(await seriousAxeViolations(page)).toEqual([])

  await list.getByRole('button', { name: 'Confirmed', exact: true }).click()
  await expect(restCards(list)).toHaveCount(1)
  await expect(list.locator('#LEH1187342-rest')).toBeVisible()
  // Without `exact`, a name matches as a case-insensitive part of the text, so "All" could also
  // hit a longer label.
  await list.getByRole('button', { name: 'All', exact: true }).click()
  await expect(restCards(list)).toHaveCount(OWN_BOOKINGS.length)

  await list.getByRole('button', { name: 'Company', exact: true }).click()
  await expect(restCards(list)).toHaveCount(50)
  await scrollToTheEnd(page)
  await expect(restCards(list)).toHaveCount(COMPANY_BOOKINGS)

  // The card's tap opens the shipment's details screen.
  await list.getByRole('link', { name: OWN_BOOKINGS[0] }).click()
  await expect(page).toHaveURL(new RegExp(`/tracking/shipments/${OWN_BOOKINGS[0]}$`))
})

test('a card scrolled under the sticky status bar passes below it, and a list reopened from the home starts afresh', async ({
  page,
}) => {
  await signedIn(page)
  const list = await openShipments(page)
  await list.getByRole('button', { name: 'Company', exact: true }).click()
  await expect(restCards(list)).toHaveCount(50)
  const bar = list.getByTestId('filter-bar')
  await expect(bar).toBeVisible()

  // The fifth card's star is scrolled to the middle of the bar: the bar is drawn over it and
  // takes the tap there.
  const star = list
    .locator('[id$="-rest"]')
    .nth(4)
    .getByRole('button', { name: /^Favorite / })
  // Scrolling and measuring happen in one call inside the page, so nothing can move the star
  // between the two steps.
  const underBar = await star.evaluate(
    (element, barElement) => {
      let scroller = element.parentElement
      // Climbs to the nearest ancestor that scrolls vertically, since that element's scroll
      // position moves the card.
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
        scroller = scroller.parentElement
      const barBox = barElement.getBoundingClientRect()
      const box = element.getBoundingClientRect()
      // Adds the distance between the two centres. With the star's centre at 620 and the bar's at
      // 130, the position grows by 490 and the star moves up onto 130.
      scroller!.scrollTop += box.top + box.height / 2 - (barBox.top + barBox.height / 2)
      // The first box is out of date after the scroll, and `elementFromPoint` needs current
      // viewport coordinates.
      const moved = element.getBoundingClientRect()
      const top = document.elementFromPoint(
        moved.left + moved.width / 2,
        moved.top + moved.height / 2,
      )
      return { inBar: barElement.contains(top), onStar: element.contains(top) }
    },
    await bar.elementHandle(),
  )
  // Both flags matter: the first shows that the bar receives the tap, the second that the star
  // does not.
  expect(underBar).toEqual({ inBar: true, onStar: false })

  // Left on the company scope with a status chosen, then closed back to the home.
  await bar.getByRole('button').nth(1).click()
  await list.getByRole('button', { name: 'Return to the previous page' }).click()
  await expect(page).toHaveURL(/\/tracking$/)
  const reopened = await openShipments(page)
  // Three cards is the own tab's unfiltered count, so neither the company scope nor the status was
  // carried over.
  await expect(restCards(reopened)).toHaveCount(OWN_BOOKINGS.length)
})

test('the shipment search finds a booking of the customer and tells a miss', async ({ page }) => {
  await signedIn(page)
  const list = await openShipments(page)
  await list.locator('#open-tracking-results-search-shipments').click()
  const modal = page.locator('#tracking-shipments-search-modal-wrapper')
  const field = modal.locator('#search-tracking-items-shipments')
  await expect(field).toBeFocused()
  await expect(modal.getByTestId('empty-state')).toHaveText('Enter a booking reference')
  expect(await seriousAxeViolations(page)).toEqual([])

  // Real key presses in lower case, so that the next check proves the field itself turns them into
  // capitals.
  await field.pressSequentially('sin3301254', { delay: 30 })
  await expect(field).toHaveValue('SIN3301254')
  await expect(modal.locator('#SIN3301254-search')).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  // Differs from the found booking in its last digit only, so a search matching just the beginning
  // would be caught here.
  await field.fill('SIN3301255')
  await expect(modal.getByTestId('empty-state')).toHaveText('No shipment matches this reference')
  await modal.getByRole('button', { name: 'Cancel' }).click()
  await expect(modal).toBeHidden()
})

test('my containers: the container search for a number typed digit by digit opens its events', async ({
  page,
}) => {
  await signedIn(page)
  const home = page.getByTestId('page-tracking-home')
  const category = home.locator('#tracking-containers-category-navigation [role="link"]')
  await expect(category).not.toHaveAttribute('aria-busy', 'true')
  await category.click()
  await expect(page).toHaveURL(/\/tracking\/containers$/)
  const list = page.getByTestId('page-tracking-my-containers')
  await expect(list).not.toHaveClass(/ion-page-invisible/)
  await expect(list.getByRole('heading', { level: 1, name: 'My containers' })).toBeVisible()
  await expect(
    list.getByTestId('container-list-rest').locator('[id$="-rest"]').first(),
  ).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  const searches: string[] = []
  // Attached after the list has loaded and before the modal opens, so the count covers the search
  // from its first request.
  page.on('request', (request) => {
    if (request.url().includes('/track-and-trace/equipments/')) searches.push(request.url())
  })
  await list.locator('#open-tracking-results-search-containers').click()
  const modal = page.locator('#tracking-containers-search-modal-wrapper')
  const field = modal.locator('#search-tracking-items-containers')
  await expect(field).toBeFocused()
  await field.pressSequentially(CONTAINER.toLowerCase(), { delay: 40 })
  await expect(field).toHaveValue(CONTAINER)
  const card = modal.getByRole('link', { name: CONTAINER })
  await expect(card).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  // The tenth character started a search and the eleventh replaced it.
  expect(searches.length).toBeGreaterThanOrEqual(1)
  expect(searches.length).toBeLessThanOrEqual(2)
  // Whichever number of requests was made, the last one must carry the complete number and not the
  // ten-character beginning.
  expect(searches[searches.length - 1]).toContain(CONTAINER)

  const before = searches.length
  await card.click()
  await expect(page).toHaveURL(new RegExp(`/tracking/containers/${CONTAINER}$`))
  const details = page.getByTestId('page-tracking-containers-details')
  await expect(details.getByRole('heading', { level: 1, name: CONTAINER })).toBeVisible()
  // Waiting for the events first gives a needless request the time to show up; the length check
  // below looks only once.
  await expect(details.locator('[data-state]').first()).toBeVisible()
  // The events found by the search are shown without asking again.
  expect(searches).toHaveLength(before)
})

test.describe('gateway faults', () => {
  test('a next page that fails ends the list, and the list opened again asks again', async ({
    page,
    gateway,
  }) => {
    const deviceId = await useOwnDevice(page)
    await signedIn(page)
    const list = await openShipments(page)
    await list.getByRole('button', { name: 'Company', exact: true }).click()
    await expect(restCards(list)).toHaveCount(50)

    // Set only after the first fifty cards have arrived, so the failure meets the next page and
    // not the opening of the list.
    await gateway.fail({ target: 'getShipmentsLight', status: 500, deviceId })
    await scrollToTheEnd(page)
    // The marker also disappears after a failure, so the count is what tells an ended list from a
    // complete one.
    await expect(restCards(list)).toHaveCount(50)

    await list.getByRole('button', { name: 'Return to the previous page' }).click()
    await expect(page).toHaveURL(/\/tracking$/)
    const reopened = await openShipments(page)
    await reopened.getByRole('button', { name: 'Company', exact: true }).click()
    await expect(restCards(reopened)).toHaveCount(50)
    await scrollToTheEnd(page)
    // The test never lifts the fault itself, so reaching seventy depends on it no longer applying
    // to these later requests.
    await expect(restCards(reopened)).toHaveCount(COMPANY_BOOKINGS)
  })
})
