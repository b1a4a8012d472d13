/*
 * Checks that recent searches and the dark-mode choice outlive a reload, and that unreadable
 * stored values do not keep the app from starting. Values are written through the app's store in
 * the first test and directly into localStorage in the second, and each time the reload makes the
 * app read them back.
 */
import { expect, test } from './fixtures'

test('a stored list and a stored flag survive a reload of the app', async ({ page }) => {
  await page.goto('/tracking')
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  const background = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
    )
  // Taken before dark mode is switched on, as the reference that the colour after the reload must
  // differ from.
  const lightBackground = await background()

  // The newest search goes first, so the list grows from SHA to LEH, SHA and ends as SHA, LEH.
  await page.evaluate(() => {
    const store = window.__ovxStore!
    store.addTrackingSearch('SHA2045871')
    store.addTrackingSearch('LEH1187342')
    store.addTrackingSearch('SHA2045871')
    store.setDarkMode(true)
  })
  // The same search again moves to the front instead of being kept twice.
  expect(await page.evaluate(() => window.__ovxStore!.trackingSearches())).toEqual([
    'SHA2045871',
    'LEH1187342',
  ])

  await page.reload()
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  expect(await page.evaluate(() => window.__ovxStore!.trackingSearches())).toEqual([
    'SHA2045871',
    'LEH1187342',
  ])
  // The stored dark-mode choice is applied at start.
  await expect.poll(background).not.toBe(lightBackground)
})

test('damaged stored values load as empty without stopping the app', async ({ page }) => {
  await page.goto('/tracking')
  // Neither value can be parsed as JSON, so reading them has to cope with a failure.
  await page.evaluate(() => {
    localStorage.setItem('LAST_SEARCHES_TRACKING', '{not json')
    localStorage.setItem('DARK_MODE', 'maybe')
  })
  await page.reload()
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  expect(await page.evaluate(() => window.__ovxStore!.trackingSearches())).toEqual([])
})
