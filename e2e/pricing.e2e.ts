import type { Page } from '@playwright/test'
import {
  expect,
  seriousAxeViolations,
  signInAsDevCustomer,
  test,
  untilTransitionsEnd,
} from './fixtures'

const themes = ['light', 'dark'] as const

/** Starts the app in the stored theme choice, the notifications question already answered. */
async function startIn(page: Page, theme: (typeof themes)[number]) {
  await page.addInitScript((dark) => {
    localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true')
    if (dark) localStorage.setItem('DARK_MODE', 'true')
  }, theme === 'dark')
}

for (const theme of themes) {
  test(`signed out, the prices tab invites to sign in and shows no entry (${theme})`, async ({
    page,
  }) => {
    await startIn(page, theme)
    await page.goto('/prices')
    await expect(page.getByRole('heading', { level: 1, name: 'Prices' })).toBeVisible()
    await expect(page.locator('#prices-connexion-button')).toBeVisible()
    await expect(page.getByTestId('category-card')).toHaveCount(0)
    expect(await seriousAxeViolations(page)).toEqual([])
  })
}

test('signed in, the prices tab opens the instant-quote search', async ({ page }) => {
  await startIn(page, 'light')
  await page.goto('/prices')
  await signInAsDevCustomer(page)
  await expect(page.locator('#prices-connexion-button')).toBeHidden()
  await expect(page.getByTestId('category-card')).toHaveCount(2)
  expect(await seriousAxeViolations(page)).toEqual([])
  await page.locator('#prices-tarvo-card').click()
  await expect(page).toHaveURL(/\/prices\/tarvo\/search$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Instant quote' })).toBeVisible()
  await untilTransitionsEnd(page)
  expect(await seriousAxeViolations(page)).toEqual([])
})

/** The wizard from the search page's field to its last step, with an axe check on each step. */
async function throughWizard(page: Page) {
  await page.locator('#open-tarvo-search').click()
  const modal = page.locator('#tarvo-search-modal-wrapper')
  const action = modal.locator('#prices-tarvo-search-action-button')
  await expect(modal.locator('#tarvo-origin-search')).toBeVisible()
  await untilTransitionsEnd(page)
  expect(await seriousAxeViolations(page)).toEqual([])
  await modal.locator('#tarvo-origin-search').fill('le hav')
  await modal.getByRole('link', { name: 'Port, Le Havre, FRLEH France' }).click()
  await expect(modal.locator('#tarvo-destination-search')).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  await modal.locator('#tarvo-destination-search').fill('shang')
  await modal.getByRole('link', { name: /^Port, Shanghai, CNSHA/ }).click()
  await expect(modal.getByRole('radio', { name: '40HC' })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  await modal.getByRole('radio', { name: '40HC' }).click()
  await action.click()
  await expect(modal.locator('#weight-input')).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  await expect(action).toBeDisabled()
  await modal.locator('#weight-input').fill('12000.7')
  await action.click()
  await expect(modal.getByRole('heading', { name: 'Number of containers' })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  await action.click()
  await expect(modal.getByRole('heading', { level: 1, name: 'Commodity' })).toBeVisible()
  await expect(action).toBeEnabled()
  expect(await seriousAxeViolations(page)).toEqual([])
  await action.click()
  const partners = modal.getByRole('heading', { level: 1, name: 'Partners' })
  if (await partners.isVisible()) {
    expect(await seriousAxeViolations(page)).toEqual([])
    await action.click()
  }
  await expect(modal.getByRole('heading', { level: 1, name: 'Departure date' })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  return { modal, action }
}

test('signed in, a search from the wizard sends its body and opens the results', async ({
  page,
}) => {
  // Eight steps, each checked by axe.
  test.setTimeout(60_000)
  await startIn(page, 'light')
  await page.goto('/prices/tarvo/search')
  await signInAsDevCustomer(page)
  const { action } = await throughWizard(page)
  const searched = page.waitForRequest((request) =>
    request.url().includes('/pricing/instant-quotes/search'),
  )
  await action.click()
  const body: unknown = (await searched).postDataJSON()
  expect(body).toMatchObject({
    quotationRequestorDetail: { source: 'Mobile', requestOrigin: 'IQ' },
    offerRequest: {
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
      equipmentType: 'HC',
      nonOperatingReefer: false,
      equipmentRequests: [
        { equipmentSizeType: '40HC', numberOfContainers: 1, weightPerContainer: 12000 },
      ],
      hazardous: false,
      shipperOwnedContainer: false,
      currentLanguage: 'en',
    },
  })
  await expect(page).toHaveURL(/\/prices\/tarvo\/results$/)
})
