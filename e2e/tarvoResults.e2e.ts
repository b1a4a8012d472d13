import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, test, useOwnDevice } from './fixtures'
import { searchLeHavreShanghai, themes } from './tarvoSearch'

const cards = (page: Page) => page.getByTestId('pricing-result-card')

for (const theme of themes) {
  test(`the offers load their prices, a sold-out one is greyed, and they sort by arrival (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(60_000)
    await searchLeHavreShanghai(page, theme)
    await expect(cards(page).first()).toBeVisible()
    await expect(page.getByTestId('pricing-result-card-price').first()).toBeVisible()
    await expect(page.locator('#tarvo-results-header-subtitle')).toContainText('40HC')
    await expect(page.getByTestId('pricing-result-card-unavailable').first()).toHaveText(
      'Allocation Sold Out',
    )
    expect(await seriousAxeViolations(page)).toEqual([])
    await page.locator('#tarvo-sort-by-chip').click()
    const sheet = page.locator('#tarvo-sort-by-wrapper')
    await sheet.getByText('Earliest arrival').click()
    await sheet.getByRole('button', { name: 'Apply' }).click()
    await expect(page.locator('#tarvo-sort-by-chip')).toContainText('Earliest arrival')
  })
}

test('offers whose surcharges never come turn unavailable, without select buttons', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({
    target: 'getTarvoAllocationsAndSurcharges',
    status: 500,
    times: 1000,
    deviceId,
  })
  await searchLeHavreShanghai(page)
  await expect(cards(page).first()).toBeVisible()
  // Two batches, each tried four times two seconds apart.
  await expect(page.getByTestId('pricing-result-card-unavailable')).toHaveCount(
    await cards(page).count(),
    { timeout: 30_000 },
  )
  await expect(cards(page).getByRole('button', { name: 'Select' })).toHaveCount(0)
  await expect(cards(page).first()).toContainText('This Tarvo offer is currently unavailable')
})

test('a trade closed under FMC rules shows the message, its link opening in the in-app browser', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getTarvo', body: { hasFmcExcluded: true }, deviceId })
  await searchLeHavreShanghai(page)
  const state = page.getByTestId('tarvo-results-error')
  await expect(state).toContainText('NVOCC')
  expect(await seriousAxeViolations(page)).toEqual([])
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  const popup = page.waitForEvent('popup')
  await state.getByRole('link').click()
  await (await popup).close()
  expect(await page.evaluate(() => window.__ovxTest!.calls('inAppBrowser'))).toMatchObject([
    { operation: 'open', args: [expect.stringMatching(/\/portivo\/prices-finder$/)] },
  ])
  await expect(page).toHaveURL(/\/prices\/tarvo\/results$/)
})

test('a search without offers shows nearby pairs, and one searches again', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({
    target: 'getTarvo',
    body: { traceId: 'EMPTY', quotationRequestOffers: [] },
    deviceId,
  })
  await searchLeHavreShanghai(page)
  const pairs = page.getByTestId('tarvo-nearby-port-card')
  await expect(pairs.first()).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  const searched = page.waitForRequest((request) =>
    request.url().includes('/pricing/instant-quotes/search'),
  )
  await pairs.first().click()
  await searched
  await expect(cards(page).first()).toBeVisible()
})
