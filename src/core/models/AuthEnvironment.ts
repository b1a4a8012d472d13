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
   * The customer's profile with the names of its partners, loaded with this token response;
   * undefined (and logged) when the profile or the partners cannot be loaded.
   */
  loadCustomer(token: DaroAuthTokenSnapshot, uid: string): Promise<CustomerProfile | undefined>
  /** Records the sign-in date of the customer; a failure is logged only. */
  recordLastLogin(token: DaroAuthTokenSnapshot, uid: string): Promise<void>
  /** Keeps the token response so that the sign-in survives a restart; failures are ignored. */
  storeToken(token: DaroAuthTokenSnapshot): Promise<void>
  /** Forgets the stored token response; failures are ignored. */
  forgetToken(): Promise<void>
  /** Tells whoever listens that the customer signed out, so that signed-in data is cleared. */
  notifySignedOut(): void
}

export interface AuthEnvironment {
  authSession: AuthSession
}
