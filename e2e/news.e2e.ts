/*
 * Drives the news page in a browser and judges each step mostly by how many articles remain: 5
 * after loading, 1 after narrowing the topics, 0 after deletion or a failed feed. The topic and
 * failure scenarios run once for each entry of appThemes, while the article tap runs once. Stored
 * favourites and calls to the in-app browser are read from inside the page, since the visible
 * cards do not show them.
 */
import type { Page } from '@playwright/test'
import {
  appThemes,
  expect,
  expectTheme,
  seriousAxeViolations,
  startInTheme,
  test,
  useOwnDevice,
} from './fixtures'

const cards = (page: Page) => page.getByTestId('page-new-page').getByRole('article')

// The theme name is part of the title because Playwright refuses two tests with the same title in
// one file.
for (const theme of appThemes)
  test(`the news (${theme.name} theme): topics narrow the feed, a star keeps an item in my news, delete all empties it`, async ({
    page,
  }) => {
    await startInTheme(page, theme.dark)
    await page.goto('/more/news')
    await expectTheme(page, theme.dark)
    const newsPage = page.getByTestId('page-new-page')
    await expect(newsPage.getByRole('heading', { level: 1, name: 'News' })).toBeVisible()
    // Both feeds, the item they share once.
    await expect(cards(page)).toHaveCount(5)
    // The date and the time sit in neighbouring elements, so their text joins without a space, as
    // in "Mar 4, 202410:15 AM".
    await expect(cards(page).first()).toContainText(
      /[A-Z][a-z]{2} \d{1,2}, \d{4}\d{1,2}:\d{2} [AP]M/,
    )
    expect(await seriousAxeViolations(page)).toEqual([])

    const topicsChip = newsPage.getByRole('combobox', { name: 'My topics (5)' })
    await topicsChip.click()
    const sheet = page.locator('#news-topics-modal-wrapper')
    await expect(sheet.getByRole('heading', { name: 'Select my topics' })).toBeVisible()
    expect(await seriousAxeViolations(page, '#news-topics-modal-wrapper')).toEqual([])
    // Each click unticks a topic that starts ticked, so five minus these four leaves Fleet alone.
    for (const topic of ['Services', 'Loyalty', 'Terminaux', 'Environnement'])
      await sheet.getByRole('checkbox', { name: topic, exact: true }).click()
    // The last topic left cannot be taken away.
    await expect(sheet.getByRole('checkbox', { name: 'Fleet', exact: true })).toBeDisabled()
    await sheet.locator('#news-topics-apply-button').click()
    await expect(sheet).toBeHidden()
    await expect(newsPage.getByRole('combobox', { name: 'My topics (1)' })).toBeVisible()
    await expect(newsPage.getByRole('switch', { name: 'All' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(cards(page)).toHaveCount(1)

    await newsPage.getByRole('button', { name: /^Favorite Two thousand new reefer/ }).click()
    await newsPage.getByRole('switch', { name: 'My news' }).click()
    await expect(cards(page)).toHaveCount(1)
    // An array passed to toMatchObject must also match in length, so exactly one favourite may be
    // stored. A missing key is read as an empty list and fails the comparison.
    expect(
      await page.evaluate(
        () => JSON.parse(localStorage.getItem('FAVORITE_NEWS') ?? '[]') as unknown,
      ),
    ).toMatchObject([{ favorite: 'ovx-news-2024-reefer-fleet' }])
    await newsPage.locator('#news-delete-all-button').click()
    await expect(cards(page)).toHaveCount(0)
    await expect(newsPage.locator('#news-delete-all-button')).toBeHidden()
  })

test('a tap on a news card opens its article in the in-app browser', async ({ page }) => {
  await page.goto('/more/news')
  await expect(cards(page)).toHaveCount(5)
  // Clearing after the feed has loaded leaves the tap as the source of the calls compared below.
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  // The wait is registered before the click and awaited after it; otherwise a popup that opens
  // quickly could be missed.
  const popup = page.waitForEvent('popup')
  await cards(page)
    .getByRole('link', { name: /Double Brivels/ })
    .click()
  await (await popup).close()
  expect(await page.evaluate(() => window.__ovxTest!.calls('inAppBrowser'))).toMatchObject([
    { operation: 'open', args: ['https://www.ovx-drn.example/news/loyalty-booster'] },
  ])
})

for (const theme of appThemes)
  test(`a feed that fails shows the retrieval error, and the error state when nothing was read before (${theme.name} theme)`, async ({
    page,
    gateway,
  }) => {
    await startInTheme(page, theme.dark)
    const deviceId = await useOwnDevice(page)
    // The failure is tied to this test's own device and set before navigation, so the very first
    // read of the feed already fails.
    await gateway.fail({ target: 'newsFeed_en', status: 500, deviceId })
    await page.goto('/more/news')
    await expect(page.getByTestId('toast-error-retrieving-news')).toBeVisible()
    const newsPage = page.getByTestId('page-new-page')
    await expect(newsPage.getByText('Failed to retrieve news')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    // The toast is given up to ten seconds to leave, so that the axe scan covers the lasting error
    // state alone.
    await expect(page.getByTestId('toast-error-retrieving-news')).toBeHidden({ timeout: 10_000 })
    expect(await seriousAxeViolations(page)).toEqual([])
  })
