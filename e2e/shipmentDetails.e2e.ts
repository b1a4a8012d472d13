/*
 * Exercises the shipment details page in a browser, reached from a card in my shipments, from the
 * tracking search, by navigation inside the running app and, as a guest, straight from a link. The
 * two opening helpers start from the signed-in home, so the sign-in helper has to run before them,
 * and both hand back a locator of the details page once it is shown. The tests then compare what
 * that page displays with the requests the browser sent and with the calls recorded on
 * window.__ovxTest.
 */
import { expect, seriousAxeViolations, signInByStoreShortcut, test, useOwnDevice } from './fixtures'
import type { Page } from '@playwright/test'

// Bookings of the gateway's fixtures: SHA2045871 carries two containers and its documents,
// LEH1187342 one container and its own documents.
const BOOKING = 'SHA2045871'
const OTHER_BOOKING = 'LEH1187342'

async function signedInOnTrackingHome(page: Page) {
  // The push invitation after the sign-in is not what these journeys look at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  // Init scripts run before the page's own scripts on each later load, so the flag has to be
  // registered ahead of this navigation to be in storage when the app starts.
  await page.goto('/tracking')
  await signInByStoreShortcut(page)
}

/** Opens a booking's details as a customer does: its card in the tracking search. */
async function openFromSearch(page: Page, booking: string) {
  await page.locator('#tracking-search-field').click()
  await page.locator('#tracking-search-modal').fill(booking)
  const search = page.getByTestId('page-tracking-search')
  // Playwright refuses to click when a locator matches several elements, so the booking typed
  // above has to narrow the results to a single card.
  await search.locator('#tracking-shipment-card-navigation').click()
  await expect(page).toHaveURL(new RegExp(`/tracking/shipments/${booking}$`))
  const details = page.getByTestId('page-tracking-shipments-details')
  // Ionic keeps this class on an entering page until its transition reveals it. Waiting for it to
  // go stops callers from acting on a page that is in the document but not yet shown.
  await expect(details).not.toHaveClass(/ion-page-invisible/)
  return details
}

/** Opens a booking's details from its card in my shipments, reached from the signed-in home. */
async function openFromMyShipments(page: Page, booking: string) {
  const category = page
    .getByTestId('page-tracking-home')
    .locator('#tracking-shipments-category-navigation [role="link"]')
  // Passes when the attribute is absent as well as when it holds another value. Clicking earlier
  // could open the category while its shipments are still loading.
  await expect(category).not.toHaveAttribute('aria-busy', 'true')
  await category.click()
  const list = page.getByTestId('page-tracking-my-shipments')
  await expect(list).not.toHaveClass(/ion-page-invisible/)
  // A string name matches as a substring, so the card is found even though its accessible name
  // holds more than the booking.
  await list.getByRole('link', { name: booking }).click()
  await expect(page).toHaveURL(new RegExp(`/tracking/shipments/${booking}$`))
  const details = page.getByTestId('page-tracking-shipments-details')
  await expect(details).not.toHaveClass(/ion-page-invisible/)
  return details
}

test('a card of my shipments opens the shipment, its documents open once downloaded, and it shares', async ({
  page,
}) => {
  await signedInOnTrackingHome(page)
  const details = await openFromMyShipments(page, BOOKING)

  await expect(details.getByRole('heading', { level: 1, name: BOOKING })).toBeVisible()
  await expect(details.getByRole('heading', { level: 2, name: 'Containers (2)' })).toBeVisible()
  // The number of documents is left open here, unlike the container count, which has to be exactly
  // 2.
  await expect(
    details.getByRole('heading', { level: 2, name: /^Documents \(\d+\)$/ }),
  ).toBeVisible()
  await expect(details.getByText('QFAL1-2024-00871')).toBeVisible()
  // Without exact, a tab name would also match a button whose name merely contains it, and the
  // strict locator would then fail on two matches.
  for (const tab of ['Details', 'Containers', 'Documents']) {
    await expect(details.getByRole('button', { name: tab, exact: true })).toBeVisible()
  }
  expect(await seriousAxeViolations(page)).toEqual([])

  // The first open downloads the document; the second opens the saved file without a request.
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  // The listener sees requests from here on only, so the count starts at zero for the first open.
  const pdfRequests: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/pdf')) pdfRequests.push(request.url())
  })
  const document = details.getByTestId('document-card').filter({ hasText: 'Bill of lading' })
  // The wait is created before the click and awaited after it. The other way round, a quick
  // download could start before anyone listens.
  const downloaded = page.waitForEvent('download')
  await document.click()
  // The doubled backslash reaches the pattern as a digit class, so SHA2045871_7_BL_ followed by
  // anything would pass, while a name without digits between booking and type would not.
  expect((await downloaded).suggestedFilename()).toMatch(new RegExp(`^${BOOKING}_\\d+_BL_`))
  expect(pdfRequests).toHaveLength(1)
  await expect(details.getByRole('heading', { level: 1, name: BOOKING })).toBeVisible()

  // The first promise is already settled, so the second open needs a wait of its own.
  const downloadedAgain = page.waitForEvent('download')
  await document.click()
  await downloadedAgain
  expect(pdfRequests).toHaveLength(1)
  const steps = await page.evaluate(() =>
    window.__ovxTest!.calls('documentFiles').map((call) => call.operation),
  )
  // The first open gives saveFile and then openFileWithDialog, the second gives openFileWithDialog
  // alone. A second saveFile in the list would mean the stored copy was not reused.
  expect(steps).toEqual(['saveFile', 'openFileWithDialog', 'openFileWithDialog'])

  await page.evaluate(() => window.__ovxTest!.share.useRecordingSheet(true))
  await details.getByRole('button', { name: 'Share' }).click()
  // The click returns before the app has necessarily built its share text, so the number of
  // recorded calls is polled rather than read once.
  await expect.poll(() => page.evaluate(() => window.__ovxTest!.calls('share').length)).toBe(1)
  const [shared] = await page.evaluate(() => window.__ovxTest!.calls('share')[0]!.args)
  // Searching the serialised argument finds the text in whichever field carries it. Line breaks
  // become escape sequences in JSON, so each expected piece has to lie within one line of the
  // text.
  const text = JSON.stringify(shared)
  expect(text).toContain(`Shipment Reference : ${BOOKING}`)
  expect(text).toContain('Quotation : QFAL1-2024-00871')
  expect(text).toContain('Containers : 2')

  // A container card opens that container's details.
  await details.getByRole('link', { name: /OVXU2045873/ }).click()
  await expect(page).toHaveURL(/\/tracking\/containers\/OVXU2045873$/)
})

test('failing details of another booking show an error, never the shipment held before', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  await signedInOnTrackingHome(page)
  const first = await openFromSearch(page, BOOKING)
  await expect(first.getByRole('heading', { level: 2, name: 'Containers (2)' })).toBeVisible()

  // Set only after the first booking has loaded. Placed earlier, the same fault could hit that
  // booking too, and no previous shipment would be held to leak into the next page.
  await gateway.fail({ target: 'getShipmentDetails', status: 500, deviceId })
  // Navigating through the store keeps the app running with what it holds in memory. A page.goto
  // would load the app afresh and empty the very state this test is about.
  await page.evaluate(
    (path) => window.__ovxStore!.navigate(path),
    `/tracking/shipments/${OTHER_BOOKING}`,
  )
  // Ionic can keep the page left behind in the document, so the test id alone may match two
  // details pages. The level 1 heading picks the one of the booking just opened.
  const details = page
    .getByTestId('page-tracking-shipments-details')
    .filter({ has: page.getByRole('heading', { level: 1, name: OTHER_BOOKING }) })
  await expect(details).not.toHaveClass(/ion-page-invisible/)
  await expect(details.getByText('Error while retrieving information from server')).toBeVisible()
  // Looks for the first booking's number anywhere in the page, not just in its heading, so a
  // leftover reference in any section fails the test.
  await expect(details.getByText(BOOKING)).toHaveCount(0)
  await expect(details.getByTestId('document-card')).toHaveCount(0)
  await expect(details.getByRole('button', { name: 'Share' })).toBeDisabled()
  expect(await seriousAxeViolations(page)).toEqual([])
})

test('back on a shipment after another one was opened over it, its own details show again', async ({
  page,
}) => {
  await signedInOnTrackingHome(page)
  const first = await openFromSearch(page, BOOKING)
  await expect(first.getByRole('heading', { level: 2, name: 'Containers (2)' })).toBeVisible()

  // Another booking opened over it (a link, a notification) replaces the shipment the store holds.
  await page.evaluate(
    (path) => window.__ovxStore!.navigate(path),
    `/tracking/shipments/${OTHER_BOOKING}`,
  )
  const other = page
    .getByTestId('page-tracking-shipments-details')
    .filter({ has: page.getByRole('heading', { level: 1, name: OTHER_BOOKING }) })
  await expect(other.getByRole('heading', { level: 2, name: 'Containers (1)' })).toBeVisible()

  // Attached after both bookings have loaded, so the list holds only what going back causes.
  const detailsRequests: string[] = []
  page.on('request', (request) => {
    // The question mark limits the match to the details call with its query string. A documents
    // path continues with a slash after the booking, and the page's own address ends there, so
    // neither is counted.
    if (request.url().includes(`/shipments/${BOOKING}?`)) detailsRequests.push(request.url())
  })
  await other.getByRole('button', { name: 'Return to the previous page' }).click()
  await expect(page).toHaveURL(new RegExp(`/tracking/shipments/${BOOKING}$`))
  // A locator is looked up anew at each use, and this one carries no booking filter, so it covers
  // whichever details pages are in the document now.
  await expect(first.getByRole('heading', { level: 2, name: 'Containers (2)' })).toBeVisible()
  await expect(first.getByText('OVXU1187343')).toHaveCount(0)
  // Exactly one request is expected: none would mean the details were not fetched again, two that
  // the return loaded them twice.
  expect(detailsRequests).toHaveLength(1)
})

test('a guest on a shipment link is asked to sign in, and nothing is requested', async ({
  page,
}) => {
  // The gateway's paths of a shipment's details and of its documents.
  const requests: string[] = []
  // Listening starts before the page is opened, so calls made during the app's start are caught as
  // well.
  page.on('request', (request) => {
    const url = request.url()
    // A path such as /shipments/SHA2045871/customer-documents matches, while the page's own
    // /tracking/shipments/SHA2045871 does not.
    if (/\/customers\/|\/shipments\/[^/]+\/(shipping|customer)-documents/.test(url))
      requests.push(url)
  })
  await page.goto(`/tracking/shipments/${BOOKING}`)
  const details = page.getByTestId('page-tracking-shipments-details')
  await expect(details.getByRole('heading', { level: 1, name: BOOKING })).toBeVisible()
  await expect(details.getByRole('button', { name: 'Log in' })).toBeVisible()
  await expect(details.getByRole('button', { name: 'Share' })).toBeDisabled()
  expect(await seriousAxeViolations(page)).toEqual([])
  expect(requests).toEqual([])
})
