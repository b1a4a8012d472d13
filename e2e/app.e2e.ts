/*
 * Checks the app as a whole rather than one feature: a clean start on the tracking home, deep
 * links, a language change and the loss and return of the network. Each test loads the app itself
 * and judges it by what is on screen; where the screen is not enough, it reads or drives the state
 * through `window.__ovxStore`.
 */
import { expect, seriousAxeViolations, test } from './fixtures'

test('the app opens on the tracking home without console errors or serious accessibility violations', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/tracking$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  expect(await seriousAxeViolations(page)).toEqual([])
  // Compared last, so that errors logged during the load and the accessibility scan count too.
  expect(consoleErrors).toEqual([])
})

// One deep link per route table, parameters included, with the title of the screen it opens, or
// its test id where it has no title of its own.
const deepLinks: Array<[string, string]> = [
  ['/settings', 'Settings'],
  ['/more/agency/results', 'page-agency-results'],
  ['/prices/tarvo/search/home', 'Instant quote'],
  ['/vv/voyage/0AB12CD3E', '0AB12CD3E'],
  ['/tracking/containers/OVXU1234567', 'OVXU1234567'],
  ['/quellar/dashboard', 'My Quellar dashboard'],
]

// An entry starting with `page-` is looked up as a test id and anything else as a level 1 heading:
// `page-agency-results` takes the first way, `Settings` the second.
for (const [path, title] of deepLinks) {
  test(`a deep link to ${path} opens ${title}`, async ({ page }) => {
    await page.goto(path)
    const shown = title.startsWith('page-')
      ? page.getByTestId(title)
      : page.getByRole('heading', { level: 1, name: title })
    await expect(shown).toBeVisible()
  })
}

test('switching the language through the store changes the texts and the document language', async ({
  page,
}) => {
  await page.goto('/tracking')
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  await page.evaluate(() => window.__ovxStore?.setLanguage('fr'))
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
  await expect(page.getByRole('heading', { level: 1, name: 'Suivi' })).toBeVisible()
  // The store's code and the document's differ here: `cn` in the store must become `zh` in the
  // `lang` attribute.
  await page.evaluate(() => window.__ovxStore?.setLanguage('cn'))
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh')
  // The choice is kept: a reload starts in Chinese.
  await page.reload()
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh')
})

test('going offline is seen by the app and told to the customer, and so is coming back', async ({
  page,
  context,
}) => {
  await page.goto('/tracking')
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  // Cut only once the screen is up, since the page itself has to come over the network.
  await context.setOffline(true)
  await expect(page.getByTestId('toast-network-status-unavailable')).toBeVisible()
  // The toast's card, whose code loads after the first screen, not a plain fallback.
  await expect(
    page.getByTestId('toast-network-status-unavailable').getByRole('alert', { name: 'Error' }),
  ).toBeVisible()
  // Read once, without retrying, so it relies on the wait for the toast above.
  expect(await page.evaluate(() => window.__ovxStore?.appState().networkAvailable)).toBe(false)
  await context.setOffline(false)
  await expect(page.getByTestId('toast-network-status-available')).toBeVisible()
  expect(await page.evaluate(() => window.__ovxStore?.appState().networkAvailable)).toBe(true)
})
