/*
 * Checks what the app makes of the gateway's answers at start and on a container's page: stored
 * settings, a timeline, an error state, a second load, or no request at all. Faults are set before
 * the navigation that triggers the request. Store state is read and changed through
 * window.__ovxStore inside the browser, so a page has to be loaded before a test can use it.
 */
import { expect, test } from './fixtures'

test('the remote configuration comes from the gateway into the store at start', async ({
  page,
}) => {
  await page.goto('/tracking')
  // Polled, because the settings may reach the store some time after the page has loaded.
  await expect
    .poll(() => page.evaluate(() => window.__ovxStore!.appState().settingsVersion))
    .toBe('8.2.1')
})

test('a deep link to a container fetches its events and shows its timeline', async ({ page }) => {
  // Registered before the navigation and awaited after it; a later listener could miss an answer
  // that came during the load.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/track-and-trace/equipments/OVXU2045873/events'),
  )
  await page.goto('/tracking/containers/OVXU2045873')
  expect((await answered).status()).toBe(200)
  const events = page.getByTestId('page-tracking-containers-details').locator('[data-state]')
  await expect(events.first()).toBeVisible()
  // count() does not wait for anything; the visibility check before it makes sure that the
  // timeline is there.
  expect(await events.count()).toBeGreaterThan(2)
  await expect(page.locator('[data-state="current"]')).toHaveCount(1)
})

test('a container whose events cannot be loaded shows an error state', async ({
  page,
  gateway,
}) => {
  // Aimed at this container only: other journeys share the gateway.
  await gateway.fail({ target: '/track-and-trace/equipments/OVXU2045913', status: 503 })
  await page.goto('/tracking/containers/OVXU2045913')
  await expect(page.getByText('Impossible to load tracking details')).toBeVisible()
})

test('leaving a container while its events load and coming back loads them again', async ({
  page,
  gateway,
}) => {
  // Aimed at this container only: other journeys share the gateway. The first answer is late.
  await gateway.fail({ target: '/track-and-trace/equipments/OVXU7712048', delayMs: 3000 })
  // The tracking home comes first so that goBack has a page of the app to return to.
  await page.goto('/tracking')
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  await page.evaluate(() => window.__ovxStore!.navigate('/tracking/containers/OVXU7712048'))
  const details = page.getByTestId('page-tracking-containers-details')
  await expect(details.getByTestId('loader')).toBeVisible()
  // The back button leaves the screen while its request still runs; forward comes back to it.
  await page.goBack()
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  await page.goForward()
  await expect(page).toHaveURL(/\/tracking\/containers\/OVXU7712048$/)
  await expect(details.locator('[data-state]').first()).toBeVisible()
})

test('a malformed container reference in the path is refused without a request', async ({
  page,
}) => {
  const requests: string[] = []
  page.on('request', (request) => requests.push(request.url()))
  await page.goto('/tracking/containers/%3Cscript%3E')
  await expect(page.getByText('No container was found')).toBeVisible()
  // Read once the message shows, so a request sent before the refusal would already be in the
  // list.
  expect(requests.filter((url) => url.includes('track-and-trace'))).toEqual([])
})

/**
 * Two records differ in the dashboard flag alone; the version stays the 8.2.1 that the store
 * already holds.
 */
const record = (dashboardEnabled: boolean) => ({
  applicationType: 'MOBILE_APP',
  id: 'record',
  name: 'record',
  configuration: {
    version: '8.2.1',
    enableFeatures: { quellar: { dashboard: { id: 'quellar_page', enable: dashboardEnabled } } },
  },
})

test('a remote configuration switching the loyalty dashboard off removes its route, and on brings it back', async ({
  page,
}) => {
  await page.goto('/tracking')
  // The start configuration has to be in first, or it could replace the record applied below.
  await expect
    .poll(() => page.evaluate(() => window.__ovxStore!.appState().settingsVersion))
    .toBe('8.2.1')
  await page.evaluate((off) => window.__ovxStore!.applyRemoteSettings(off), record(false))
  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/dashboard'))
  // The address reads the dashboard path even with its route removed, so the page count further
  // down is the check that tells.
  await expect(page).toHaveURL(/\/quellar\/dashboard$/)
  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/discovery'))
  await expect(
    page.getByRole('heading', { level: 1, name: 'Quellar loyalty program' }),
  ).toBeVisible()
  // The screen framework keeps visited screens in its stack: a dashboard shown on the way would
  // still be in the page now.
  await expect(page.getByTestId('page-quellar-page')).toHaveCount(0)

  await page.evaluate((on) => window.__ovxStore!.applyRemoteSettings(on), record(true))
  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/dashboard'))
  await expect(page.getByRole('heading', { level: 1, name: 'My Quellar dashboard' })).toBeVisible()
})
