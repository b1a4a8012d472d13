import type { Page } from '@playwright/test'
import { expect, signInAsDevCustomer } from './fixtures'

export const themes = ['light', 'dark'] as const

/** Signs in on the search page and searches Le Havre to Shanghai, 40HC, through the wizard. */
export async function searchLeHavreShanghai(page: Page, theme: (typeof themes)[number] = 'light') {
  await searchFromLeHavre(page, { typed: 'shang', port: /^Port, Shanghai, CNSHA/ }, theme)
}

/** Signs in on the search page and searches Le Havre to a destination port, 40HC. */
export async function searchFromLeHavre(
  page: Page,
  destination: { typed: string; port: RegExp },
  theme: (typeof themes)[number] = 'light',
) {
  await page.addInitScript((dark) => {
    localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true')
    if (dark) localStorage.setItem('DARK_MODE', 'true')
  }, theme === 'dark')
  await page.goto('/prices/tarvo/search')
  await signInAsDevCustomer(page)
  await page.locator('#open-tarvo-search').click()
  const modal = page.locator('#tarvo-search-modal-wrapper')
  const action = modal.locator('#prices-tarvo-search-action-button')
  await modal.locator('#tarvo-origin-search').fill('le hav')
  await modal.getByRole('link', { name: 'Port, Le Havre, FRLEH France' }).click()
  await modal.locator('#tarvo-destination-search').fill(destination.typed)
  await modal.getByRole('link', { name: destination.port }).click()
  await modal.getByRole('radio', { name: '40HC' }).click()
  await action.click()
  await modal.locator('#weight-input').fill('12000')
  await action.click()
  await action.click()
  await expect(modal.getByRole('heading', { level: 1, name: 'Commodity' })).toBeVisible()
  await expect(action).toBeEnabled()
  await action.click()
  await action.click()
  await expect(modal.getByRole('heading', { level: 1, name: 'Departure date' })).toBeVisible()
  await action.click()
  await expect(page).toHaveURL(/\/prices\/tarvo\/results$/)
}

/** Opens the first offer that can be chosen on the results. */
export async function openFirstOffer(page: Page) {
  const select = page
    .getByTestId('pricing-result-card')
    .getByRole('button', { name: 'Select' })
    .first()
  await expect(select).toBeVisible({ timeout: 15_000 })
  await select.click()
  await expect(page).toHaveURL(/\/prices\/tarvo\/details$/)
  const offerPage = page.getByTestId('page-tarvo-offer')
  await expect(offerPage.getByTestId('tarvo-offer-summary')).toBeVisible()
  return offerPage
}
