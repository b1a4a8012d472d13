import type { Page } from '@playwright/test'

import { expect, seriousAxeViolations, test } from './fixtures'

// The screens a guest reaches on the tracking, schedule and vessel tabs, checked by axe in each
// theme: text contrast depends on the theme's colours.
const themes = [
  ['light', 'false'],
  ['dark', 'true'],
] as const

async function inTheme(page: Page, darkMode: string) {
  await page.addInitScript((value) => localStorage.setItem('DARK_MODE', value), darkMode)
}

for (const [theme, darkMode] of themes) {
  test.describe(`in the ${theme} theme`, () => {
    test('the tracking screens a guest walks through have no serious accessibility violation', async ({
      page,
    }) => {
      await inTheme(page, darkMode)
      await page.goto('/tracking')
      await expect(
        page.getByRole('heading', { level: 1, name: 'Tracking', exact: true }),
      ).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])

      await page.locator('#tracking-search-field').click()
      const search = page.getByTestId('page-tracking-search')
      await expect(search).not.toHaveClass(/ion-page-invisible/)
      // The empty field shows its placeholder.
      expect(await seriousAxeViolations(page)).toEqual([])
      await page.locator('#tracking-search-modal').fill('OVXU2045873')
      const card = search.getByRole('link', { name: /OVXU2045873/ })
      await expect(card).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])

      await card.click()
      const details = page.getByTestId('page-tracking-containers-details')
      await expect(details).not.toHaveClass(/ion-page-invisible/)
      await expect(details.locator('[data-state="current"]')).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
    })

    test('the schedule search, its results and a solution have no serious accessibility violation', async ({
      page,
    }) => {
      await inTheme(page, darkMode)
      await page.goto('/routing')
      await expect(page.getByRole('heading', { name: 'Schedules' })).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
      await page.locator('#routing-modal').click()
      const modal = page.locator('#routing-search-modal-wrapper')
      await expect(modal.locator('#poo-search')).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
      await modal.locator('#poo-search').fill('le hav')
      await modal.getByText('Le Havre, FRLEH').click()
      await modal.locator('#pod-search').fill('shang')
      await modal.getByText('Shanghai, CNSHA').click()
      await expect(modal.locator('#date-title')).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
      await modal.locator('#routing-search-modal-next-button').click()
      const cards = page.getByTestId('routing-result-card')
      await expect(cards.first()).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
      await cards.first().click()
      await expect(page.getByTestId('routing-transit-summary')).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
    })

    test('the vessel search and a vessel have no serious accessibility violation', async ({
      page,
    }) => {
      await inTheme(page, darkMode)
      await page.goto('/vv')
      await expect(page.getByRole('heading', { name: 'Vessels & voyages' }).first()).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
      await page.locator('#voyage-modal').click()
      const modal = page.locator('#voyage-vessel-search-modal-wrapper')
      await expect(modal.locator('input#voyage-search')).toBeVisible()
      expect(await seriousAxeViolations(page, '#voyage-vessel-search-modal-wrapper')).toEqual([])
      await modal.locator('input#voyage-search').fill('hudson')
      const vesselCard = modal.getByRole('link', { name: /OVX HUDSON/ })
      await expect(vesselCard).toBeVisible()
      await vesselCard.click()
      const vesselPage = page.getByTestId('page-vessel-details')
      await expect(vesselPage.getByTestId('call-card').first()).toBeVisible()
      expect(await seriousAxeViolations(page)).toEqual([])
    })
  })
}
