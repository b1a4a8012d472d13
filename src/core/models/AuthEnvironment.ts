import type { CustomerProfile } from './customerProfile'
import type { DaroAuthTokenSnapshot } from './DaroAuthTokenModel'
import type { TokenClaimsSnapshotIn } from './TokenClaims'

/**
 * The input and output of signing in and out, which the auth branch leaves to a service given in
 * the state tree's environment (`getEnv`). None of its functions rejects.
 */
export interface AuthSession {
  /** The claims of an access token; undefined when it cannot be read. */
  readClaims(accessToken: string): TokenClaimsSnapshotIn | undefined
  /**
   * The customer's profile with the names of its partners, loaded with this token response, or why
   * it could not be loaded (logged by its reason, never the data).
   */
  loadCustomer(token: DaroAuthTokenSnapshot, uid: string): Promise<CustomerLoad>
  /** Records the sign-in date of the customer; a failure is logged only. */
  recordLastLogin(token: DaroAuthTokenSnapshot, uid: string): Promise<void>
  /** Keeps the token response so that the sign-in survives a restart; failures are ignored. */
  storeToken(token: DaroAuthTokenSnapshot): Promise<void>
  /** Forgets the stored token response; failures are ignored. */
  forgetToken(): Promise<void>
  /** Tells whoever listens that the customer signed out, so that signed-in data is cleared. */
  notifySignedOut(): void
}

/** How loading the customer ended. */
export type CustomerLoad =
  | { status: 'loaded'; profile: CustomerProfile }
  /** The gateway refused the token (401/403), or the customer has no partner of the carrier. */
  | { status: 'refused' }
  /** A passing failure: an answer outside 2xx, a timeout, a dropped or unreadable answer. */
  | { status: 'unavailable' }

/**
 * A sign-in step failed for a passing reason (the identity server or the gateway could not be
 * reached or answered badly). The sign-in and its stored token stay; the step is tried again later.
 */
export class SignInUnavailableError extends Error {
  readonly step: 'token' | 'profile'

  constructor(step: 'token' | 'profile') {
    super(
      step === 'token'
        ? 'The identity server could not refresh the sign-in'
        : 'The customer profile could not be loaded',
    )
    this.name = 'SignInUnavailableError'
    this.step = step
  }
}

export interface AuthEnvironment {
  authSession: AuthSession
}
