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

/** Opens the edit search from the results header. */
async function openEdition(page: Page) {
  await page.locator('#tarvo-edit-search-button').click()
  const modal = page.locator('#tarvo-edition-modal-wrapper')
  await expect(modal.getByRole('heading', { level: 1, name: 'Edit search' })).toBeVisible()
  return modal
}

/** Types a weight in the weight sub-modal, which Enter closes. */
async function editWeight(page: Page, weight: string) {
  await page.locator('#edit-search-modal-weight').click()
  const sheet = page.locator('#tarvo-edition-weight-modal-wrapper')
  await sheet.locator('#weight-input').fill(weight)
  await sheet.locator('#weight-input').press('Enter')
  await expect(sheet).toBeHidden()
}

const subtitle = (page: Page) => page.locator('#tarvo-results-header-subtitle')

test('an edit that finds nothing shows the toast once and keeps the previous header', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  await searchLeHavreShanghai(page)
  await expect(cards(page).first()).toBeVisible()
  const modal = await openEdition(page)
  await editWeight(page, '15000')
  await expect(modal.locator('#edit-search-modal-weight')).toContainText('15,000 kg')
  await gateway.fail({
    target: 'getTarvo',
    body: { traceId: 'EMPTY', quotationRequestOffers: [] },
    deviceId,
  })
  await gateway.fail({ target: 'getTarvoNearbyPorts', body: { distinctPorts: [] }, deviceId })
  await modal.locator('#prices-tarvo-edition-submit-button').click()
  await expect(page.getByTestId('toast-tarvo-edition-no-results')).toHaveCount(1)
  await expect(page.getByTestId('toast-tarvo-edition-no-results')).toContainText('No results')
  // The modal stays open for another try, and the page keeps the search its offers belong to.
  await expect(modal.locator('#prices-tarvo-edition-submit-button')).toBeEnabled()
  await expect(subtitle(page)).toContainText('12,000 kg')
  await modal.locator('#tarvo-edition-back-button').click()
  await expect(modal).toBeHidden()
  await expect(subtitle(page)).toContainText('12,000 kg')
  await expect(cards(page).first()).toBeVisible()
  // Opened again, the modal shows the search that was put back.
  await openEdition(page)
  await expect(page.locator('#edit-search-modal-weight')).toContainText('12,000 kg')
})

test('an edit that finds offers closes the modal and shows the new search', async ({ page }) => {
  test.setTimeout(60_000)
  await searchLeHavreShanghai(page)
  await expect(cards(page).first()).toBeVisible()
  const modal = await openEdition(page)
  await editWeight(page, '15000')
  await modal.getByRole('button', { name: '+' }).click()
  await modal.locator('#prices-tarvo-edition-submit-button').click()
  await expect(modal).toBeHidden()
  await expect(subtitle(page)).toContainText('15,000 kg')
  await expect(subtitle(page)).toContainText('2 ctr')
  await expect(cards(page).first()).toBeVisible()
})

for (const theme of themes) {
  test(`the edit search and its sub-modals pass axe (${theme})`, async ({ page }) => {
    test.setTimeout(90_000)
    await searchLeHavreShanghai(page, theme)
    await expect(cards(page).first()).toBeVisible()
    const modal = await openEdition(page)
    expect(await seriousAxeViolations(page)).toEqual([])
    const subModals = [
      ['#poo-search', '#tarvo-edition-origin-modal-wrapper'],
      ['#pol-search', '#tarvo-edition-loading-modal-wrapper'],
      ['#pod-search', '#tarvo-edition-destination-modal-wrapper'],
      ['#fpd-search', '#tarvo-edition-fpd-modal-wrapper'],
      ['#edit-search-modal-weight', '#tarvo-edition-weight-modal-wrapper'],
      ['#edit-search-modal-commodity', '#tarvo-edition-commodity-modal-wrapper'],
      ['#edit-search-modal-date', '#tarvo-edition-date-modal-wrapper'],
    ] as const
    for (const [field, id] of subModals) {
      await modal.locator(field).click()
      const sub = page.locator(id)
      await expect(sub.getByRole('heading', { level: 1 })).toBeVisible()
      expect(await seriousAxeViolations(page), id).toEqual([])
      await sub.getByRole('button', { name: 'Close' }).click()
      await expect(sub).toBeHidden()
    }
    for (const [toggle, id] of [
      ['#shipper-owned-containers-switch-summary', '#tarvo-soc-agreement-modal-wrapper'],
      ['#edit-search-modal-attribute-hazardous', '#tarvo-haz-agreement-modal-wrapper'],
    ] as const) {
      await modal.locator(toggle).click()
      const sub = page.locator(id)
      await expect(sub.getByRole('button', { name: 'Cancel' })).toBeVisible()
      expect(await seriousAxeViolations(page), id).toEqual([])
      await sub.getByRole('button', { name: 'Cancel' }).click()
      await expect(sub).toBeHidden()
    }
  })
}
