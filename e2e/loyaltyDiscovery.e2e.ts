/*
 * Follows the loyalty discovery page for a member, for a company that registers, and for one whose
 * registration or eligibility check fails. The signed-in customer is a member at the gateway, so
 * the other journeys replace the `getQuellarLoyalty` answer for their own device, and that has to
 * be in place before the sign-in. Registration is then played out by changing these faults while
 * the page is open.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  type GatewayControl,
  seriousAxeViolations,
  signInAsDevCustomer,
  test,
  useOwnDevice,
} from './fixtures'

/**
 * Sent as the body of a 200 answer: the app sees a normal reply that says "no member", not an
 * error.
 */
const notMember = { loyaltyPartner: false, loyaltyPartnerGrade: 'NotMember' }

async function axeInBothThemes(page: Page, include?: string) {
  expect(await seriousAxeViolations(page, include)).toEqual([])
  await page.evaluate(() => window.__ovxStore!.setDarkMode(true))
  expect(await seriousAxeViolations(page, include)).toEqual([])
  await page.evaluate(() => window.__ovxStore!.setDarkMode(false))
}

/** Signs in with the company seen as no member by this device's calls, until told otherwise. */
async function signedInAsNonMember(page: Page, gateway: GatewayControl) {
  // The identifier is needed first, as the fault is aimed at it, and the page takes it up at its
  // first load. It is returned so that a journey can clear or add faults for the same device.
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getQuellarLoyalty', body: notMember, times: 0, deviceId })
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/tracking')
  await signInAsDevCustomer(page)
  return deviceId
}

async function openDiscovery(page: Page) {
  await page.evaluate(() => window.__ovxStore!.navigate('/quellar/discovery'))
  const discovery = page.getByTestId('page-quellar-discovery')
  // While Ionic still hides the entering page, its content is not ready for the checks.
  await expect(discovery).not.toHaveClass(/ion-page-invisible/)
  await expect(
    discovery.getByRole('heading', { level: 1, name: 'Quellar loyalty program' }),
  ).toBeVisible()
  return discovery
}

test('a member sees the benefits of every grade and no registration', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/tracking')
  await signInAsDevCustomer(page)
  const discovery = await openDiscovery(page)
  await expect(discovery.getByTestId('quellar-benefits-per-grade')).toBeVisible()
  // A count of 0 means that the button is absent from the page, not just hidden or disabled.
  await expect(discovery.locator('#quellar-discovery-activate-button')).toHaveCount(0)
  await expect(discovery.getByRole('link', { name: 'Terms and conditions' })).toBeVisible()
  await axeInBothThemes(page)
})

test('a new member: tick, activate, confirmed at the third check, then the dashboard', async ({
  page,
  gateway,
}) => {
  const deviceId = await signedInAsNonMember(page, gateway)
  const discovery = await openDiscovery(page)
  const activate = discovery.locator('#quellar-discovery-activate-button')
  // Activation stays locked until the conditions are ticked.
  await expect(activate).toBeDisabled()
  await axeInBothThemes(page)
  await discovery.locator('#quellar-conditions-agreement-checkbox').check()
  await expect(activate).toBeEnabled()

  // Two more checks find no member; the third finds the company registered.
  await gateway.clearFaults(deviceId)
  // The lasting fault has to be cleared first, or the company would never be seen as registered.
  // With `times: 2` the first and second checks still answer "NotMember", and the third gets the
  // gateway's real answer.
  await gateway.fail({ target: 'getQuellarLoyalty', body: notMember, times: 2, deviceId })
  await activate.click()
  await expect(activate).toHaveAttribute('aria-busy', 'true')
  const sheet = page.locator('#subscription-modal-wrapper')
  // The sheet appears only after the third check, so it gets more time than the default wait.
  await expect(sheet.getByRole('heading', { level: 1, name: 'Welcome to Quellar!' })).toBeVisible({
    timeout: 15_000,
  })
  // The page behind the open sheet has already turned to the member's view.
  await expect(discovery.getByTestId('quellar-benefits-per-grade')).toBeAttached()
  await axeInBothThemes(page, '#subscription-modal-wrapper')
  await sheet.locator('#quellar-subscription-continue-button').click()
  await expect(page).toHaveURL(/\/quellar\/dashboard$/)
  await expect(page.getByTestId('page-quellar-page')).toBeVisible()
  // Going back from the dashboard must not lead to the registration just completed.
  await page.goBack()
  await expect(page).not.toHaveURL(/\/quellar\/discovery/)
})

test.describe('gateway faults', () => {
  test('a refused registration shows the failure at once', async ({ page, gateway }) => {
    const deviceId = await signedInAsNonMember(page, gateway)
    const discovery = await openDiscovery(page)
    // Set once the page is open, so that only the registration itself fails.
    await gateway.fail({ target: 'getRegistration', status: 500, deviceId })
    await discovery.locator('#quellar-conditions-agreement-checkbox').check()
    await discovery.locator('#quellar-discovery-activate-button').click()
    const sheet = page.locator('#subscription-modal-wrapper')
    // A refusal needs no repeated checks, so 3 seconds have to do, against 15 for the confirmed
    // registration.
    await expect(
      sheet.getByRole('heading', { level: 1, name: 'Your registration failed' }),
    ).toBeVisible({ timeout: 3000 })
    await expect(sheet.getByRole('link', { name: 'FAQ' })).toBeVisible()
    await axeInBothThemes(page, '#subscription-modal-wrapper')
    await sheet.locator('#quellar-subscription-continue-button').click()
    await expect(sheet).toBeHidden()
    // After a failure the same button only closes the sheet and stays on the discovery page, where
    // the success case goes on to the dashboard.
    await expect(page).toHaveURL(/\/quellar\/discovery$/)
  })

  test('an eligibility that fails shows the notice, the button disabled', async ({
    page,
    gateway,
  }) => {
    const deviceId = await useOwnDevice(page)
    await gateway.fail({ target: 'getQuellarLoyalty', body: notMember, times: 0, deviceId })
    // Both faults are needed: the first makes the company a non-member, the second makes its
    // eligibility unknown. `times: 0` keeps each in place, so a repeated call fails too.
    await gateway.fail({ target: 'getQuellarEligibilities', status: 500, times: 0, deviceId })
    await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
    await page.goto('/tracking')
    await signInAsDevCustomer(page)
    const discovery = await openDiscovery(page)
    await expect(discovery.getByTestId('quellar-country-not-eligible')).toBeVisible()
    await expect(discovery.locator('#quellar-discovery-activate-button')).toBeDisabled()
    await expect(discovery.getByRole('link', { name: 'Terms and conditions' })).toBeVisible()
  })
})
