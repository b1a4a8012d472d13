/*
 * Measures rendered boxes in the schedule screens: a result card's dates, the labels of the sort
 * choices and the margins around a last search. Each test first runs the same search through the
 * wizard, then compares positions in CSS pixels.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test, untilTransitionsEnd } from './fixtures'

/**
 * boundingBox gives null for an element that is not visible; throwing here names the cause and
 * spares callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('The element is not shown')
  return found
}

async function searchLeHavreShanghai(page: Page) {
  await page.goto('/routing')
  await page.locator('#routing-modal').click()
  const modal = page.locator('#routing-search-modal-wrapper')
  await modal.locator('#poo-search').fill('le hav')
  await modal.getByText('Le Havre, FRLEH').click()
  await modal.locator('#pod-search').fill('shang')
  await modal.getByText('Shanghai, CNSHA').click()
  await modal.locator('#routing-search-modal-next-button').click()
  await expect(page.getByTestId('routing-result-card').first()).toBeVisible()
}

test('a result card spans its dates, departure at the left and arrival at the right', async ({
  page,
}) => {
  await searchLeHavreShanghai(page)
  const card = page.getByTestId('routing-result-card').first()
  // The row holding the departure and arrival groups.
  const dates = card.getByRole('group').first().locator('..')
  const [cardBox, datesBox] = [await box(card), await box(dates)]
  const [departure, arrival] = [
    await box(dates.getByRole('group').first()),
    await box(dates.getByRole('group').last()),
  ]
  // The card's padding on each side, and no more.
  expect(datesBox.x - cardBox.x).toBeLessThanOrEqual(16)
  expect(cardBox.x + cardBox.width - (datesBox.x + datesBox.width)).toBeLessThanOrEqual(16)
  // Rounding absorbs fractions of a pixel: 15.8 and 16.4 both count as 16.
  expect(Math.round(departure.x)).toBe(Math.round(datesBox.x))
  expect(Math.round(arrival.x + arrival.width)).toBe(Math.round(datesBox.x + datesBox.width))
})

test('the sort choices line their labels up beside their buttons', async ({ page }) => {
  await searchLeHavreShanghai(page)
  await page.locator('#routing-sort-by-chip').click()
  const sheet = page.locator('#routing-sort-by-wrapper')
  const rows = sheet.getByTestId('radio-button-wrapper')
  await expect(rows.first()).toBeVisible()
  // Positions read while the sheet still moves would differ from row to row.
  await untilTransitionsEnd(page)
  const starts: number[] = []
  for (const row of await rows.all()) {
    const [rowBox, labelBox] = [await box(row), await box(row.locator('label'))]
    expect(labelBox.x - rowBox.x).toBeLessThan(48)
    starts.push(Math.round(labelBox.x))
  }
  // One distinct value means that all labels start at the same x; starts of 56, 56 and 57 would
  // give 2 and fail.
  expect(new Set(starts).size).toBe(1)
})

test("the schedule home's last searches keep the page's side margins", async ({ page }) => {
  await searchLeHavreShanghai(page)
  // This loads the app again, so the card has to come from a search that was kept beyond the page.
  await page.goto('/routing')
  const card = page.locator('#routing-last-search-card-0')
  await expect(card).toBeVisible()
  const cardBox = await box(card)
  const width = page.viewportSize()!.width
  expect(cardBox.x).toBeGreaterThanOrEqual(16)
  expect(width - (cardBox.x + cardBox.width)).toBeGreaterThanOrEqual(16)
})
