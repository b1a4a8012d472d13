/*
 * Proves both sides of the built app's Content-Security-Policy: ordinary signed-in use causes no
 * violation, and a connection to another host is blocked. Violations are gathered twice, by a
 * listener inside the page and by the `cspViolations` fixture. The order matters: the list must be
 * empty before the forbidden request is made on purpose.
 */
import { expect, signInByStoreShortcut, test } from './fixtures'

test('the built app runs a sign-in and signed-in calls under its Content-Security-Policy, which holds', async ({
  page,
  cspViolations,
}) => {
  // An init script runs before the page's own scripts, so violations during start-up are recorded
  // too.
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __cspSeen: seen })
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    )
  })
  const seen = () => page.evaluate(() => (window as unknown as { __cspSeen: string[] }).__cspSeen)
  // The push invitation after the sign-in is not what this journey looks at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))

  await page.goto('/tracking')
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content')
  // The expected hosts come from the environment, so the run needs the same values as the build.
  expect(policy).toContain(
    `connect-src 'self' ${process.env.OVX_API_BASE} ${process.env.OVX_AUTH_BASE_DOMAIN};`,
  )
  expect(policy).toMatch(/script-src 'self' https:\/\/[^ ;]+;/)

  await signInByStoreShortcut(page)
  await page.evaluate(() => window.__ovxStore!.navigate('/tracking/containers/OVXU2045873'))
  await expect(
    page.getByTestId('page-tracking-containers-details').locator('[data-state]').first(),
  ).toBeVisible()
  expect(
    await page.evaluate(() =>
      window.__ovxStore!.openShippingDocument('SHA2045871', '20458710', 'BL'),
    ),
  ).toBe(true)
  expect(await seen()).toEqual([])

  // The policy is enforced: a connection elsewhere is refused and reported.
  const refused = await page.evaluate(() =>
    fetch('https://elsewhere.example/collect').then(
      () => false,
      () => true,
    ),
  )
  expect(refused).toBe(true)
  // Exactly one entry: the forbidden request and nothing else.
  await expect.poll(seen).toEqual(['connect-src https://elsewhere.example/collect'])
  await expect.poll(() => cspViolations.length).toBeGreaterThan(0)
  // Only the deliberate request may be in the fixture's list before it is emptied.
  expect(cspViolations.every((line) => line.includes('https://elsewhere.example/collect'))).toBe(
    true,
  )
  // Caused on purpose: not a fault of this journey.
  cspViolations.length = 0
})
