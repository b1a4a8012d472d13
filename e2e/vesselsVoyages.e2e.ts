/*
 * Walks through the vessel and voyage screens as one long journey, then checks a single voyage
 * whose answer cannot be read. The journey takes the voyage number from the vessel's page and
 * reuses it for the second search, the address and the favourite, so its steps depend on their
 * order. Going back between screens also checks that the schedule and the last searches are kept.
 */
import { createdMapIds, expect, seriousAxeViolations, test, useOwnDevice } from './fixtures'

test('a vessel found by name shows its calls, then its voyage looked up shows its details', async ({
  page,
}) => {
  await page.goto('/vv')
  await expect(page.getByRole('heading', { name: 'Vessels & voyages' }).first()).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  await page.locator('#voyage-modal').click()
  const modal = page.locator('#voyage-vessel-search-modal-wrapper')
  await modal.locator('input#voyage-search').fill('hudson')
  const vesselCard = modal.getByRole('link', { name: /OVX HUDSON/ })
  await expect(vesselCard).toBeVisible()
  // Limits the scan to the modal, leaving the page behind it out of the result.
  expect(await seriousAxeViolations(page, '#voyage-vessel-search-modal-wrapper')).toEqual([])
  await vesselCard.click()

  await expect(page).toHaveURL(/\/vv\/vessel\/\d+-OVX%20HUDSON$/)
  const vesselPage = page.getByTestId('page-vessel-details')
  await expect(vesselPage.getByRole('heading', { level: 1, name: 'OVX HUDSON' })).toBeVisible()
  await expect(vesselPage.getByTestId('call-card').first()).toBeVisible()
  const label = vesselPage.locator('#navigation-buttons-paper')
  // Waits for a complete nine-character number before the next line reads the text, because
  // `textContent` does not wait for the right value.
  await expect(label).toHaveText(/^[A-Z0-9]{9}$/)
  const shownVoyage = (await label.textContent()) ?? ''
  expect(await seriousAxeViolations(page)).toEqual([])
  // Stepping to the next voyage and back shows the current one again.
  const next = vesselPage.getByRole('button', { name: 'Next voyage' })
  // The voyage shown may have no next one, in which case the button is disabled and the stepping
  // is skipped.
  if (await next.isEnabled()) {
    await next.click()
    await expect(label).not.toHaveText(shownVoyage)
    await vesselPage.getByRole('button', { name: 'Previous voyage' }).click()
    await expect(label).toHaveText(shownVoyage)
  }

  // A call opens its terminal's screen; coming back, the schedule is still there.
  await vesselPage.getByTestId('call-card').first().click()
  await expect(page).toHaveURL(/\/vv\/terminal-details$/)
  // The shared terminal screen, with this feature's map.
  await expect(page.locator('#voyage-details-map')).toBeVisible()
  // The map may be created after its container is visible, so the list of ids is polled until it
  // holds this one.
  await expect.poll(() => createdMapIds(page)).toContain('voyage-details-map')
  await page.goBack()
  await expect(vesselPage.getByTestId('call-card').first()).toBeVisible()
  await expect(label).toHaveText(shownVoyage)

  await page.goBack()
  await expect(page).toHaveURL(/\/vv$/)
  const home = page.getByTestId('page-vv-home')
  await expect(home.getByRole('heading', { name: 'Last searches' })).toBeVisible()
  await expect(home.getByRole('link', { name: /OVX HUDSON/ })).toBeVisible()

  await page.locator('#voyage-modal').click()
  await modal.locator('input#voyage-search').fill(shownVoyage.toLowerCase())
  const voyageCard = modal.getByRole('link', { name: new RegExp(shownVoyage) })
  await expect(voyageCard).toBeVisible()
  // Exactly one link means that the vessel found earlier is no longer among the results.
  await expect(modal.getByRole('link')).toHaveCount(1)
  await voyageCard.click()

  await expect(page).toHaveURL(new RegExp(`/vv/voyage/${shownVoyage}$`))
  const voyagePage = page.getByTestId('page-voyage-details')
  await expect(voyagePage.getByRole('heading', { level: 1, name: shownVoyage })).toBeVisible()
  await expect(voyagePage.getByTestId('call-card').first()).toBeVisible()
  await expect(voyagePage.getByRole('note', { name: /^Vessel: OVX HUDSON$/ })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  // Starred on its page, it is the home page's favourite and the last searches give way.
  await voyagePage.getByRole('button', { name: new RegExp(`Favorite ${shownVoyage}`) }).click()
  await page.goBack()
  await expect(home.getByRole('heading', { name: 'Favorites' })).toBeVisible()
  await expect(home.getByRole('heading', { name: 'Last searches' })).toHaveCount(0)
  await expect(home.getByRole('link', { name: new RegExp(shownVoyage) })).toBeVisible()
})

test('a voyage whose answer is not readable shows the retrieval error toast', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  // The fault has to be in place before the page is opened, since opening it is what requests the
  // voyage.
  await gateway.fail({ target: 'getVoyage', malformed: true, deviceId })
  await page.goto('/vv/voyage/0HUD0E1MA')
  await expect(page.getByTestId('toast-error-retrieving-voyage')).toBeVisible()
  // The toast replaces the schedule but not the screen: no calls are listed, while the heading
  // still shows the number from the address.
  await expect(page.getByTestId('call-card')).toHaveCount(0)
  await expect(
    page.getByTestId('page-voyage-details').getByRole('heading', { level: 1, name: '0HUD0E1MA' }),
  ).toBeVisible()
})
