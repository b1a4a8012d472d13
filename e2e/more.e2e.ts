/*
 * Checks the More tab for a visitor, a signed-in member, a company outside the loyalty programme
 * and a device that goes offline, along with the legal and profile pages behind it. The tests open
 * the tab through openMore and look inside the page element it returns. Links that leave the app
 * are checked through the calls recorded on window.__ovxTest, which are cleared between steps so
 * that each comparison sees its own clicks. Tests that alter a gateway answer take a device id
 * first, bind the change to it and clear it at the end.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  seriousAxeViolations,
  signInAsDevCustomer,
  test,
  untilTransitionsEnd,
  useOwnDevice,
} from './fixtures'

const site = 'https://www.ovx-drn.example'

/** The addresses the in-app browser's stand-in was asked to open, oldest first. */
const openedPages = (page: Page) =>
  page.evaluate(() =>
    window
      .__ovxTest!.calls('inAppBrowser')
      .filter((call) => call.operation === 'open')
      .map((call) => String(call.args[0])),
  )

/** Axe in the light and then the dark theme; the theme is light again afterwards. */
async function axeInBothThemes(page: Page): Promise<string[]> {
  // Both results are returned in one list instead of being asserted here, so a violation in the
  // light theme does not keep the dark one from being analysed.
  const light = await seriousAxeViolations(page)
  await page.evaluate(() => window.__ovxStore!.setDarkMode(true))
  const dark = await seriousAxeViolations(page)
  await page.evaluate(() => window.__ovxStore!.setDarkMode(false))
  return [...light, ...dark]
}

/**
 * The heading shows that the tab has been drawn; the longer timeout leaves room for the app's
 * first load. Callers search inside the returned element, so a heading of another page left in the
 * DOM does not match.
 */
async function openMore(page: Page) {
  await page.goto('/more')
  const more = page.getByTestId('page-more-page')
  await expect(more.getByRole('heading', { level: 2, name: 'Manage my account' })).toBeVisible({
    timeout: 20_000,
  })
  return more
}

/** Keeps the push invitation that follows a sign-in out of the way. */
async function withoutPushInvitation(page: Page) {
  // Has to be called before openMore, since an init script has no effect on a page that is already
  // loaded.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
}

test('signed out, the More tab invites to sign in and opens the support, social and legal pages', async ({
  page,
  consoleErrors,
}) => {
  const more = await openMore(page)
  await expect(more.getByRole('heading', { level: 1, name: 'Welcome' })).toBeVisible()
  await expect(more.locator('#more-manage-acount-connexion-button')).toBeVisible()
  // Signed out there is no loyalty section; the signed-in tests below find it by this same id.
  await expect(more.locator('[id="QUELLAR_TITLE"]')).toHaveCount(0)
  expect(await axeInBothThemes(page)).toEqual([])

  // Signed out, "My shipments" starts the sign-in and stays on the tab.
  const signInPage = page.waitForEvent('popup')
  // The wait for the popup was started before this click, because Playwright reports only events
  // that come after the wait begins.
  await more.getByRole('link', { name: 'My shipments' }).click()
  await (await signInPage).close()
  await expect(page).toHaveURL(/\/more$/)
  await expect.poll(() => openedPages(page)).toEqual([expect.stringMatching(/\/authorization/)])

  // Drops the sign-in address from the record, so that the next comparison holds just the two
  // links clicked below, in the order of the clicks.
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  await more.getByRole('link', { name: 'Support' }).click()
  await more.getByRole('link', { name: 'linkedin' }).click()
  await expect.poll(() => openedPages(page)).toEqual([`${site}/support`, `${site}/follow/linkedin`])

  await more.getByRole('link', { name: 'Legal conditions' }).click()
  await expect(page).toHaveURL(/\/more\/legal-conditions$/)
  const legal = page.getByTestId('page-more-legal-conditions')
  await expect(legal.getByRole('heading', { level: 1, name: 'Legal conditions' })).toBeVisible()
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  await legal.getByRole('link', { name: /legal terms of use/ }).click()
  await expect.poll(() => openedPages(page)).toEqual([`${site}/legal-conditions`])
  // The terms open in the in-app browser, so the app itself stays on its page.
  await expect(page).toHaveURL(/\/more\/legal-conditions$/)
  expect(await axeInBothThemes(page)).toEqual([])

  await legal.getByRole('button', { name: 'Return to the previous page' }).click()
  await expect(page).toHaveURL(/\/more$/)
  // Compared at the end, after the steps that could have added an error.
  expect(consoleErrors).toEqual([])
})

// Each row becomes a test of its own. The path is part of the title because Playwright refuses two
// tests with the same title in a file.
for (const [path, id, title] of [
  ['/more/terms-conditions', 'page-more-terms-conditions', 'Terms and conditions'],
  ['/more/privacy-notice', 'page-more-privacy-notice', 'Privacy notice'],
] as const) {
  test(`the page at ${path} shows its text under its title`, async ({ page }) => {
    await page.goto(path)
    const legal = page.getByTestId(id)
    await expect(legal.getByRole('heading', { level: 1, name: title })).toBeVisible({
      timeout: 20_000,
    })
    await expect(legal.locator('div > div').first()).toBeVisible()
    expect(await axeInBothThemes(page)).toEqual([])
  })
}

test('signed in, the tab greets the customer, shows the profile and opens the loyalty dashboard', async ({
  page,
}) => {
  await withoutPushInvitation(page)
  const more = await openMore(page)
  // The customer signs in after the tab has been opened. Locators are looked up at each use, so
  // those made from the returned page read the signed-in state.
  await signInAsDevCustomer(page)
  const greeting = more.getByRole('heading', { level: 1 })
  await expect(greeting).toContainText('Camille')
  await expect(greeting).toContainText('Moreau')
  await expect(more.locator('#more-manage-acount-connexion-button')).toHaveCount(0)
  const loyalty = more.locator('[id="QUELLAR_TITLE"]')
  await expect(loyalty.getByText('Captain')).toBeVisible()
  expect(await axeInBothThemes(page)).toEqual([])

  await more.getByRole('link', { name: 'My profile' }).click()
  await expect(page).toHaveURL(/\/more\/my-profile$/)
  const profile = page.getByTestId('page-profile-page')
  await expect(profile.getByRole('heading', { level: 1, name: 'My profile' })).toBeVisible()
  // An array makes toHaveText check the number and the order of the entries as well: a seventh dd
  // or two swapped ones would fail.
  await expect(profile.locator('dd')).toHaveText([
    'camille.moreau@acme-freight.example',
    'en',
    'Camille Moreau',
    'Acme Freight',
    '12 Quai de Southampton, Le Havre, 76600',
    'FR',
  ])
  expect(await axeInBothThemes(page)).toEqual([])
  await profile.getByRole('button', { name: 'Return to the previous page' }).click()
  await expect(page).toHaveURL(/\/more$/)

  await loyalty.getByRole('link').click()
  await expect(page).toHaveURL(/\/quellar\/dashboard$/)
})

test('a member whose dashboard is switched off remotely is told so and stays on the tab', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  // This fault carries a body and no error status: the app receives a readable configuration in
  // which the dashboard entry has enable set to false. It is registered before the tab loads, so
  // that the app does not start on the usual configuration.
  await gateway.fail({
    target: 'getAppConfiguration',
    body: {
      applicationType: 'MOBILE_APP',
      id: '5f8d0b6e9c1a2b3c4d5e6f70',
      configuration: {
        version: '8.2.1',
        enableFeatures: { quellar: { dashboard: { id: 'quellar_page', enable: false } } },
      },
    },
    times: 0,
    deviceId,
  })
  await withoutPushInvitation(page)
  const more = await openMore(page)
  await signInAsDevCustomer(page)
  const loyalty = more.locator('[id="QUELLAR_TITLE"]')
  // Waiting for the grade shows that the membership has been read before the click, so the dialog
  // comes from the switched-off dashboard and not from an unfinished loading.
  await expect(loyalty.getByText('Captain')).toBeVisible()
  await loyalty.getByRole('link').click()
  const dialog = page.locator('#quellar-dashboard-dialog-wrapper')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('not available')
  await expect(page).toHaveURL(/\/more$/)
  await gateway.clearFaults(deviceId)
})

test('a company that is not a member goes to the loyalty discovery page', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  // Same method with a loyalty answer: the company is known but holds no membership, which sends
  // the link to the discovery page instead of the dashboard.
  await gateway.fail({
    target: 'getQuellarLoyalty',
    body: { loyaltyPartner: false, loyaltyPartnerGrade: 'NotMember' },
    times: 0,
    deviceId,
  })
  await withoutPushInvitation(page)
  const more = await openMore(page)
  await signInAsDevCustomer(page)
  const loyalty = more.locator('[id="QUELLAR_TITLE"]')
  await expect(loyalty).toBeVisible()
  // The grade is also absent while the loyalty answer is on its way. The loading state has to be
  // gone first, or the next check would pass too early.
  await expect(loyalty.locator('[data-testid="clickable-loading"]')).toHaveCount(0)
  await expect(loyalty.getByText('Captain')).toHaveCount(0)
  await loyalty.getByRole('link').click()
  await expect(page).toHaveURL(/\/quellar\/discovery$/)
  await gateway.clearFaults(deviceId)
})

test('going offline replaces the sections by the no-connection state under the header', async ({
  page,
  context,
}) => {
  const more = await openMore(page)
  await context.setOffline(true)
  await expect(more.getByText('You are offline')).toBeVisible()
  // The sections carry the level 2 headings and the header the level 1, so a count of zero here
  // means that the sections are gone while the header stays.
  await expect(more.getByRole('heading', { level: 2 })).toHaveCount(0)
  await expect(more.getByRole('heading', { level: 1, name: 'Welcome' })).toBeVisible()
  await expect(more.getByRole('button', { name: 'App settings' })).toBeVisible()
  // Lets the running transitions finish before the network returns, so that the change back does
  // not start in the middle of them.
  await untilTransitionsEnd(page)
  await context.setOffline(false)
  // Without exact, any heading that contains "Services" would match.
  await expect(more.getByRole('heading', { level: 2, name: 'Services', exact: true })).toBeVisible()
})
