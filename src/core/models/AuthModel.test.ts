/*
 * Drives the auth branch through signing in and out against a fake session, and checks both the
 * resulting state and the order of the session calls. Most tests build a root holding the auth and
 * user branches, since a sign-in fills the user and a sign-out must leave it empty. The fake
 * appends a name to a shared list at each recorded call, and the tests compare that list with the
 * expected sequence. Login has three outcomes here: true when signed in, false when refused or
 * overtaken by a sign-out, and a rejection when the customer cannot be loaded for now.
 */
import { types } from 'mobx-state-tree'
import { describe, expect, it, vi } from 'vitest'

import {
  SignInUnavailableError,
  type AuthEnvironment,
  type AuthSession,
  type CustomerLoad,
} from './AuthEnvironment'
import { AuthModel } from './AuthModel'
import { registerCoreBranches } from './coreBranches'
import type { CustomerProfile } from './customerProfile'
import { UserModel } from './UserModel'

const Root = types.model({
  auth: types.optional(AuthModel, {}),
  user: types.optional(UserModel, {}),
})

/** The auth branch beside the user branch it signs in and out, as in the app's store. */
function createRoot(env: AuthEnvironment) {
  // The second argument is the tree's environment, from which the auth branch takes its session.
  const root = Root.create({}, env)
  registerCoreBranches(root)
  return root
}

const token = { access_token: 'a.b.c', expires_in: 60, refresh_token: 'r', token_type: 'Bearer' }

const profile: CustomerProfile = {
  customer: {
    kzrId: 'K1',
    firstName: 'Ada',
    lastName: 'Ng',
    jobFunctionTitle: '',
    email: '',
    company: '',
    location: { addressLine1: '', city: '', country: '' },
    language: { key: 'en' },
  },
  profilerights: [{ partner: { code: 'P1' }, shipcomp: '0001', rights: [] }],
}

function fakeSession(overrides: Partial<AuthSession> = {}) {
  // Filled when a function is called, not when its promise settles. Overrides replace the
  // recording functions, so an overridden call is missing from the list unless the override adds
  // it itself.
  const calls: string[] = []
  const session: AuthSession = {
    // Gives the same claims for any token, so the made-up "a.b.c" is never decoded. The uid
    // matches the kzrId of the sample profile.
    readClaims: () => ({ uid: 'K1', exp: 10 }),
    loadCustomer: vi.fn(() => {
      calls.push('loadCustomer')
      return Promise.resolve<CustomerLoad>({ status: 'loaded', profile })
    }),
    recordLastLogin: () => {
      calls.push('recordLastLogin')
      return Promise.resolve()
    },
    storeToken: () => {
      calls.push('storeToken')
      return Promise.resolve()
    },
    forgetToken: () => {
      calls.push('forgetToken')
      return Promise.resolve()
    },
    notifySignedOut: () => calls.push('notifySignedOut'),
    ...overrides,
  }
  const env: AuthEnvironment = { authSession: session }
  return { env, calls, session }
}

describe('AuthModel', () => {
  it('keeps and clears the PKCE codes; login keeps only the state', async () => {
    const { env } = fakeSession()
    const { auth } = createRoot(env)
    auth.setCodes({ codeVerifier: 'v', codeChallenge: 'c', state: 's' })
    expect(auth).toMatchObject({ codeVerifier: 'v', codeChallenge: 'c', state: 's' })
    auth.resetCodes()
    expect([auth.codeVerifier, auth.codeChallenge, auth.state]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    auth.setCodes({ codeVerifier: 'v', codeChallenge: 'c', state: 's' })
    await auth.login(token)
    expect([auth.codeVerifier, auth.codeChallenge, auth.state]).toEqual([undefined, undefined, 's'])
  })

  it('loads the customer, then records the sign-in, then stores the token', async () => {
    const { env, calls } = fakeSession()
    const root = createRoot(env)
    expect(await root.auth.login(token)).toBe(true)
    // The exact comparison also fails on an extra or repeated call. The token is stored last, once
    // the customer has been loaded.
    expect(calls).toEqual(['loadCustomer', 'recordLastLogin', 'storeToken'])
    expect(root.user.kzrId).toBe('K1')
    expect(root.auth.tokenContent?.uid).toBe('K1')
  })

  // Only the flag together with a valid user skips loading the profile and recording the sign-in;
  // the new token is stored even then. With the flag but no valid user, the full sequence runs.
  it.each([
    [false, true, ['loadCustomer', 'recordLastLogin', 'storeToken']],
    [true, true, ['storeToken']],
    [true, false, ['loadCustomer', 'recordLastLogin', 'storeToken']],
  ])(
    'with the only-if-invalid flag %s and a valid user %s calls %j',
    async (flag, valid, expected) => {
      const { env, calls } = fakeSession()
      const root = createRoot(env)
      // Makes the user valid without a login, so the list of calls is still empty when the login
      // under test begins.
      if (valid) root.user.setUser(profile)
      await root.auth.login(token, flag)
      expect(calls).toEqual(expected)
    },
  )

  it('signs out and resolves to false when the gateway refuses the customer', async () => {
    const { env, calls } = fakeSession({
      loadCustomer: () => Promise.resolve<CustomerLoad>({ status: 'refused' }),
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const root = createRoot(env)
    expect(await root.auth.login(token)).toBe(false)
    expect(root.auth).toMatchObject({ logged: false, didLoggedOut: true, daroAuth: undefined })
    // loadCustomer is overridden without recording, hence its absence. The list also shows that a
    // refused sign-in is neither recorded nor stored.
    expect(calls).toEqual(['notifySignedOut', 'forgetToken'])
  })

  it.each([
    ['a signed-in customer stays signed in', true],
    ['a customer restoring the sign-in is not signed in yet', false],
  ])(
    'keeps the sign-in and stores the token when the customer cannot be loaded now: %s',
    async (_case, signedIn) => {
      // The override reads this variable at each call, so one session can load the customer first
      // and be unavailable later.
      let load: CustomerLoad = { status: 'loaded', profile }
      const { env, calls } = fakeSession({
        loadCustomer: () => {
          calls.push('loadCustomer')
          return Promise.resolve(load)
        },
        storeToken: (stored) => {
          calls.push(`storeToken ${stored.refresh_token}`)
          return Promise.resolve()
        },
      })
      const root = createRoot(env)
      if (signedIn) await root.auth.login(token)
      // Emptied in place, because the fake's functions keep adding to this same array.
      calls.length = 0
      load = { status: 'unavailable' }
      const refreshed = { ...token, access_token: 'd.e.f', refresh_token: 'r2' }

      // A rejection, unlike false, tells the caller that the sign-in still stands and the step can
      // be tried again.
      await expect(root.auth.login(refreshed)).rejects.toBeInstanceOf(SignInUnavailableError)

      expect(root.auth).toMatchObject({ logged: signedIn, didLoggedOut: false })
      expect(root.auth.daroAuth?.refresh_token).toBe('r2')
      // A customer who was signed in keeps the profile loaded earlier, although the reload failed.
      expect(root.user.kzrId).toBe(signedIn ? 'K1' : '')
      // The new token replaces the stored one: its refresh token is the one that still works.
      expect(calls).toEqual(['loadCustomer', 'storeToken r2'])
    },
  )

  it('drops a sign-in when the customer signs out while the profile loads', async () => {
    // A placeholder until loadCustomer runs and puts the resolver of its pending promise here.
    let finishLoad: (value: CustomerLoad) => void = () => undefined
    const { env, calls } = fakeSession({
      loadCustomer: () => new Promise((resolve) => (finishLoad = resolve)),
    })
    const root = createRoot(env)
    // Not awaited, because the profile load stays pending until finishLoad is called; awaiting it
    // here would hang the test.
    const signingIn = root.auth.login(token)
    await root.auth.logout()
    finishLoad({ status: 'loaded', profile })
    expect(await signingIn).toBe(false)
    expect(root.auth).toMatchObject({ logged: false, didLoggedOut: true, daroAuth: undefined })
    expect(root.user.kzrId).toBe('')
    // Storing the token after the sign-out would let a restart bring the sign-in back.
    expect(calls).not.toContain('storeToken')
  })

  it('signs a branch without a user beside it in and out', async () => {
    const { env } = fakeSession()
    // Created as the root of its own tree, so there is no user branch for login and logout to
    // update.
    const auth = AuthModel.create({}, env)
    expect(await auth.login(token)).toBe(true)
    await auth.logout()
    expect(auth.logged).toBe(false)
  })

  it('refuses to sign in without a session in its environment', async () => {
    const auth = AuthModel.create()
    await expect(auth.login(token)).rejects.toThrow('auth session')
  })
})
