/*
 * Takes one customer through a whole sign-in cycle: a signed-out start, the identity page in a
 * popup, a reload that restores the session, and the sign-out that removes it from storage. The
 * app's state is polled at each stage because it changes asynchronously. The token read from
 * storage on the way is kept until the end, when the collected console lines are searched for it.
 */
import { expect, signInOnIdentityPage, test } from './fixtures'

/**
 * Runs inside the browser through page.evaluate, so it may use window but nothing from this
 * module's scope.
 */
const appState = () => window.__ovxStore!.appState()

test('a customer signs in on the identity server, stays signed in after a reload and signs out', async ({
  page,
  consoleErrors,
}) => {
  const consoleLines: string[] = []
  page.on('console', (message) => consoleLines.push(message.text()))

  await page.goto('/')
  await expect(page).toHaveURL(/\/tracking$/)
  await expect.poll(() => page.evaluate(appState)).toMatchObject({ logged: false, loading: false })

  // The in-app browser of a phone is a new window in a browser.
  const popupOpened = page.waitForEvent('popup')
  await page.locator('#tracking-connexion-button').getByRole('button', { name: 'Log in' }).click()
  const identityPage = await signInOnIdentityPage(page, popupOpened)
  // An origin has no path or trailing slash, so the environment variable has to be written in that
  // form to be equal.
  expect(new URL(identityPage).origin).toBe(process.env.OVX_AUTH_BASE_DOMAIN)
  await expect
    .poll(() => page.evaluate(appState))
    .toMatchObject({ logged: true, loading: false, customer: 'Camille Moreau' })

  const stored = await page.evaluate(() => Object.keys(localStorage))
  expect(stored).toContain('INSECURE_BROWSER_SECURE_STORAGE:DARO_AUTH')
  const token = await page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('INSECURE_BROWSER_SECURE_STORAGE:DARO_AUTH') ?? '{}') as {
          access_token?: string
        }
      ).access_token ?? '',
  )
  // The console check at the end searches for this token, so a missing sign-in has to fail here
  // first.
  expect(token).not.toBe('')

  // A restart: the stored sign-in is restored.
  await page.reload()
  await expect
    .poll(() => page.evaluate(appState))
    .toMatchObject({ logged: true, loading: false, customer: 'Camille Moreau' })

  await page.evaluate(() => window.__ovxStore!.signOut())
  await expect.poll(() => page.evaluate(appState)).toMatchObject({ logged: false, customer: '' })
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(
    'INSECURE_BROWSER_SECURE_STORAGE:DARO_AUTH',
  )
  await expect(page).toHaveURL(/\/tracking$/)

  // No token ever reaches the console.
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([])
  expect(consoleErrors).toEqual([])
})
