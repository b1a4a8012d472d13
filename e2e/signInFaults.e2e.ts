/*
 * Puts the stored sign-in through faults and checks which of them may end it. Failing profile
 * calls and an unreachable identity server must leave the token in storage for a later attempt,
 * whereas a refused refresh token must remove it. The tests sign in first, with the gateway fault
 * already armed in one case, then compare the token in localStorage with the app's state and
 * toasts. Expiring the token leaves the app, so those tests open it again themselves, and refresh
 * grants are counted only from the moment the counter is attached.
 */
import type { Page } from '@playwright/test'

import { expect, signInByTaps, test, useOwnDevice, type GatewayControl } from './fixtures'

const storedKey = 'INSECURE_BROWSER_SECURE_STORAGE:DARO_AUTH'
const tokenEndpoint = `${process.env.OVX_AUTH_BASE_DOMAIN}/as/token.oauth2`
const appState = () => window.__ovxStore!.appState()

/**
 * The fields of the stored JSON that these tests read or rewrite. The lifetime is in seconds but
 * the time of receipt is in milliseconds, hence the factor of 1000 where the two are combined.
 */
interface StoredToken {
  access_token: string
  refresh_token: string
  expires_in: number
  received_at?: number
}

/**
 * Gives undefined when nothing is stored, which is how a signed-out customer shows. The whole
 * parsed object is returned so that tests can compare it before and after a fault.
 */
async function storedToken(page: Page): Promise<StoredToken | undefined> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storedKey)
  return text ? (JSON.parse(text) as StoredToken) : undefined
}

/**
 * Encodes a value as JSON in the unpadded base64url form that the parts of a JWT use.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')

/**
 * Leaves the app and stores its sign-in with the access token expired a minute ago; the refresh
 * token stays. The app is left first: a running app may store its own token again at any moment
 * (its later start-up work does), which would undo the change. The caller opens the app again.
 */
async function expireStoredAccessToken(page: Page, refreshToken?: string): Promise<void> {
  // This page shares the app's origin and therefore its localStorage, which stays readable and
  // writable after the app is left.
  await page.goto('/dev-opened-url.html')
  const stored = (await storedToken(page))!
  // A JWT is header, payload and signature joined by dots, so the second piece holds the claims.
  const [, payload = ''] = stored.access_token.split('.')
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { uid: string }
  // Only the uid is carried over from the old claims. JWT expiry is in seconds, so the millisecond
  // clock is divided by 1000 before the minute is taken off.
  const expired = `${base64url({ alg: 'RS256', typ: 'at+jwt' })}.${base64url({
    uid: claims.uid,
    exp: Math.floor(Date.now() / 1000) - 60,
  })}.c2lnbmF0dXJl`
  // With a lifetime of 3600 seconds, the receipt moves back 3660 seconds, or 3,660,000 ms. Receipt
  // plus lifetime then lies 60 seconds in the past, in agreement with the exp claim.
  const next = {
    ...stored,
    access_token: expired,
    refresh_token: refreshToken ?? stored.refresh_token,
    // Received a whole lifetime and a minute ago.
    received_at: Date.now() - (stored.expires_in + 60) * 1000,
  }
  // Each signed-in call the app sends stores its token again, and the signed-in home sends some
  // after a sign-in: the expired token is written until none of them puts the fresh one back.
  await expect
    .poll(async () => {
      await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
        storedKey,
        JSON.stringify(next),
      ] as const)
      // Gives a late write by the app time to land before the read-back. If the fresh token
      // returns 200 ms after the write, the comparison fails and the poll writes the expired one
      // again.
      await page.waitForTimeout(500)
      return (await storedToken(page))?.access_token
    })
    .toBe(expired)
}

/** Counts the refresh grants the page sends to the identity server. */
function countRefreshGrants(page: Page): { count: number } {
  // An object is returned rather than a number, because the listener goes on changing it after the
  // function has ended and the caller reads the latest count.
  const grants = { count: 0 }
  page.on('request', (request) => {
    // The address alone is not enough: in OAuth, other grants, such as the code exchange of a
    // sign-in, are posted to the same token endpoint.
    if (
      request.url() === tokenEndpoint &&
      request.postData()?.includes('grant_type=refresh_token')
    ) {
      grants.count += 1
    }
  })
  return grants
}

/**
 * Pairs the words that complete a test title with the fault to inject. The device and the number
 * of repeats are added by the test.
 */
const profileFaults: [string, Parameters<GatewayControl['fail']>[0]][] = [
  ['the profile answers 503', { target: 'getCustomerProfile', status: 503 }],
  ['the profile connection drops', { target: 'getCustomerProfile', drop: true }],
  ['the profile answer is not JSON', { target: 'getCustomerProfile', malformed: true }],
  ['the partners answer 500', { target: 'getCustomerPartners', status: 500 }],
]

test.describe('a passing fault at start keeps the stored sign-in', () => {
  for (const [name, fault] of profileFaults) {
    test(`when ${name}: an error toast, and the next start is signed in`, async ({
      page,
      gateway,
    }) => {
      const deviceId = await useOwnDevice(page)
      await page.goto('/tracking')
      await signInByTaps(page)
      const before = await storedToken(page)

      // Until cleared: a browser may send a request again on its own after a dropped connection.
      await gateway.fail({ ...fault, deviceId, times: 0 })
      await page.reload()
      // toMatchObject ignores state fields that are not named, but arrays have to match in full,
      // so this asks for exactly one toast.
      await expect
        .poll(() => page.evaluate(appState))
        .toMatchObject({ loading: false, toasts: ['login-error'] })
      // Compares every stored field, so a silently refreshed token would fail here just as a
      // deleted one would.
      expect(await storedToken(page)).toEqual(before)
      await expect(page).toHaveURL(/\/tracking$/)

      await gateway.clearFaults(deviceId)
      await page.reload()
      await expect
        .poll(() => page.evaluate(appState))
        .toMatchObject({ logged: true, loading: false, customer: 'Camille Moreau', toasts: [] })
    })
  }

  test('when the identity server cannot be reached for an expired token: an error toast, and the next start refreshes it', async ({
    page,
  }) => {
    await page.goto('/tracking')
    await signInByTaps(page)
    await expireStoredAccessToken(page)
    // Read after the expiry was written, so the later comparisons are made with the expired token
    // and not the one from the sign-in.
    const before = await storedToken(page)

    // The app is still closed at this point. Blocking the endpoint before it opens makes its very
    // first refresh attempt fail.
    await page.route(tokenEndpoint, (route) => route.abort('connectionrefused'))
    await page.goto('/tracking')
    await expect
      .poll(() => page.evaluate(appState))
      .toMatchObject({ logged: false, loading: false, toasts: ['login-error'] })
    expect(await storedToken(page)).toEqual(before)

    await page.unroute(tokenEndpoint)
    await page.reload()
    await expect
      .poll(() => page.evaluate(appState))
      .toMatchObject({ logged: true, loading: false, customer: 'Camille Moreau', toasts: [] })
    // A changed refresh token shows that the sign-in came from a completed refresh and not from
    // the old entry.
    expect((await storedToken(page))?.refresh_token).not.toBe(before?.refresh_token)
  })

  test('and tries again when the network comes back', async ({ page, context }) => {
    await page.goto('/tracking')
    await signInByTaps(page)
    await expireStoredAccessToken(page)
    await page.route(tokenEndpoint, (route) => route.abort('internetdisconnected'))
    await page.goto('/tracking')
    await expect
      .poll(() => page.evaluate(appState))
      .toMatchObject({ logged: false, loading: false, toasts: ['login-error'] })

    await context.setOffline(true)
    // Waits until the app has noticed the loss. Switching back sooner could leave it without any
    // change of network to react to.
    await expect
      .poll(() => page.evaluate(appState))
      .toMatchObject({ networkAvailable: false, logged: false })
    // Unblocked while still offline, so the attempt made on reconnecting finds the endpoint
    // reachable. In the opposite order that attempt could be aborted again, and nothing here
    // reloads the app to start another.
    await page.unroute(tokenEndpoint)
    await context.setOffline(false)
    await expect
      .poll(() => page.evaluate(appState))
      .toMatchObject({ networkAvailable: true, logged: true, customer: 'Camille Moreau' })
  })
})

test('a refresh token the identity server refuses signs the customer out', async ({ page }) => {
  await page.goto('/tracking')
  await signInByTaps(page)
  await expireStoredAccessToken(page, 'a-refresh-token-the-server-never-issued')

  await page.goto('/tracking')
  await expect
    .poll(() => page.evaluate(appState))
    .toMatchObject({ logged: false, loading: false, toasts: ['connection-expired'] })
  // Unlike the passing faults above, a refusal leaves no entry behind, so a later start has
  // nothing to try again.
  expect(await storedToken(page)).toBeUndefined()
})

test('two signed-in calls that find the token expired share one refresh and both succeed', async ({
  page,
}) => {
  await page.goto('/tracking')
  await signInByTaps(page)
  const grants = countRefreshGrants(page)

  // Two hours later on the phone's clock: the access token has expired.
  await page.clock.setFixedTime(Date.now() + 2 * 3600 * 1000)
  // Both calls start in one evaluate before either is awaited, so the second begins while the
  // first may still be refreshing. Separate evaluates in sequence would let the first finish and
  // prove nothing about sharing.
  const opened = await page.evaluate(() =>
    Promise.all([
      window.__ovxStore!.openShippingDocument('SHA2045871', '20458710', 'BL'),
      window.__ovxStore!.openShippingDocument('LEH1187342', '11873420', 'BL'),
    ]),
  )

  expect(opened).toEqual([true, true])
  expect(grants.count).toBe(1)
  expect(await page.evaluate(appState)).toMatchObject({ logged: true, toasts: [] })
})

test('a signed-in call the gateway refuses is sent once more with a refreshed token, and its screen shows', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/tracking')
  const grants = countRefreshGrants(page)
  // The identity server ends the token early: the gateway refuses the first shipments call.
  await gateway.fail({ target: 'getShipmentsLight', status: 401, deviceId, times: 1 })
  // The signed-in home asks for the shipments by itself, which uses up the single 401. The refresh
  // that follows is the one grant counted below, and the repeated call gets through.
  await signInByTaps(page)

  const category = page.locator('#tracking-shipments-category-navigation [role="link"]')
  await expect(category).not.toHaveAttribute('aria-busy', 'true')
  await category.click()
  const list = page.getByTestId('page-tracking-my-shipments')
  await expect(list.locator('#SHA2045871-rest')).toBeVisible()
  expect(grants.count).toBe(1)
  expect(await page.evaluate(appState)).toMatchObject({ logged: true, toasts: [] })
})

test('an opened URL that is not the sign-in redirect shows nothing', async ({ page }) => {
  await page.goto('/tracking')
  // Start-up has to be over first, otherwise its own loading flag could be mistaken for a reaction
  // to the opened address.
  await expect.poll(() => page.evaluate(appState)).toMatchObject({ loading: false })

  for (const url of [
    'https://www.ovx-drn.example/news/42',
    'ovxdrnqorvex://logout',
    'ovxdrnqorvex://tracking/containers/OVXU2045873',
  ]) {
    // The loading flag is read straight after the address is delivered, and the toasts 100 ms
    // later, so both an immediate and a delayed reaction would show.
    const state = await page.evaluate((address) => {
      window.__ovxTest!.openUrl(address)
      const during = window.__ovxStore!.appState().loading
      // Whatever the sign-in would do with it happens within this pause.
      return new Promise<{ during: boolean; toasts: string[] }>((resolve) =>
        setTimeout(() => resolve({ during, toasts: window.__ovxStore!.appState().toasts }), 100),
      )
    }, url)
    // The second argument is the message of the assertion, which names the address that failed in
    // the loop.
    expect(state, url).toEqual({ during: false, toasts: [] })
  }
  await expect(page.getByRole('alert')).toHaveCount(0)
})
