import {
  cast,
  flow,
  getEnv,
  toGenerator,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree'

import { coreBranchesOf } from './coreBranches'
import { SignInUnavailableError, type AuthEnvironment, type AuthSession } from './AuthEnvironment'
import { DaroAuthTokenModel, type DaroAuthTokenSnapshot } from './DaroAuthTokenModel'
import { TokenClaims } from './TokenClaims'
import type { User } from './UserModel'

/** The PKCE codes of a sign-in in progress. */
export interface PkceCodes {
  codeVerifier: string
  codeChallenge: string
  state: string
}

function sessionOf(node: IAnyStateTreeNode): AuthSession {
  let session: AuthSession | undefined
  try {
    session = getEnv<Partial<AuthEnvironment>>(node).authSession
  } catch {
    session = undefined
  }
  if (!session) throw new Error('The auth branch needs an auth session in its environment')
  return session
}

/** The `user` branch beside this one, when the tree has one. */
function userOf(node: IAnyStateTreeNode): User | undefined {
  return coreBranchesOf(node)?.user
}

/** The sign-in state: token response, its claims and the PKCE codes of a sign-in in progress. */
export const AuthModel = types
  .model('AuthModel', {
    logged: false,
    /** Set by `logout`, cleared by `login`: the app then goes back to the tracking home. */
    didLoggedOut: false,
    daroAuth: types.maybe(DaroAuthTokenModel),
    tokenContent: types.maybe(TokenClaims),
    /** A sign-in, or the restore of the stored sign-in, is running. */
    loading: false,
    codeVerifier: types.maybe(types.string),
    codeChallenge: types.maybe(types.string),
    state: types.maybe(types.string),
  })
  .actions((self) => ({
    setCodes(codes: PkceCodes): void {
      self.codeChallenge = codes.codeChallenge
      self.codeVerifier = codes.codeVerifier
      self.state = codes.state
    },
    resetCodes(): void {
      self.codeChallenge = undefined
      self.codeVerifier = undefined
      self.state = undefined
    },
    startLoading(): void {
      self.loading = true
    },
    stopLoading(): void {
      self.loading = false
    },
    /** Forgets the customer and the stored token response, on this phone only. */
    logout: flow(function* logout() {
      userOf(self)?.reset()
      self.codeChallenge = undefined
      self.codeVerifier = undefined
      self.state = undefined
      self.daroAuth = undefined
      self.tokenContent = undefined
      self.logged = false
      self.didLoggedOut = true
      const session = sessionOf(self)
      session.notifySignedOut()
      yield* toGenerator(session.forgetToken())
    }),
  }))
  .actions((self) => ({
    /**
     * Signs the customer in with a token response; with `onlyIfUserInvalid` the profile is loaded
     * only when the user branch holds no valid customer. Resolves to false, signed out, when the
     * gateway refuses the profile or the partners; rejects with a `SignInUnavailableError`, the
     * sign-in kept, when they cannot be loaded for a passing reason.
     */
    login: flow(function* login(token: DaroAuthTokenSnapshot, onlyIfUserInvalid = false) {
      const session = sessionOf(self)
      self.codeChallenge = undefined
      self.codeVerifier = undefined
      self.daroAuth = cast(token)
      const claims = session.readClaims(token.access_token)
      const uid = claims?.uid
      const user = userOf(self)
      if (uid && (!onlyIfUserInvalid || !user?.isValid)) {
        const loaded = yield* toGenerator(session.loadCustomer(token, uid))
        // A sign-out while the profile was loading stands: this sign-in is dropped.
        if (!self.daroAuth) return false
        if (loaded.status === 'unavailable') {
          // A passing failure: the sign-in stays as it was and its token is kept (a refreshed
          // token replaces a refresh token that is now spent), so that a later try can succeed.
          if (claims) self.tokenContent = cast(claims)
          yield* toGenerator(session.storeToken(token))
          throw new SignInUnavailableError('profile')
        }
        if (loaded.status === 'refused') {
          console.error('Failed to get user infos', 'the profile or the partners were refused')
          yield* toGenerator(self.logout())
          return false
        }
        user?.setUser(loaded.profile)
        yield* toGenerator(session.recordLastLogin(token, uid))
      }
      if (claims) self.tokenContent = cast(claims)
      self.logged = true
      self.didLoggedOut = false
      yield* toGenerator(session.storeToken(token))
      return true
    }),
  }))

export type Auth = Instance<typeof AuthModel>
export type AuthSnapshotIn = SnapshotIn<typeof AuthModel>
