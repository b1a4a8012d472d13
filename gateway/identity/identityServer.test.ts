// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { buildAuthConfig } from '../../src/api/auth/authConfig'
import { buildAuthorizationUrl } from '../../src/api/auth/authorizationUrl'
import {
  ensureValidToken,
  forgetSharedRefresh,
  refreshTokenResponse,
} from '../../src/api/auth/ensureValidToken'
import { exchangeAuthorizationCode } from '../../src/api/auth/exchangeAuthorizationCode'
import { decodeJwtPayload } from '../../src/api/auth/jwt'
import { fakeJwt } from '../../src/api/auth/testFakes'
import type { DaroAuthToken } from '../../src/api/http/types'
import { buildSettings, readBuildSettings } from '../../src/core/config/buildSettings'
import { startDevServices, type DevServices } from '../devServices'
import { devCustomer } from '../fixtures/customer'
import { devPartnerCodes } from '../fixtures/devCustomer'
import { openedUrlLandingPath } from './identityServer'

let services: DevServices
let config: ReturnType<typeof buildAuthConfig>

beforeAll(async () => {
  // The identity address is known once the services are up, so the config can only be built after
  // this await.
  services = await startDevServices()
  config = buildAuthConfig(readBuildSettings({ OVX_AUTH_BASE_DOMAIN: services.identity.url }))
})

afterAll(() => services.close())
// ensureValidToken keeps a refresh result for later callers, as the shared-refresh test shows;
// dropping it after each test keeps one test's token out of the next.
afterEach(() => forgetSharedRefresh())

/** A browser's part of the sign-in: cookies, redirects, the dev login form. */
function browser() {
  // The jar keeps only names and values, not path, domain or expiry, so each request carries all
  // stored cookies. That suits signIn, which stops before it would request another origin.
  const jar = new Map<string, string>()
  return async function go(url: string, init: RequestInit = {}): Promise<Response> {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ')
    // Redirects are not followed, so the cookies of each hop can be stored and the Location read.
    // The final redirect could not be inspected otherwise.
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), ...(cookie ? { cookie } : {}) },
    })
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';')
      // The split is at the first "=", because a cookie value may itself contain that character.
      const index = pair.indexOf('=')
      const name = pair.slice(0, index)
      const value = pair.slice(index + 1)
      // A server deletes a cookie by sending it empty or with an expiry at the epoch; storing it
      // instead would send a stale cookie on the next hop.
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(line)) jar.delete(name)
      else jar.set(name, value)
    }
    return response
  }
}

interface SignInResult {
  /** The last answer, whose Location (or page) carries the redirect to the app. */
  final: Response
  /**
   * The secret whose hash went into the authorization request. The code can only be exchanged
   * together with it.
   */
  verifier: string
  state: string
}

/** Runs the sign-in pages from the authorization request to the redirect back to the app. */
async function signIn(headers: Record<string, string> = {}): Promise<SignInResult> {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE permits.
  const verifier = randomBytes(32).toString('base64url')
  const challenge = createHash('sha256').update(verifier).digest('base64url')
  const state = randomBytes(16).toString('base64url')
  const go = browser()
  const base = services.identity.url
  // The extra headers go with this first request only. The server turns a referer into a cookie
  // here, and the jar carries it through the later steps.
  let response = await go(buildAuthorizationUrl(challenge, state, config)!, { headers })
  // The bound makes a redirect loop end in the error below instead of running on.
  for (let step = 0; step < 10; step += 1) {
    const location = response.headers.get('location')
    if (response.status === 200 && !location) {
      const html = await response.text()
      const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1]
      // A page without a form is the server's hand-off page. Its body has just been consumed by
      // text(), so the HTML is wrapped in a new Response that the caller can read again.
      if (!action) return { final: new Response(html, { status: 200 }), verifier, state }
      // The action comes from HTML, where "&" is written as an entity, and may be relative, hence
      // the replacement and the base.
      response = await go(new URL(action.replace(/&amp;/g, '&'), base).href, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ prompt: 'login', login: 'any-login', password: 'x' }),
      })
      continue
    }
    if (!location) break
    const next = new URL(location, base)
    // Leaving the identity server's origin means the redirect to the app has been reached; it is
    // returned unfetched, since no app needs to run at that address.
    if (next.origin !== base) return { final: response, verifier, state }
    response = await go(next.href)
  }
  throw new Error(`The sign-in did not reach the app (status ${response.status})`)
}

/**
 * The host is a loopback one, so the identity server accepts this origin without it being listed
 * in appOrigins.
 */
const appOrigin = 'http://127.0.0.1:5173'

async function signedInToken() {
  const { final, verifier, state } = await signIn({ referer: `${appOrigin}/` })
  const landing = new URL(final.headers.get('location')!)
  // The landing address has the form
  // /dev-opened-url.html#ovxdrnqorvex%3A%2F%2Fcallback%3Fcode%3D..., so dropping the "#" and
  // decoding once restores the custom-scheme redirect.
  const redirect = decodeURIComponent(landing.hash.slice(1))
  const token = await exchangeAuthorizationCode(redirect, verifier, state, config)
  return { token: token!, redirect, landing }
}

const gatewayCall = (path: string, authorization?: string) =>
  fetch(`${services.gateway.url}${path}`, {
    headers: authorization ? { authorization } : {},
  })

describe('dev identity server', () => {
  it('signs the dev customer in with a code and PKCE, handing the redirect to the app page', async () => {
    const { token, redirect, landing } = await signedInToken()

    expect(`${landing.origin}${landing.pathname}`).toBe(`${appOrigin}${openedUrlLandingPath}`)
    expect(redirect).toMatch(/^ovxdrnqorvex:\/\/callback\?code=[^&]+&state=/)
    expect(token).toMatchObject({ token_type: 'Bearer' })
    expect(token.refresh_token).not.toBe('')
    expect(token.id_token).toBeDefined()
    const claims = decodeJwtPayload(token.access_token)!
    expect(claims.uid).toBe(devCustomer.kzrId)
    // The exp claim counts seconds while Date.now() counts milliseconds.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000)
    expect(claims.client_id).toBe(buildSettings.AUTH_CLIENT_ID)
    expect(String(claims.scope).split(' ')).toContain('pricing:read:be')
  })

  it('shows the redirect on a page when no app page started the sign-in', async () => {
    // Without a referer no origin cookie is set, so the server answers with a 200 page instead of
    // a redirect.
    const { final } = await signIn()
    expect(final.status).toBe(200)
    // The page escapes the address, turning "&" into an entity; the expected text stops before the
    // first such character.
    expect(await final.text()).toContain('ovxdrnqorvex://callback?code=')
  })

  it('refuses a code with a wrong verifier, and a code used before', async () => {
    const { final, state, verifier } = await signIn({ referer: `${appOrigin}/` })
    const redirect = decodeURIComponent(new URL(final.headers.get('location')!).hash.slice(1))
    // The wrong verifier is tried first: the next exchange shows that a failed attempt does not
    // use up the code, and the last one that a successful attempt does.
    expect(await exchangeAuthorizationCode(redirect, `${verifier}x`, state, config)).toBeNull()
    expect(await exchangeAuthorizationCode(redirect, verifier, state, config)).not.toBeNull()
    expect(await exchangeAuthorizationCode(redirect, verifier, state, config)).toBeNull()
  })

  it('refuses an authorization request without a PKCE challenge', async () => {
    const url = new URL(buildAuthorizationUrl('c', 's', config)!)
    url.searchParams.delete('code_challenge')
    url.searchParams.delete('code_challenge_method')
    const response = await fetch(url, { redirect: 'manual' })
    // The error goes back to the app's redirect, shown on the hand-off page.
    expect(await response.text()).toContain('callback?error=invalid_request')
  })

  it('refreshes the token with every scope of the app, for the same customer', async () => {
    const { token } = await signedInToken()
    const refreshed = await refreshTokenResponse(token, config)
    expect(refreshed.status).toBe('refreshed')
    // The assertion above already fails for another status; this check narrows the type so that
    // refreshed.token can be read.
    if (refreshed.status !== 'refreshed') return
    expect(refreshed.token.access_token).not.toBe(token.access_token)
    expect(decodeJwtPayload(refreshed.token.access_token)?.uid).toBe(devCustomer.kzrId)
  })

  it('accepts a refresh token once and refuses it when it comes back, or when it is unknown', async () => {
    const { token } = await signedInToken()
    expect((await refreshTokenResponse(token, config)).status).toBe('refreshed')
    // The first refresh spent this token. Calling refreshTokenResponse directly sends it again,
    // without the sharing that ensureValidToken adds.
    expect(await refreshTokenResponse(token, config)).toEqual({ status: 'refused' })
    expect(await refreshTokenResponse({ ...token, refresh_token: 'unknown' }, config)).toEqual({
      status: 'refused',
    })
  })

  it('refreshes once for two calls that find the same expired token, and both get the new one', async () => {
    const { token } = await signedInToken()
    // The same sign-in, its access token expired: received a whole lifetime ago.
    const expired: DaroAuthToken = {
      ...token,
      access_token: fakeJwt({ uid: devCustomer.kzrId, exp: Math.floor(Date.now() / 1000) - 1 }),
      received_at: Date.now() - (token.expires_in + 60) * 1000,
    }
    const grants: string[] = []
    // The real function is kept before spying; calling fetch by its global name inside the mock
    // would call the mock again.
    const realFetch = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : input.toString()
      // Only token requests with a form body are recorded, so the gateway call further down does
      // not count.
      if (url === config.tokenEndpoint && init?.body instanceof URLSearchParams) {
        grants.push(init.body.get('grant_type') ?? '')
      }
      return realFetch(input, init)
    })
    const login = vi.fn(() => Promise.resolve(true))

    const [first, second] = await Promise.all([
      ensureValidToken(expired, login, config),
      ensureValidToken(expired, login, config),
    ])

    // Refresh tokens work once, so a second request from the parallel call would have been
    // refused.
    expect(grants).toEqual(['refresh_token'])
    expect(first?.access_token).toBeDefined()
    expect(second).toEqual(first)
    expect(login).toHaveBeenCalledOnce()
    // The new token opens the gateway.
    const profile = await gatewayCall(
      `/customers/${devCustomer.kzrId}/profile`,
      `Bearer ${first!.access_token}`,
    )
    expect(profile.status).toBe(200)
    // A call that still holds the spent refresh token afterwards is given the same new token.
    expect(await ensureValidToken(expired, login, config)).toEqual(first)
    // The late call was answered from the shared result, without another token request.
    expect(grants).toHaveLength(1)
  })

  it('lets the app origin call the token endpoint from a browser', async () => {
    const response = await fetch(config.tokenEndpoint, {
      method: 'OPTIONS',
      headers: { origin: appOrigin, 'access-control-request-method': 'POST' },
    })
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin)
  })
})

describe('dev gateway with the identity server', () => {
  it('serves the signed-in customer its profile, partners and last-login date', async () => {
    const { token } = await signedInToken()
    const bearer = `Bearer ${token.access_token}`
    const profile = await gatewayCall(`/customers/${devCustomer.kzrId}/profile`, bearer)
    expect(profile.status).toBe(200)
    expect(await profile.json()).toMatchObject({ customer: { kzrId: devCustomer.kzrId } })
    const partners = await gatewayCall(
      `/customers/partners?shippingCompany=0001&${devPartnerCodes.map((code) => `partnerCodes=${code}`).join('&')}`,
      bearer,
    )
    expect((await partners.json()) as unknown[]).toHaveLength(2)
    const lastLogin = await fetch(`${services.gateway.url}/customers/last-login-date`, {
      method: 'PATCH',
      headers: { authorization: bearer, 'content-type': 'application/json' },
      body: JSON.stringify({ kzrId: devCustomer.kzrId }),
    })
    expect(lastLogin.status).toBe(204)
  })

  // Each row's function spoils a valid token. The unsigned one keeps its last dot, so it still has
  // three parts and fails on the empty signature, not on its shape. The empty one leaves a bare
  // "Bearer", which still counts as a bearer call and gets 401 rather than passing to the
  // signature check.
  it.each([
    ['a tampered signature', (t: string) => `${t.slice(0, -4)}AAAA`],
    [
      'a tampered payload',
      (t: string) => {
        const [h, p, s] = t.split('.') as [string, string, string]
        const claims = JSON.parse(Buffer.from(p, 'base64url').toString()) as Record<string, unknown>
        // The header and signature stay as issued while the uid changes, so the signature no
        // longer matches the signed text "header.payload".
        return `${h}.${Buffer.from(JSON.stringify({ ...claims, uid: 'KZR9' })).toString('base64url')}.${s}`
      },
    ],
    ['an unsigned token', (t: string) => `${t.split('.').slice(0, 2).join('.')}.`],
    ['no token at all', () => ''],
  ])('refuses a bearer with %s (401)', async (_case, tamper) => {
    const { token } = await signedInToken()
    const response = await gatewayCall(
      `/customers/${devCustomer.kzrId}/profile`,
      `Bearer ${tamper(token.access_token)}`,
    )
    expect(response.status).toBe(401)
  })

  it("refuses another customer's profile to a valid token (403)", async () => {
    const { token } = await signedInToken()
    // The token itself is valid, and the bearer check answers only with 401, so a 403 shows that
    // the path's customer is compared with the token's as well.
    const response = await gatewayCall('/customers/KZR9/profile', `Bearer ${token.access_token}`)
    expect(response.status).toBe(403)
  })
})
