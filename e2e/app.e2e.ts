import { expect, seriousAxeViolations, test } from './fixtures'

test('the app opens on the tracking home without console errors or serious accessibility violations', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/tracking$/)
  await expect(page.getByRole('heading', { level: 1, name: 'tracking_page' })).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  expect(await seriousAxeViolations(page)).toEqual([])
  expect(consoleErrors).toEqual([])
})

// One deep link per route table, parameters included.
const deepLinks: Array<[string, string]> = [
  ['/settings', 'settings_page'],
  ['/more/agency/results', 'agency_results'],
  ['/prices/tarvo/search/home', 'tarvo_page'],
  ['/vv/voyage/0AB12CD3E', 'voyage_details'],
  ['/tracking/containers/OVXU1234567', 'tracking_containers_details'],
  ['/routing/results/route%2F1', 'routing_details'],
  ['/quellar/dashboard', 'quellar_page'],
]

for (const [path, routeId] of deepLinks) {
  test(`a deep link to ${path} opens ${routeId}`, async ({ page }) => {
    await page.goto(path)
    await expect(page.getByRole('heading', { level: 1, name: routeId })).toBeVisible()
  })
}
