import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, signInByStoreShortcut } from './fixtures'

export type Theme = 'light' | 'dark'

export const wizard = (page: Page) => page.locator('#my-quotations-search-modal-wrapper')
export const actionButton = (page: Page) =>
  wizard(page).locator('#prices-my-quotations-search-action-button')

/** Opens the quotations search page signed in, in the given theme. */
export async function openSearchPage(page: Page, theme: Theme = 'light') {
  await page.addInitScript((dark) => {
    localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true')
    if (dark) localStorage.setItem('DARK_MODE', 'true')
  }, theme === 'dark')
  await page.goto('/prices/my-quotations')
  await signInByStoreShortcut(page)
  await expect(page.getByRole('heading', { level: 1, name: 'My quotations' })).toBeVisible()
}

/** Axe's serious findings in the open wizard. */
export const wizardViolations = (page: Page) =>
  seriousAxeViolations(page, '#my-quotations-search-modal-wrapper')

/**
 * Picks Le Havre to Shanghai in a freshly opened wizard; it then stands on the type step. With
 * `checked`, both place steps pass axe first.
 */
export async function chooseLeHavreShanghai(page: Page, checked = false) {
  await page.locator('#open-quotations-search').click()
  const modal = wizard(page)
  const origin = modal.locator('#myquotations-origin-search')
  await expect(origin).toBeVisible()
  if (checked) expect(await wizardViolations(page)).toEqual([])
  await origin.fill('le hav')
  await modal.getByRole('link', { name: 'Port, Le Havre, FRLEH France' }).click()
  const destination = modal.locator('#myquotations-destination-search')
  await expect(destination).toBeVisible()
  if (checked) expect(await wizardViolations(page)).toEqual([])
  await destination.fill('shang')
  await modal.getByRole('link', { name: /^Port, Shanghai, CNSHA/ }).click()
  await expect(modal.getByRole('radio', { name: /ST/ })).toBeChecked()
}

/**
 * Searches Le Havre to Shanghai, dry, for both partners and the first named account, and waits
 * for the results page.
 */
export async function searchLeHavreShanghai(page: Page, theme: Theme = 'light') {
  await openSearchPage(page, theme)
  await chooseLeHavreShanghai(page)
  const modal = wizard(page)
  await actionButton(page).click()
  await expect(modal.getByRole('checkbox', { name: 'SEINE FRESH' })).toBeChecked()
  await actionButton(page).click()
  await modal.getByRole('radio', { name: 'EUROPEAN RETAIL ALLIANCE' }).click()
  await actionButton(page).click()
  await expect(actionButton(page)).toHaveText('Search')
  await actionButton(page).click()
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/)
}
