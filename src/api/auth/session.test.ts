/*
 * Runs the sign-in code against a real state tree, with the HTTP client and the secure storage
 * replaced by fakes. A test first installs a fake server, then builds a tree, then drives it
 * through the login action, ensureValidToken, sendApiRequest or restoreSession. Results are read
 * from three places that must agree: the tree, the requests the server recorded and the entries
 * left in storage. The HTTP client, the token provider and the remembered refreshes outlive a
 * single test, so they are reset after it. Throughout, a refusal (signed out) is kept apart from
 * an outage (sign-in kept).
 */
import { getSnapshot, types } from 'mobx-state-tree'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { SignInUnavailableError } from '../../core/models/AuthEnvironment'
import { AuthModel } from '../../core/models/AuthModel'
import { UserModel } from '../../core/models/UserModel'
import { sendApiRequest } from '../http/sendApiRequest'
import { setTokenProvider } from '../http/tokenProvider'
import { HttpMethod, RequestStatus } from '../http/types'
import { setHttpClient } from '../native/httpClient'
import { ensureValidToken, failedRefreshPauseMs, forgetSharedRefresh } from './ensureValidToken'
import { restoreSession } from './restoreSession'
import { createAuthEnvironment } from './session'
import { fakeServer, memorySecureStorage, nowSeconds, tokenFor, type FakeReply } from './testFakes'
import { readStoredToken } from './tokenStorage'
import { registerCoreBranches } from '../../core/models/coreBranches'

/**
 * Both branches default to an empty object, so TestRoot.create({}) gives a signed-out guest
 * without a snapshot.
 */
const TestRoot = types.model({
  auth: types.optional(AuthModel, {}),
  user: types.optional(UserModel, {}),
})

/**
 * Numbers the rights from 1 by position: ['requestQuo', 'consultQuoList'] gets rightID 1 and 2.
 */
const rights = (codes: string[]) => codes.map((code, index) => ({ rightID: index + 1, code }))

/**
 * The four rights rows cover the selection of partners. P1 and P2 sit under shipcomp 0001 and are
 * asked for by name; P1 comes back under 0002 and must not be asked for twice; P9 exists under
 * 0002 alone and must be left out.
 */
const profile = {
  customer: {
    kzrId: 'K1',
    firstName: 'Ada',
    lastName: 'Ng',
    jobFunctionTitle: 'Logistics lead',
    email: 'ada@example.com',
    company: 'Acme Freight',
    location: { addressLine1: '1 Quay', city: 'Le Havre', country: 'FR', zipCode: '76600' },
    language: { key: 'fr' },
  },
  profilerights: [
    {
      partner: { code: 'P1' },
      shipcomp: '0001',
      relationType: 'MAIN',
      rights: rights(['requestQuo', 'consultQuoList']),
    },
    {
      partner: { code: 'P2' },
      shipcomp: '0001',
      relationType: 'PART',
      rights: rights(['requestQuo']),
    },
    { partner: { code: 'P1' }, shipcomp: '0002', relationType: 'PART', rights: [] },
    { partner: { code: 'P9' }, shipcomp: '0002', relationType: 'MAIN', rights: [] },
  ],
}

/**
 * Names are missing from the profile, so a shortName of 'Acme' in the user branch proves that this
 * second answer was merged in.
 */
const partners = [
  { code: 'P1', fullName: 'Acme Freight SA', shortName: 'Acme' },
  { code: 'P2', fullName: 'Beta Logistics' },
]

/**
 * Taken from fakeServer's own parameter, so an override can be a fixed reply or a function of the
 * request.
 */
type Routes = Parameters<typeof fakeServer>[0]

/**
 * Installs the server as the app-wide HTTP client, so it has to run before anything that sends a
 * request. Overrides are spread last and replace the default for the same path; a path without a
 * route is rejected as a 404.
 */
function gatewayAndIdentity(overrides: Routes = {}) {
  // Differs from the tokens below in both parts: exp lies 600 seconds ahead instead of 300, which
  // changes the access token, and the refresh token is 'refresh-2' instead of the default
  // 'refresh-1'. A test can therefore tell which one was used.
  const refreshed = tokenFor({ uid: 'K1', exp: nowSeconds() + 600 }, 'refresh-2')
  const server = fakeServer({
    '/customers/K1/profile': { status: 200, data: profile },
    '/customers/partners': { status: 200, data: partners },
    '/customers/last-login-date': { status: 204 },
    '/as/token.oauth2': { status: 200, data: refreshed },
    '/bookings': { status: 200, data: [] },
    ...overrides,
  })
  setHttpClient(server.client)
  return { server, refreshed }
}

/**
 * Entries given here are in storage before the tree exists, but the tree itself still starts
 * signed out: a stored token reaches it through a login or a restore.
 */
function setup(initialStorage: Record<string, string> = {}) {
  const secure = memorySecureStorage(initialStorage)
  // The installTokenCheck option is left at its default of true, so this also registers the token
  // check that the sendApiRequest tests rely on.
  const env = createAuthEnvironment({ storage: secure.storage })
  const root = TestRoot.create({}, env)
  // The auth branch signs the user branch in and out beside it, as in the app's store.
  registerCoreBranches(root)
  return { root, secure, env }
}

/**
 * A function rather than a constant, so the expiry counts from the moment of the call. The scope
 * is one space-separated string here and becomes a list in the token claims.
 */
const validToken = () => tokenFor({ uid: 'K1', exp: nowSeconds() + 300, scope: 'openid profile' })
/**
 * Expired by one second, but it still carries 'refresh-1', so a refresh can be tried.
 */
const expiredToken = () => tokenFor({ uid: 'K1', exp: nowSeconds() - 1 })

// The failures below are provoked on purpose; the spies keep their messages out of the output and
// let a test assert on them.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// The test tokens nearly all share 'refresh-1'. Without forgetting the shared refresh, a later
// test would be handed the replacement an earlier one obtained. Restoring the timers here also
// covers a test that fails halfway with the fake clock running.
afterEach(() => {
  forgetSharedRefresh()
  setHttpClient(undefined)
  setTokenProvider(undefined)
  vi.useRealTimers()
})

describe('login', () => {
  it('loads the profile and partner names, signs in and stores the token response', async () => {
    const { server } = gatewayAndIdentity()
    const { root, secure } = setup()
    // Set beforehand so that the clearing can be seen: a completed login drops the verifier and
    // the challenge but leaves the state at 's'.
    root.auth.setCodes({ codeVerifier: 'v', codeChallenge: 'c', state: 's' })
    const token = validToken()

    expect(await root.auth.login(token)).toBe(true)

    expect(root.auth).toMatchObject({ logged: true, didLoggedOut: false, state: 's' })
    expect(root.auth.codeVerifier).toBeUndefined()
    expect(root.auth.codeChallenge).toBeUndefined()
    expect(root.auth.tokenContent).toMatchObject({ uid: 'K1', scope: ['openid', 'profile'] })
    expect(root.user.firstNameLastName).toBe('Ada Ng')
    expect(root.user.mainPartner?.shortName).toBe('Acme')
    expect(root.user.partners?.map((p) => p.code)).toEqual(['P1'])
    // Only the build carrier's partner codes are asked for, each once, with the token.
    const partnersRequest = server.requests.find((r) => r.url.includes('/customers/partners'))!
    // getAll returns repeated parameters in order, so a second P1 or a stray P9 would fail the
    // comparison.
    expect(new URL(partnersRequest.url).searchParams.getAll('partnerCodes')).toEqual(['P1', 'P2'])
    expect(partnersRequest.headers.Authorization).toBe(`Bearer ${token.access_token}`)
    const lastLogin = server.requests.find((r) => r.url.includes('last-login-date'))!
    expect(lastLogin).toMatchObject({ method: 'patch', data: { kzrId: 'K1' } })
    expect(await readStoredToken(secure.storage)).toEqual(token)
    // The token lives in secure storage only.
    expect(JSON.stringify({ ...localStorage })).not.toContain(token.access_token)
  })

  // Definite answers against the customer: login resolves to false and signs out. An empty partner
  // list belongs here although its status is 200.
  it.each<[string, Routes]>([
    ['the gateway refuses the profile (401)', { '/customers/K1/profile': { status: 401 } }],
    ['the gateway refuses the profile (403)', { '/customers/K1/profile': { status: 403 } }],
    ['the gateway refuses the partners (401)', { '/customers/partners': { status: 401 } }],
    ['the partner list is empty', { '/customers/partners': { status: 200, data: [] } }],
  ])('resolves to false and signs out when %s', async (_case, routes) => {
    gatewayAndIdentity(routes)
    // Storage starts with a token so that its removal can be observed; with an empty storage the
    // last check on the entries would pass without any removal.
    const { root, secure } = setup({ DARO_AUTH: JSON.stringify(validToken()) })

    expect(await root.auth.login(validToken())).toBe(false)

    expect(root.auth).toMatchObject({ logged: false, didLoggedOut: true })
    expect(root.auth.daroAuth).toBeUndefined()
    expect(root.user.isValid).toBe(false)
    expect(secure.entries.has('DARO_AUTH')).toBe(false)
    expect(console.error).toHaveBeenCalledWith('Failed to get user infos', expect.any(String))
  })

  // Answers that say nothing about the customer's rights: server errors, malformed data, no
  // connection. Login rejects instead of resolving to false, which lets a caller keep the sign-in
  // and try later.
  it.each<[string, Routes]>([
    ['the profile answers 500', { '/customers/K1/profile': { status: 500 } }],
    [
      'the profile has no location',
      {
        '/customers/K1/profile': {
          status: 200,
          data: { ...profile, customer: { ...profile.customer, location: undefined } },
        },
      },
    ],
    ['the partners answer 503', { '/customers/partners': { status: 503 } }],
    ['the partners answer is not a list', { '/customers/partners': { status: 200, data: {} } }],
    ['the gateway is unreachable', { '/customers/K1/profile': 'connection-failure' }],
  ])('keeps the sign-in and its stored token when %s', async (_case, routes) => {
    gatewayAndIdentity(routes)
    const stored = validToken()
    const { root, secure } = setup({ DARO_AUTH: JSON.stringify(stored) })

    await expect(root.auth.login(stored)).rejects.toBeInstanceOf(SignInUnavailableError)

    expect(root.auth.didLoggedOut).toBe(false)
    // The token stays in the auth branch as well as in storage, although the customer could not be
    // loaded.
    expect(root.auth.daroAuth?.access_token).toBe(stored.access_token)
    expect(await readStoredToken(secure.storage)).toEqual(stored)
  })

  // The uid is what the customer is looked up by. Without it login skips the profile, the partners
  // and the last-login date, hence no request at all, and the user branch keeps its defaults.
  it('signs in without a profile when the token has no uid', async () => {
    const { server } = gatewayAndIdentity()
    const { root } = setup()
    expect(await root.auth.login(tokenFor({ exp: nowSeconds() + 60 }))).toBe(true)
    expect(root.auth.logged).toBe(true)
    expect(root.user.kzrId).toBe('')
    expect(server.requests).toHaveLength(0)
  })

  it('keeps the sign-in when the last-login date or the secure storage fails', async () => {
    gatewayAndIdentity({ '/customers/last-login-date': { status: 500 } })
    const { root, secure } = setup()
    // Flipped after setup because the flag belongs to the storage created there. From here on a
    // write resolves to false rather than rejecting, as the fake's set shows.
    secure.state.failing = true
    expect(await root.auth.login(validToken())).toBe(true)
    expect(root.auth.logged).toBe(true)
    expect(console.error).toHaveBeenCalledWith('Failed to set user last login date')
  })
})

describe('logout', () => {
  it('clears the customer, the codes and the stored token, and tells the listeners', async () => {
    gatewayAndIdentity()
    const { root, secure, env } = setup()
    const listener = vi.fn()
    // Listeners are registered on the environment, not on the tree.
    env.onSignedOut(listener)
    await root.auth.login(validToken())
    // Has to come after the login, which would itself clear the verifier and the challenge and
    // leave logout less to prove.
    root.auth.setCodes({ codeVerifier: 'v', codeChallenge: 'c', state: 's' })

    await root.auth.logout()

    // Comparing with the snapshot of a new model catches a field that logout forgets, including
    // one added to the model later. The flag didLoggedOut is the sole difference allowed.
    expect(getSnapshot(root.auth)).toEqual({
      ...getSnapshot(AuthModel.create()),
      didLoggedOut: true,
    })
    expect(getSnapshot(root.user)).toEqual({ ...getSnapshot(UserModel.create()), zipCode: '' })
    expect(secure.entries.size).toBe(0)
    expect(listener).toHaveBeenCalledOnce()
  })

  it('signs out in memory even when the secure storage fails', async () => {
    gatewayAndIdentity()
    const { root, secure } = setup()
    await root.auth.login(validToken())
    // Set after the login, so the token is already stored and logout is the step whose removal
    // fails.
    secure.state.failing = true
    await root.auth.logout()
    expect(root.auth.logged).toBe(false)
  })
})

describe('ensureValidToken', () => {
  it('signs in again with a valid token without reloading a valid user, storing it again', async () => {
    const { server } = gatewayAndIdentity()
    const { root, secure } = setup()
    const token = validToken()
    await root.auth.login(token)
    // Emptying the array in place matters: the fake server keeps pushing to this same array. With
    // the storage cleared too, what is found below comes from ensureValidToken alone.
    server.requests.length = 0
    secure.entries.clear()

    // A valid token still goes through login, which is what writes it to storage again; the
    // profile is not requested because the user branch is already valid.
    expect(await ensureValidToken(token, root.auth.login)).toEqual(token)
    expect(server.requests).toHaveLength(0)
    expect(secure.entries.has('DARO_AUTH')).toBe(true)
  })

  it('loads the user with a valid token when the user is not valid', async () => {
    const { server } = gatewayAndIdentity()
    // A new tree has no valid user, which is the one difference from the test above and makes the
    // same call load the profile.
    const { root } = setup()
    expect(await ensureValidToken(validToken(), root.auth.login)).toBeDefined()
    expect(server.paths()).toContain('/customers/K1/profile')
    expect(root.user.isValid).toBe(true)
  })

  it('refreshes an expired token with the refresh grant and loads the customer again', async () => {
    const { server, refreshed } = gatewayAndIdentity()
    const { root, secure } = setup()
    const expired = expiredToken()

    // The refreshed token is the server's answer plus a received_at number added on arrival; its
    // value depends on the clock, so just its type is checked.
    const received = { ...refreshed, received_at: expect.any(Number) as number }
    expect(await ensureValidToken(expired, root.auth.login)).toEqual(received)

    // Checking the first request also fixes the order: the grant goes out before the customer is
    // loaded with the new token.
    expect(server.requests[0]).toMatchObject({
      url: 'http://localhost:3101/as/token.oauth2',
      data: {
        grant_type: 'refresh_token',
        refresh_token: expired.refresh_token,
        client_id: 'mobileapp-qorvex',
      },
    })
    // The scopes travel as one space-separated string; the count notices one lost from or added to
    // the list.
    expect((server.requests[0]!.data as { scope: string }).scope.split(' ')).toHaveLength(26)
    expect(server.paths()).toContain('/customers/K1/profile')
    expect(root.auth.daroAuth?.refresh_token).toBe('refresh-2')
    expect(await readStoredToken(secure.storage)).toEqual(received)
  })

  it.each([
    ['a rotated refresh token replaces the old one', 'refresh-2', 'refresh-2'],
    ['an answer without refresh token keeps the one used', undefined, 'refresh-1'],
  ])('%s', async (_case, answered, kept) => {
    // Destructuring removes the key altogether, so the second case answers with no refresh_token
    // property rather than with an undefined one.
    const { refresh_token: _dropped, ...withoutRefresh } = tokenFor({
      uid: 'K1',
      exp: nowSeconds() + 600,
    })
    const answer =
      answered === undefined ? withoutRefresh : { ...withoutRefresh, refresh_token: answered }
    gatewayAndIdentity({ '/as/token.oauth2': { status: 200, data: answer } })
    const { root, secure } = setup()

    // The returned token, the tree and the storage have to hold the same refresh token. If one
    // kept an older copy, the next refresh could send a token that is already spent.
    expect((await ensureValidToken(expiredToken(), root.auth.login))?.refresh_token).toBe(kept)
    expect(root.auth.daroAuth?.refresh_token).toBe(kept)
    expect((await readStoredToken(secure.storage))?.refresh_token).toBe(kept)
  })

  it.each<[string, FakeReply]>([
    ['invalid_grant (400)', { status: 400, data: { error: 'invalid_grant' } }],
    ['invalid_client (401)', { status: 401, data: { error: 'invalid_client' } }],
  ])('gives nothing, 300 ms later, when the refresh token is refused: %s', async (_case, reply) => {
    // The fake clock must be in place before the call, or the pause would run on the real one.
    vi.useFakeTimers()
    gatewayAndIdentity({ '/as/token.oauth2': reply })
    const login = vi.fn(() => Promise.resolve(true))
    // A refusal yields undefined, so a separate starting value is needed to tell "not settled yet"
    // from "settled with nothing".
    let result: unknown = 'pending'
    void ensureValidToken(expiredToken(), login).then((value) => (result = value))
    // Checks both sides of the boundary: with a pause of 300 ms the result is still pending at 299
    // and there at 300. The async variant also lets the promises of the faked request settle
    // between timers.
    await vi.advanceTimersByTimeAsync(failedRefreshPauseMs - 1)
    expect(result).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBeUndefined()
    expect(login).not.toHaveBeenCalled()
  })

  it.each<[string, FakeReply]>([
    ['unreachable', 'connection-failure'],
    ['answering 503', { status: 503 }],
    ['answering without access token', { status: 200, data: { token_type: 'Bearer' } }],
  ])(
    'rejects as unavailable, the stored sign-in kept, when the identity server is %s',
    async (_case, reply) => {
      const { server } = gatewayAndIdentity({ '/as/token.oauth2': reply })
      const stored = expiredToken()
      const { root, secure } = setup({ DARO_AUTH: JSON.stringify(stored) })

      // The 'token' argument places the failure at the refresh, before any customer data was asked
      // for.
      await expect(ensureValidToken(stored, root.auth.login)).rejects.toEqual(
        new SignInUnavailableError('token'),
      )
      expect(await readStoredToken(secure.storage)).toEqual(stored)
      // A failed refresh is not shared: the next call asks again.
      await expect(ensureValidToken(stored, root.auth.login)).rejects.toBeInstanceOf(
        SignInUnavailableError,
      )
      // Two grants for two calls: the failure was not remembered, so the customer can get in once
      // the identity server answers again.
      expect(server.paths()).toEqual(['/as/token.oauth2', '/as/token.oauth2'])
    },
  )

  it('shares one refresh between calls holding the same refresh token, and signs in once', async () => {
    const { server, refreshed } = gatewayAndIdentity()
    const { root } = setup()
    const expired = expiredToken()

    // All three calls start before the first one settles. The third passes a copy of the token,
    // which shows that sharing goes by the refresh token's value and not by object identity.
    const results = await Promise.all([
      ensureValidToken(expired, root.auth.login),
      ensureValidToken(expired, root.auth.login),
      ensureValidToken({ ...expired }, root.auth.login),
    ])

    const received = { ...refreshed, received_at: expect.any(Number) as number }
    expect(results).toEqual([received, received, received])
    expect(server.paths().filter((path) => path === '/as/token.oauth2')).toHaveLength(1)
    expect(server.paths().filter((path) => path === '/customers/K1/profile')).toHaveLength(1)
  })

  it('never sends a spent refresh token again, however late a call that holds it comes', async () => {
    // Each refresh gives the next refresh token, with an access token whose lifetime is within the
    // expiry margin: expired again as it comes.
    let issued = 1
    const server = fakeServer({
      '/customers/K1/profile': { status: 200, data: profile },
      '/customers/partners': { status: 200, data: partners },
      '/customers/last-login-date': { status: 204 },
      '/as/token.oauth2': () => {
        // Counts up before answering, so the first grant returns 'refresh-2', the second
        // 'refresh-3' and the third 'refresh-4'.
        issued += 1
        return {
          status: 200,
          data: {
            ...tokenFor({ uid: 'K1', exp: nowSeconds() - 1 }, `refresh-${issued}`),
            expires_in: 30,
          },
        }
      },
    })
    setHttpClient(server.client)
    const { root } = setup()
    const first = expiredToken()

    // The caller keeps holding 'refresh-1'. The first call spends it and gets 'refresh-2'. The
    // second is led on to 'refresh-2', finds that token expired and spends it for 'refresh-3'; the
    // third follows the chain one step further and gets 'refresh-4'.
    expect((await ensureValidToken(first, root.auth.login))?.refresh_token).toBe('refresh-2')
    expect((await ensureValidToken(first, root.auth.login))?.refresh_token).toBe('refresh-3')
    expect((await ensureValidToken(first, root.auth.login))?.refresh_token).toBe('refresh-4')

    const sent = server.requests
      .filter((request) => request.url.endsWith('/as/token.oauth2'))
      .map((request) => (request.data as { refresh_token: string }).refresh_token)
    expect(sent).toEqual(['refresh-1', 'refresh-2', 'refresh-3'])
  })

  it('gives nothing when the refreshed sign-in fails', async () => {
    // The refresh itself succeeds here; the empty partner list then makes login resolve to false,
    // and ensureValidToken passes that on as undefined.
    gatewayAndIdentity({ '/customers/partners': { status: 200, data: [] } })
    const { root } = setup()
    expect(await ensureValidToken(expiredToken(), root.auth.login)).toBeUndefined()
    expect(root.auth.logged).toBe(false)
  })
})

describe('signed-in calls through the HTTP client', () => {
  // Reads the token from the tree at the time of the call, as a screen would, and hands over the
  // login action so that a refreshed token can be signed in.
  const call = (root: ReturnType<typeof setup>['root']) =>
    sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/bookings',
      requireAuth: true,
      daroAuth: root.auth.daroAuth,
      login: root.auth.login,
    })

  it('refreshes an expired token before the call and sends the new one', async () => {
    const { server, refreshed } = gatewayAndIdentity()
    const { root } = setup()
    await root.auth.login(expiredToken(), true)
    server.requests.length = 0

    const result = await call(root)

    expect(result?.success).toBe(true)
    expect(server.paths()[0]).toBe('/as/token.oauth2')
    const booking = server.requests.find((r) => r.url.endsWith('/bookings'))!
    expect(booking.headers.Authorization).toBe(`Bearer ${refreshed.access_token}`)
  })

  it('gives up a call whose token cannot be refreshed: status -100, nothing sent to the gateway', async () => {
    vi.useFakeTimers()
    const { server } = gatewayAndIdentity({ '/as/token.oauth2': { status: 400 } })
    const { root } = setup()
    // Without a uid this login sends nothing to the gateway, and it accepts the token although it
    // expired five seconds ago; the expiry is noticed by the call below.
    await root.auth.login(tokenFor({ exp: nowSeconds() - 5 }))
    server.requests.length = 0

    // Not awaited yet: the pause after a refused refresh waits for the fake clock, which the next
    // line moves. Awaiting here would hang the test.
    const pending = call(root)
    await vi.advanceTimersByTimeAsync(failedRefreshPauseMs)
    const result = await pending

    // The caller gets a canceled result to inspect, not a rejection.
    expect(result).toMatchObject({ canceled: true, status: RequestStatus.CONNECTION_EXPIRED })
    expect(server.paths()).toEqual(['/as/token.oauth2'])
  })
})

describe('signed-in calls the gateway refuses', () => {
  const call = (root: ReturnType<typeof setup>['root']) =>
    sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/bookings',
      requireAuth: true,
      daroAuth: root.auth.daroAuth,
      login: root.auth.login,
    })

  // The gateway refuses the access tokens it lists, whatever this phone thinks of them.
  function refusing(refused: (token: string) => boolean) {
    // The reply depends on the Authorization header, 'Bearer ' prefix included; a request without
    // the header is tested as an empty string.
    return gatewayAndIdentity({
      '/bookings': (request) =>
        refused(request.headers.Authorization ?? '') ? { status: 401 } : { status: 200, data: [] },
    })
  }
  // Needs the fake server installed first, since login loads the customer through it. The token
  // has 300 seconds left, so a refresh in these tests is caused by the 401 and not by the expiry.
  const signedIn = async () => {
    const { root } = setup()
    const token = validToken()
    await root.auth.login(token)
    return { root, token }
  }

  it.each([
    ['accepts the refreshed token', false, 200, true],
    ['refuses the refreshed token as well', true, 401, false],
  ])(
    'refreshes a refused token once and sends the call once more; when the gateway %s',
    async (_case, refusesRefreshed, status, success) => {
      // The predicate can name refreshed before this declaration completes because it first runs
      // when a booking request arrives, by which time the value is assigned.
      const { server, refreshed } = refusing(
        (header) => refusesRefreshed || header !== `Bearer ${refreshed.access_token}`,
      )
      const { root } = await signedIn()
      server.requests.length = 0

      const result = await call(root)

      expect(result).toMatchObject({ status, success })
      // arrayContaining ignores order and repeats, so it shows merely that both paths occurred;
      // the two counts below establish how often.
      expect(server.paths().filter((path) => path !== '/customers/K1/profile')).toEqual(
        expect.arrayContaining(['/bookings', '/as/token.oauth2', '/bookings']),
      )
      // One refused request and one repeat. The count is the same when the repeat is refused too,
      // so a gateway that keeps answering 401 cannot cause a loop.
      expect(server.paths().filter((path) => path === '/bookings')).toHaveLength(2)
      expect(server.paths().filter((path) => path === '/as/token.oauth2')).toHaveLength(1)
      expect(root.auth.daroAuth?.access_token).toBe(refreshed.access_token)
    },
  )

  it('shares one refresh between calls refused together, and sends each once more', async () => {
    const { server, refreshed } = refusing(
      (header) => header !== `Bearer ${refreshed.access_token}`,
    )
    const { root } = await signedIn()
    server.requests.length = 0

    const results = await Promise.all([call(root), call(root), call(root)])

    expect(results.map((result) => result?.status)).toEqual([200, 200, 200])
    expect(server.paths().filter((path) => path === '/as/token.oauth2')).toHaveLength(1)
    // Three calls, each refused once and repeated once, make six requests, while the grant is
    // shared.
    expect(server.paths().filter((path) => path === '/bookings')).toHaveLength(6)
  })

  it('sends a call refused with a token already replaced again with the replacement, without a grant', async () => {
    const { server, refreshed } = refusing(
      (header) => header !== `Bearer ${refreshed.access_token}`,
    )
    const { root, token } = await signedIn()
    // This call is refused, refreshes and replaces the token, so the one held in the local
    // variable is out of date from here on.
    await call(root)
    server.requests.length = 0

    // A call that still held the replaced token when the refresh happened.
    const late = await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/bookings',
      requireAuth: true,
      daroAuth: token,
      login: root.auth.login,
    })

    expect(late?.status).toBe(200)
    // No grant is needed, since the replacement for the old token is already known; spending the
    // old refresh token again would be the alternative.
    expect(server.paths().filter((path) => path === '/as/token.oauth2')).toHaveLength(0)
    expect(root.auth.daroAuth?.access_token).toBe(refreshed.access_token)
  })

  it('does not send again a call made without the sign-in action', async () => {
    const { server } = refusing(() => true)
    const { root } = await signedIn()
    server.requests.length = 0

    // Passes no login and no requireAuth. A refreshed token could not be signed in without that
    // action, so the 401 is handed back after a single request.
    const result = await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/bookings',
      daroAuth: root.auth.daroAuth,
    })

    expect(result?.status).toBe(401)
    expect(server.paths()).toEqual(['/bookings'])
  })
})

describe('restoreSession', () => {
  // Returns the running promise instead of awaiting it, so a test on the fake clock can move the
  // time before it waits for the outcome.
  function restore(
    root: ReturnType<typeof setup>['root'],
    secure: ReturnType<typeof setup>['secure'],
  ) {
    const onExpired = vi.fn()
    // An object, because a plain number would be copied on return and a test would not see later
    // increments.
    const loadingShown = { count: 0 }
    const done = restoreSession(
      root.auth.login,
      onExpired,
      () => {
        loadingShown.count += 1
        root.auth.startLoading()
      },
      root.auth.stopLoading,
      secure.storage,
    )
    return { onExpired, done, loadingShown }
  }

  it('signs the customer in again after a restart from the stored token response', async () => {
    gatewayAndIdentity()
    const first = setup()
    await first.root.auth.login(validToken())

    // A restart: a new tree over the same secure storage.
    const { root } = setup(Object.fromEntries(first.secure.entries))
    const { onExpired, done, loadingShown } = restore(root, first.secure)
    await done
    expect(loadingShown.count).toBe(1)

    expect(root.auth.logged).toBe(true)
    expect(root.user.firstNameLastName).toBe('Ada Ng')
    expect(root.auth.loading).toBe(false)
    expect(onExpired).not.toHaveBeenCalled()
  })

  // An empty or unparsable entry counts as nothing stored. A guest must not be told that a sign-in
  // expired, so the handler stays silent and nothing is sent.
  it.each([
    ['nothing', {}],
    ['an empty entry', { DARO_AUTH: '' }],
    ['damaged text', { DARO_AUTH: '{"access_token":' }],
  ])('leaves a guest a guest with %s stored, without the expiry handler', async (_case, stored) => {
    const { server } = gatewayAndIdentity()
    const { root, secure } = setup(stored)
    const { onExpired, done, loadingShown } = restore(root, secure)
    await done
    expect(root.auth).toMatchObject({ logged: false, loading: false })
    // Nothing to restore: the sign-in button never shows a sign-in running.
    expect(loadingShown.count).toBe(0)
    expect(onExpired).not.toHaveBeenCalled()
    expect(server.requests).toHaveLength(0)
  })

  it('runs the expiry handler when the stored token can no longer be refreshed', async () => {
    vi.useFakeTimers()
    gatewayAndIdentity({ '/as/token.oauth2': { status: 400 } })
    const { root, secure } = setup({ DARO_AUTH: JSON.stringify(expiredToken()) })
    const { onExpired, done } = restore(root, secure)
    // Lets the pause after the refused refresh pass; the restore does not finish before it.
    await vi.advanceTimersByTimeAsync(failedRefreshPauseMs)
    await done
    expect(onExpired).toHaveBeenCalledOnce()
    expect(root.auth.loading).toBe(false)
  })

  it.each<[string, Routes, string]>([
    [
      'the identity server is unreachable',
      { '/as/token.oauth2': 'connection-failure' },
      'token-unavailable',
    ],
    [
      'the profile answers 502',
      { '/customers/K1/profile': { status: 502 } },
      'profile-unavailable',
    ],
  ])(
    'keeps the stored sign-in, without the expiry handler, when %s',
    async (_case, routes, outcome) => {
      gatewayAndIdentity(routes)
      // An expired token sends both cases through the refresh. The first stops there with
      // 'token-unavailable'; the second gets its new token, then fails on the profile and ends as
      // 'profile-unavailable'.
      const stored = expiredToken()
      const { root, secure } = setup({ DARO_AUTH: JSON.stringify(stored) })
      const { onExpired, done } = restore(root, secure)
      expect(await done).toBe(outcome)
      expect(onExpired).not.toHaveBeenCalled()
      expect(root.auth).toMatchObject({ loading: false, didLoggedOut: false })
      expect(secure.entries.has('DARO_AUTH')).toBe(true)
    },
  )

  it('keeps the stored sign-in when signing in throws unexpectedly', async () => {
    const { secure } = setup({ DARO_AUTH: JSON.stringify(validToken()) })
    const onExpired = vi.fn()
    const stop = vi.fn()
    // The stored token is valid, so the stub is reached without a refresh. A plain Error, not a
    // SignInUnavailableError, is still treated as an outage rather than as an expired sign-in.
    const outcome = await restoreSession(
      () => Promise.reject(new Error('boom')),
      onExpired,
      vi.fn(),
      stop,
      secure.storage,
    )
    expect(outcome).toBe('profile-unavailable')
    expect(onExpired).not.toHaveBeenCalled()
    // The loading state has to end even when the login throws, or the sign-in would appear to run
    // forever.
    expect(stop).toHaveBeenCalledOnce()
    expect(secure.entries.has('DARO_AUTH')).toBe(true)
  })
})
