/*
 * Exercises shared components on the gallery page instead of on the app's own screens. openGallery
 * waits for the gallery's title, and each test then stays within one section, so equal texts in
 * other sections do not interfere. The list card test reads a log that gains a word for each
 * action taken.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function openGallery(page: Page) {
  await page.goto('/gallery.html')
  await expect(page.getByRole('heading', { level: 1, name: 'Component gallery' })).toBeVisible({
    timeout: 20_000,
  })
}

test('shared cards: the list card keeps its actions apart from its tap area', async ({ page }) => {
  await openGallery(page)
  const section = page.getByTestId('gallery-shared-cards')
  const log = section.getByTestId('shared-cards-log')
  const favorite = section.getByRole('button', { name: 'Favorite FRFOS - CNSHA' })
  await favorite.click()
  await expect(favorite).toHaveAttribute('aria-pressed', 'true')
  await section.getByRole('button', { name: 'Delete, FRFOS - CNSHA' }).click()
  await section.getByText('Searched today').click()
  // The whole log is compared: neither the favourite button nor the press on "Searched today"
  // added a word, and deleting did not open the card as well.
  await expect(log).toHaveText('delete')
  await section.getByText('FRFOS - CNSHA').click()
  await expect(log).toHaveText('delete card')
  // Pressed with Enter, to show that the port card can be used from the keyboard.
  await section.getByTestId('routing-port-card').getByRole('link').press('Enter')
  await expect(log).toHaveText('delete card port')
})

test('loyalty widgets: the spend switch follows the press, a card without points stays off', async ({
  page,
}) => {
  await openGallery(page)
  const section = page.getByTestId('gallery-loyalty-widgets')
  const switches = section.getByRole('switch', { name: 'Quellar' })
  await expect(switches.nth(1)).toBeDisabled()
  await switches.first().click()
  await expect(switches.first()).toHaveAttribute('aria-checked', 'true')
  await expect(section.getByText('1200 Brivels spent')).toBeVisible()
  // The tags belong to the text and must show as plain characters; rendered as HTML they would
  // vanish and this search would find nothing.
  await expect(section.getByText('Tarvo voucher <b>x</b> applied')).toBeVisible()
})

test('shipping cards: safe document links and local-charges pages', async ({ page }) => {
  await openGallery(page)
  const section = page.getByTestId('gallery-shipping-cards')
  const conditions = section.getByTestId('dnd-conditions-links')
  // Accepts any host, but the address has to be complete, use http or https and end with this
  // document.
  await expect(conditions.getByRole('link', { name: 'France' })).toHaveAttribute(
    'href',
    /^https?:\/\/[^/]+\/docs\/dnd\/france\.pdf$/,
  )
  // The other side's address is not a web address: its country is named without a link.
  await expect(conditions).toContainText('China')
  await expect(conditions.getByRole('link', { name: 'China' })).toHaveCount(0)
  await expect(section.getByRole('link', { name: 'South korea rep' })).toHaveAttribute(
    'href',
    /\/local-charges\/south-korea-rep$/,
  )
})
