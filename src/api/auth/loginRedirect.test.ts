/*
 * Follows a sign-in from opening the identity server's page to the redirect that completes it. A
 * fake server answers the token path and records its requests, which lets the tests prove that a
 * refused redirect sends nothing. The handler runs on a fake auth branch that logs its calls in
 * order, so loading can be seen to start before the work and stop after it, on success and on
 * failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setHttpClient } from '../native/httpClient'
import type { DaroAuthToken } from '../http/types'
import { exchangeAuthorizationCode } from './exchangeAuthorizationCode'
import { handleOpenedUrl, startSignIn, type SignInBranch } from './loginRedirect'
import { codeChallengeOf } from './pkce'
import { fakeServer, nowSeconds, tokenFor } from './testFakes'

const tokenPath = '/as/token.oauth2'
const issued = tokenFor({ uid: 'K1', exp: nowSeconds() + 300 })

function identityServer(reply: { status: number; data?: unknown } = { status: 200, data: issued }) {
  const server = fakeServer({ [tokenPath]: reply })
  // The client is set for the whole module, so each test that exchanges a code installs its own
  // server first and the hook below removes it.
  setHttpClient(server.client)
  return server
}

afterEach(() => {
  setHttpClient(undefined)
})

describe('exchangeAuthorizationCode', () => {
  it('posts the code with the verifier as form fields and gives the token response', async () => {
    const server = identityServer()
    const before = Date.now()
    // The code arrives percent-encoded: %2B is read back as "+", so C%2B1 must reach the form data
    // as C+1. A bare "+" in a query would be read as a space.
    const token = await exchangeAuthorizationCode(
      'ovxdrnqorvex://callback?code=C%2B1&state=S1',
      'verifier-1',
      'S1',
    )
    // Its lifetime counts from now, on this clock.
    expect(token).toEqual({ ...issued, received_at: expect.any(Number) as number })
    // The equality above accepts any number, so these two bounds prove that the receipt time was
    // taken during the call.
    expect(token?.received_at).toBeGreaterThanOrEqual(before)
    expect(token?.received_at).toBeLessThanOrEqual(Date.now())
    expect(server.requests).toHaveLength(1)
    const [request] = server.requests
    expect(request).toMatchObject({
      url: 'http://localhost:3101/as/token.oauth2',
      method: 'post',
      serializer: 'urlencoded',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: {
        client_id: 'mobileapp-qorvex',
        code_verifier: 'verifier-1',
        grant_type: 'authorization_code',
        redirect_uri: 'ovxdrnqorvex://callback',
        code: 'C+1',
      },
    })
  })

  // Every row must stop before the request, since a code is sent only for a redirect that matches
  // the running sign-in. An empty code reads as an empty string and a missing one as null; both
  // are refused. In the sign-out address the word after "//" is the host, so it differs from the
  // callback by host, not by path.
  it.each([
    ['another state', 'ovxdrnqorvex://callback?code=C1&state=OTHER', 'v', 'S1'],
    ['no code', 'ovxdrnqorvex://callback?state=S1', 'v', 'S1'],
    ['an empty code', 'ovxdrnqorvex://callback?code=&state=S1', 'v', 'S1'],
    ['no state', 'ovxdrnqorvex://callback?code=C1', 'v', 'S1'],
    ['no kept state', 'ovxdrnqorvex://callback?code=C1&state=S1', 'v', ''],
    ['no kept verifier', 'ovxdrnqorvex://callback?code=C1&state=S1', '', 'S1'],
    ['another scheme', 'https://evil.example/callback?code=C1&state=S1', 'v', 'S1'],
    ['the sign-out address', 'ovxdrnqorvex://logout?code=C1&state=S1', 'v', 'S1'],
    ['no address', '', 'v', 'S1'],
    ['an unparsable address', 'not a url', 'v', 'S1'],
  ])('with %s gives null and sends no token request', async (_case, url, verifier, state) => {
    const server = identityServer()
    expect(await exchangeAuthorizationCode(url, verifier, state)).toBeNull()
    expect(server.requests).toHaveLength(0)
  })

  // These redirects pass all checks and the request is sent; the null comes from the reply.
  it.each([
    ['a refused code', { status: 400, data: { error: 'invalid_grant' } }],
    ['an answer without access token', { status: 200, data: { token_type: 'Bearer' } }],
    ['an answer that is not an object', { status: 200, data: 'ok' }],
  ])('with %s gives null', async (_case, reply) => {
    identityServer(reply)
    expect(
      await exchangeAuthorizationCode('ovxdrnqorvex://callback?code=C1&state=S1', 'v', 'S1'),
    ).toBeNull()
  })
})

/**
 * The given fields are spread last and replace the defaults, even with undefined, which is how a
 * branch without a running sign-in is made. A replaced login no longer writes to the event log.
 */
function branch(kept: Partial<SignInBranch> = {}) {
  const events: string[] = []
  const auth: SignInBranch = {
    codeVerifier: 'verifier-1',
    state: 'S1',
    setCodes: vi.fn(),
    startLoading: () => events.push('start'),
    stopLoading: () => events.push('stop'),
    login: vi.fn((token: DaroAuthToken) => {
      events.push(`login ${token.refresh_token}`)
      return Promise.resolve(true)
    }),
    logout: vi.fn(() => {
      events.push('logout')
      return Promise.resolve()
    }),
    ...kept,
  }
  const deps = {
    auth,
    addErrorToast: vi.fn(),
    addDelayedErrorToast: vi.fn(),
    browser: { close: vi.fn(() => Promise.resolve()) },
  }
  return { auth, deps, events }
}

describe('handleOpenedUrl', () => {
  const redirect = 'ovxdrnqorvex://callback?code=C1&state=S1'

  it('exchanges the code, closes the browser and signs in, loading meanwhile', async () => {
    identityServer()
    const { deps, events } = branch()
    expect(await handleOpenedUrl(redirect, deps)).toBe(true)
    // Closing the browser is not in this log, so it is checked on its own and its place in the
    // order is not fixed here.
    expect(events).toEqual(['start', 'login refresh-1', 'stop'])
    expect(deps.browser.close).toHaveBeenCalledOnce()
    expect(deps.addErrorToast).not.toHaveBeenCalled()
    expect(deps.addDelayedErrorToast).not.toHaveBeenCalled()
  })

  // These addresses match the callback, so they are handled as sign-in attempts: loading starts,
  // the exchange gives null without a request, and loading must still stop.
  it.each([
    ['another state', 'ovxdrnqorvex://callback?code=C1&state=OTHER', {}],
    ['no code', 'ovxdrnqorvex://callback?state=S1', {}],
    [
      'no sign-in running',
      'ovxdrnqorvex://callback?code=C1&state=S1',
      { codeVerifier: undefined, state: undefined },
    ],
  ])(
    'with %s: no token request, the no-token toast, the browser stays open',
    async (_c, url, kept) => {
      const server = identityServer()
      const { deps, events } = branch(kept)
      expect(await handleOpenedUrl(url, deps)).toBe(false)
      expect(server.requests).toHaveLength(0)
      expect(deps.addErrorToast).toHaveBeenCalledWith('login-error', 'ERROR_NO_TOKEN_FROM_DARO')
      expect(deps.browser.close).not.toHaveBeenCalled()
      expect(events).toEqual(['start', 'stop'])
    },
  )

  it.each([
    ['a web page', 'https://www.ovx-drn.example/'],
    ['another address of the app', 'ovxdrnqorvex://logout'],
    ['a path below the callback', 'ovxdrnqorvex://callback/extra?code=C1&state=S1'],
    ["another app's scheme", 'otherapp://callback?code=C1&state=S1'],
    ['text that is no address', 'not a url'],
  ])('ignores an opened URL that is not the sign-in redirect: %s', async (_case, url) => {
    const server = identityServer()
    const { deps, events } = branch()
    expect(await handleOpenedUrl(url, deps)).toBe(false)
    expect(server.requests).toHaveLength(0)
    expect(deps.addErrorToast).not.toHaveBeenCalled()
    expect(deps.addDelayedErrorToast).not.toHaveBeenCalled()
    // An empty log shows that the address is checked before loading starts, so an unrelated link
    // leaves no trace on the screen.
    expect(events).toEqual([])
  })

  it('shows the no-token toast when the identity server refuses the code', async () => {
    identityServer({ status: 400, data: { error: 'invalid_grant' } })
    const { deps, events } = branch()
    expect(await handleOpenedUrl(redirect, deps)).toBe(false)
    expect(deps.addErrorToast).toHaveBeenCalledWith('login-error', 'ERROR_NO_TOKEN_FROM_DARO')
    expect(events).toEqual(['start', 'stop'])
  })

  // A login that resolves to false and one that rejects must end alike, signed out, so that no
  // half-finished sign-in remains.
  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])('signs out with the delayed profile toast when login %s', async (_case, login) => {
    identityServer()
    const { deps, events } = branch({ login })
    expect(await handleOpenedUrl(redirect, deps)).toBe(false)
    expect(deps.addDelayedErrorToast).toHaveBeenCalledWith(
      'login-error',
      'ERROR_GET_CUSTOMER_PROFILE',
    )
    // There is no login entry because the replaced login does not log. Signing out comes before
    // loading stops.
    expect(events).toEqual(['start', 'logout', 'stop'])
  })

  it('signs in even when the browser cannot be closed', async () => {
    identityServer()
    const { deps } = branch()
    // By then the token has been obtained, so a failure to close must not undo the sign-in.
    deps.browser.close.mockRejectedValue(new Error('already closed'))
    expect(await handleOpenedUrl(redirect, deps)).toBe(true)
  })
})

describe('startSignIn', () => {
  it('keeps new codes and opens the sign-in page with their challenge and state', async () => {
    const setCodes = vi.fn()
    const open = vi.fn(() => Promise.resolve(true))
    expect(await startSignIn({ setCodes }, { open })).toBe(true)
    const [codes] = setCodes.mock.calls[0] as [
      { codeVerifier: string; codeChallenge: string; state: string },
    ]
    // The challenge is computed again from the kept verifier, because the identity server compares
    // the two when the code is exchanged. A page opened with another challenge would make that
    // exchange fail.
    expect(codes.codeChallenge).toBe(await codeChallengeOf(codes.codeVerifier))
    const url = new URL((open.mock.calls[0] as unknown as [string])[0])
    expect(url.searchParams.get('code_challenge')).toBe(codes.codeChallenge)
    expect(url.searchParams.get('state')).toBe(codes.state)
  })
})
