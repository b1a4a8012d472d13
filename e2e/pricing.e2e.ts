/*
 * Walks the prices tab and the instant-quote wizard from sign-in to results, checking both what
 * the user sees and the request bodies sent. The shared setup stores the theme before navigation,
 * and a shared walk fills the wizard up to its departure step, leaving the final click to the test
 * so that it can listen for the request first. Further scenarios make a gateway answer fail or
 * change for the test's own device, covering a failed search, missing commodities and loyalty
 * membership. The last one enters the wizard from a schedule, with the ports already filled in.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  seriousAxeViolations,
  signInByStoreShortcut,
  test,
  untilTransitionsEnd,
  useOwnDevice,
} from './fixtures'

/**
 * The const assertion keeps the literal values, from which startIn derives its parameter type of
 * 'light' or 'dark'.
 */
const themes = ['light', 'dark'] as const

/** Starts the app in the stored theme choice, the notifications question already answered. */
async function startIn(page: Page, theme: (typeof themes)[number]) {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before page.goto and also holds after a reload. The flag is passed as an argument because the
  // function runs in the browser and cannot see the variables of the test. Light stores no
  // DARK_MODE key at all.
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
    // Waiting for the sign-in button first means that the zero cards are counted on a rendered
    // page and not on one still loading.
    await expect(page.locator('#prices-connexion-button')).toBeVisible()
    await expect(page.getByTestId('category-card')).toHaveCount(0)
    expect(await seriousAxeViolations(page)).toEqual([])
  })
}

test('signed in, the prices tab opens the instant-quote search', async ({ page }) => {
  await startIn(page, 'light')
  await page.goto('/prices')
  await signInByStoreShortcut(page)
  await expect(page.locator('#prices-connexion-button')).toBeHidden()
  await expect(page.getByTestId('category-card')).toHaveCount(2)
  expect(await seriousAxeViolations(page)).toEqual([])
  await page.locator('#prices-tarvo-card').click()
  await expect(page).toHaveURL(/\/prices\/tarvo\/search$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Instant quote' })).toBeVisible()
  // Axe reads the styles as they are at that moment, so a page still fading or sliding in could
  // give misleading contrast results.
  await untilTransitionsEnd(page)
  expect(await seriousAxeViolations(page)).toEqual([])
})

/** The wizard from the search page's field to its last step, with an axe check on each step. */
async function throughWizard(page: Page) {
  // Expects a signed-in user on the search page. It returns with the departure date step open and
  // the action button not yet clicked; that last click starts the search and belongs to the
  // caller.
  await page.locator('#open-tarvo-search').click()
  const modal = page.locator('#tarvo-search-modal-wrapper')
  const action = modal.locator('#prices-tarvo-search-action-button')
  await expect(modal.locator('#tarvo-origin-search')).toBeVisible()
  await untilTransitionsEnd(page)
  expect(await seriousAxeViolations(page)).toEqual([])
  await modal.locator('#tarvo-origin-search').fill('le hav')
  // Choosing a port moves the wizard on by itself, while the equipment, weight, container and
  // commodity steps need the action button.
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
  // Without a weight the step cannot be left. The value typed next has a fraction on purpose:
  // 12000.7 is sent as 12000 in the search body.
  await expect(action).toBeDisabled()
  await modal.locator('#weight-input').fill('12000.7')
  await action.click()
  await expect(modal.getByRole('heading', { name: 'Number of containers' })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  // The number of containers is left as offered, which the search body later shows to be 1.
  await action.click()
  await expect(modal.getByRole('heading', { level: 1, name: 'Commodity' })).toBeVisible()
  await expect(action).toBeEnabled()
  expect(await seriousAxeViolations(page)).toEqual([])
  await action.click()
  const partners = modal.getByRole('heading', { level: 1, name: 'Partners' })
  // The partners step does not have to appear, so it is handled only if shown. isVisible answers
  // at once without waiting, and the departure heading is awaited afterwards in both cases.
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
  await signInByStoreShortcut(page)
  const { action } = await throughWizard(page)
  // Listening starts before the click and is awaited after it, so a request sent immediately is
  // still caught.
  const searched = page.waitForRequest((request) =>
    request.url().includes('/pricing/instant-quotes/search'),
  )
  await action.click()
  const body: unknown = (await searched).postDataJSON()
  // toMatchObject ignores further properties of the body but needs the listed ones to match,
  // including the single entry in equipmentRequests.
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

  // The search is kept: replayed from the search page, it opens on its first unlabelled step.
  await page.goBack()
  await expect(page).toHaveURL(/\/prices\/tarvo\/search$/)
  const card = page.getByTestId('tarvo-search-item-card')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('1 CTR')
  await expect(card).toContainText('40HC')
  // Replaying fills the wizard from the kept search: the origin and weight tabs already carry
  // their values, and the weight is shown grouped as 12,000. The wizard therefore opens at
  // Partners and not at the origin.
  await card.getByRole('link').first().click()
  const modal = page.locator('#tarvo-search-modal-wrapper')
  await expect(modal.getByRole('heading', { level: 1, name: 'Partners' })).toBeVisible()
  await expect(modal.getByRole('tab', { name: /^Origin Le Havre/i })).toBeVisible()
  await expect(modal.getByRole('tab', { name: /^Weight 12,000/ })).toBeVisible()
})

test('offers found nowhere, or a failed search, go on to the nearby ports and the results', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  await startIn(page, 'light')
  // The failure is set for this test's own device before the page loads, so it is in place when
  // the wizard sends its search.
  await gateway.fail({ target: 'getTarvo', status: 500, deviceId })
  await page.goto('/prices/tarvo/search')
  await signInByStoreShortcut(page)
  const { action } = await throughWizard(page)
  // One click has to cause both requests: the search fails and the app asks for nearby ports
  // without further input. In this body the size and weight stand beside the ports, not inside a
  // list as in the search.
  const nearby = page.waitForRequest((request) =>
    request.url().includes('/pricing/instant-quotes/nearby-ports'),
  )
  await action.click()
  const body: unknown = (await nearby).postDataJSON()
  expect(body).toMatchObject({
    portOfLoading: 'FRLEH',
    portOfDischarge: 'CNSHA',
    equipmentSizeType: '40HC',
    weightPerContainer: 12000,
  })
  await expect(page).toHaveURL(/\/prices\/tarvo\/results$/)
  // A failed search is no last search.
  await page.goBack()
  // The heading confirms the return to the search page before the empty list of kept searches is
  // checked.
  await expect(page.getByRole('heading', { level: 1, name: 'Instant quote' })).toBeVisible()
  await expect(page.getByTestId('tarvo-search-item-card')).toHaveCount(0)
})

test('without the commodities of the lane, the commodity step warns and goes on', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  await startIn(page, 'light')
  await gateway.fail({ target: 'getCommodities', status: 500, times: 5, deviceId })
  await page.goto('/prices/tarvo/search')
  await signInByStoreShortcut(page)
  // The steps are walked here without the shared helper, because that would go past the commodity
  // step where this test has to stop.
  await page.locator('#open-tarvo-search').click()
  const modal = page.locator('#tarvo-search-modal-wrapper')
  const action = modal.locator('#prices-tarvo-search-action-button')
  await modal.locator('#tarvo-origin-search').fill('le hav')
  await modal.getByRole('link', { name: 'Port, Le Havre, FRLEH France' }).click()
  await modal.locator('#tarvo-destination-search').fill('shang')
  await modal.getByRole('link', { name: /^Port, Shanghai, CNSHA/ }).click()
  // No equipment is picked, so the preselected type is accepted. The clicks that follow leave the
  // weight and then the number of containers, ending on the commodity step.
  await action.click()
  await modal.locator('#weight-input').fill('800')
  await action.click()
  await action.click()
  await expect(modal.locator('#tarvo-commodities-warning')).toContainText(
    'Unable to retrieve associated commodities',
  )
  // Even without the list a commodity is already selected, which is what lets the next click go on
  // to Partners.
  await expect(modal.getByRole('radio', { name: /Freight all kind/i })).toBeChecked()
  expect(await seriousAxeViolations(page)).toEqual([])
  await action.click()
  await expect(modal.getByRole('heading', { level: 1, name: 'Partners' })).toBeVisible()
})

test('a non-member sees the loyalty invitation under the search, a member does not', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  await startIn(page, 'dark')
  await page.goto('/prices/tarvo/search')
  // The listener is set up before signing in, since the membership answer may arrive during the
  // sign-in itself.
  const membership = page.waitForResponse((response) =>
    response.url().includes('/loyalty/membership'),
  )
  await signInByStoreShortcut(page)
  // The banner is judged only after the membership answer; checked earlier, it could be hidden
  // simply because nothing was known yet.
  await membership
  const banner = page.getByRole('link', { name: /Join Quellar/ })
  await expect(page.locator('#open-tarvo-search')).toBeVisible()
  await expect(banner).toBeHidden()
  await gateway.fail({
    target: 'getQuellarLoyalty',
    body: { loyaltyPartner: false, loyaltyPartnerGrade: 'NotMember' },
    deviceId,
  })
  // The page is loaded again so that membership is asked for anew and the non-member body set
  // above is received.
  await page.reload()
  await expect(banner).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
})

test('a schedule opens the wizard on its equipment step with its ports', async ({ page }) => {
  await startIn(page, 'light')
  await page.goto('/routing')
  await signInByStoreShortcut(page)
  await page.locator('#routing-modal').click()
  const routingModal = page.locator('#routing-search-modal-wrapper')
  await routingModal.locator('#poo-search').fill('le hav')
  await routingModal.getByText('Le Havre, FRLEH').click()
  await routingModal.locator('#pod-search').fill('shang')
  await routingModal.getByText('Shanghai, CNSHA').click()
  // Runs the schedule search, then takes the first result, whose page holds the button leading to
  // the instant quote.
  await routingModal.locator('#routing-search-modal-next-button').click()
  await page.getByTestId('routing-result-card').first().click()
  await page.locator('#routing-redirect-to-tarvo-button').click()
  await expect(page).toHaveURL(/\/prices\/tarvo\/search\/routing$/)
  const modal = page.locator('#tarvo-search-modal-wrapper')
  // Both ports come from the schedule, so the wizard skips their steps and opens on the equipment
  // type with the two tabs already labelled.
  await expect(modal.getByRole('heading', { level: 1, name: 'Equipment type' })).toBeVisible()
  await expect(modal.getByRole('tab', { name: /^Origin Le Havre/i })).toBeVisible()
  await expect(modal.getByRole('tab', { name: /^Destination Shanghai/i })).toBeVisible()
})
