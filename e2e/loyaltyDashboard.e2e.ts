/*
 * Opens the loyalty dashboard as a signed-in member and checks its tiles, its tabs with the status
 * carousel, its benefits sheet and what it shows when a gateway call fails. `signedIn` prepares
 * the session and `openDashboard` returns the page's locator once its content has loaded. In the
 * fault journeys the order counts: the device identifier comes before the sign-in, as it takes
 * effect at the next page load, and the fault before the dashboard opens, so that the dashboard's
 * calls meet it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, seriousAxeViolations, signInByStoreShortcut, test, useOwnDevice } from './fixtures'

async function signedIn(page: Page) {
  // The push invitation after the sign-in is not what these journeys look at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  // The init script above runs only at page loads that follow it, so this `goto` has to come
  // second.
  await page.goto('/tracking')
  await signInByStoreShortcut(page)
}

async function openDashboard(page: Page) {
  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/dashboard'))
  const dashboard = page.getByTestId('page-quellar-page')
  // Ionic keeps this class on an entering page until it is ready to be shown.
  await expect(dashboard).not.toHaveClass(/ion-page-invisible/)
  await expect(
    dashboard.getByRole('heading', { level: 1, name: 'My Quellar dashboard' }),
  ).toBeVisible()
  // The tab area holds a loader until the grade, member and journal answers are in.
  await expect(
    dashboard
      .getByTestId('quellar-dashboard-tab-content')
      .locator(':scope > [data-testid="loader"]'),
  ).toHaveCount(0)
  return dashboard
}

/**
 * Leaves the light theme on at the end, so the steps that follow start from the same theme as
 * before.
 */
async function axeInBothThemes(page: Page, include?: string) {
  expect(await seriousAxeViolations(page, include)).toEqual([])
  await page.evaluate(() => window.__ovxStore!.setDarkMode(true))
  expect(await seriousAxeViolations(page, include)).toEqual([])
  await page.evaluate(() => window.__ovxStore!.setDarkMode(false))
}

/** How far the slide's centre is from the track's centre, in px. */
async function offCentre(track: Locator, slide: Locator): Promise<number> {
  // With a track at x 0, 390 wide, and a slide at x 45, 300 wide, both centres are at 195 and the
  // distance is 0. An element without a box gives infinity, so a poll keeps trying instead of
  // taking it as centred.
  const [t, s] = await Promise.all([track.boundingBox(), slide.boundingBox()])
  if (!t || !s) return Number.POSITIVE_INFINITY
  return Math.abs(t.x + t.width / 2 - (s.x + s.width / 2))
}

test('the member dashboard: tiles, next status with its carousel, back to the journal', async ({
  page,
}) => {
  await signedIn(page)
  const dashboard = await openDashboard(page)
  const tiles = dashboard.getByTestId('dashboard-header-card')
  await expect(tiles.nth(0)).toContainText('4820')
  await expect(tiles.nth(0)).toContainText('350 Brivels will expire on')
  await expect(tiles.nth(1)).toContainText('1200')
  await expect(dashboard.getByTestId('dashboard-grade-row')).toContainText(
    'Captain|Parent company: NORDCARGO',
  )
  await axeInBothThemes(page)

  const header = dashboard.getByTestId('base-layout-header')
  await expect(header).toHaveAttribute('data-display', 'full')
  await dashboard.locator('#myNextStatus').click()
  // The header shrinks on the next status tab and is full again on the journal tab, which the last
  // steps check.
  await expect(header).toHaveAttribute('data-display', 'compact')
  const nextStatus = dashboard.getByTestId('loyalty-next-status')
  await expect(nextStatus.getByRole('progressbar', { name: 'Master' })).toHaveAttribute(
    'aria-valuenow',
    '64',
  )
  await expect(nextStatus.getByTestId('weeks-left')).toContainText('weeks remaining')
  await axeInBothThemes(page)

  const track = nextStatus.getByTestId('snap-carousel-track')
  // Matches the dots by the end of their name, "/ 5", so the indexes run from 0 to 4 and `nth(4)`
  // is the last status.
  const dots = nextStatus.getByRole('button', { name: /\/ 5$/ })
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true')
  await dots.nth(4).click()
  const admiral = nextStatus.getByTestId('snap-carousel-item-admiral-level')
  // The track may still be scrolling after the tap, hence the poll; less than 4 px off centre
  // counts as arrived.
  await expect.poll(() => offCentre(track, admiral)).toBeLessThan(4)
  await expect(dots.nth(4)).toHaveAttribute('aria-current', 'true')
  await expect(admiral).toContainText('You are at 22% towards reaching the Admiral status')

  await dashboard.locator('#myJournal').click()
  await expect(header).toHaveAttribute('data-display', 'full')
  await expect(dashboard.getByTestId('loyalty-journal')).toBeVisible()
})

test('the benefits sheet shows the Captain benefits', async ({ page }) => {
  await signedIn(page)
  const dashboard = await openDashboard(page)
  await dashboard.locator('#quellar-dashboard-benefits-button').click()
  const sheet = page.locator('#quellar-dashboard-my-benefits-modal-wrapper')
  await expect(sheet.getByRole('heading', { level: 1, name: 'My benefits' })).toBeVisible()
  await expect(sheet.getByText('As a Captain')).toBeVisible()
  await expect(sheet.getByText('100$ spent = 2 Brivel(s) earned')).toBeVisible()
  // Limited to the sheet, so that axe reports nothing from the page behind it.
  await axeInBothThemes(page, '#quellar-dashboard-my-benefits-modal-wrapper')
})

test.describe('gateway faults', () => {
  test('a member record that fails shows both tiles as not available', async ({
    page,
    gateway,
  }) => {
    const deviceId = await useOwnDevice(page)
    await signedIn(page)
    // Aimed at this device, so journeys running at the same time still get the real answer.
    await gateway.fail({ target: 'getQuellarCustomerInformations', status: 500, deviceId })
    const dashboard = await openDashboard(page)
    const tiles = dashboard.getByTestId('dashboard-header-card')
    await expect(tiles.nth(0)).toContainText('Not available')
    await expect(tiles.nth(1)).toContainText('Not available')
  })

  test('a journal list that fails shows the error state under the tabs', async ({
    page,
    gateway,
  }) => {
    const deviceId = await useOwnDevice(page)
    await signedIn(page)
    await gateway.fail({ target: 'getQuellarCustomerDashboard', status: 500, deviceId })
    const dashboard = await openDashboard(page)
    const area = dashboard.getByTestId('quellar-dashboard-tab-content')
    await expect(area.getByTestId('empty-state')).toContainText('An error occurred')
    // Both tiles are still there: a failed journal affects the tab area alone.
    await expect(dashboard.getByTestId('dashboard-header-card')).toHaveCount(2)
  })
})
