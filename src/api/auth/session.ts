import type { AuthEnvironment, AuthSession, CustomerLoad } from '../../core/models/AuthEnvironment'
import { toTokenClaims } from '../../core/models/TokenClaims'
import type { DaroAuthToken } from '../http/types'
import { secureStorage, type SecureStorageService } from '../native/secureStorage'
import { installTokenCheck } from './tokenCheck'
import { decodeJwtPayload } from './jwt'
import { forgetStoredToken, storeToken } from './tokenStorage'

/**
 * Loads the customer's profile and completes its partners with their names (customerLoad.ts, which
 * loads with the first sign-in).
 */
export async function loadCustomer(token: DaroAuthToken, uid: string): Promise<CustomerLoad> {
  return (await import('./customerLoad')).loadCustomer(token, uid)
}

export interface AuthEnvironmentOptions {
  storage?: SecureStorageService
  /** Registers the token check of signed-in calls with the HTTP client (default true). */
  installTokenCheck?: boolean
}

export interface AppAuthEnvironment extends AuthEnvironment {
  /**
   * Adds a listener called on every sign-out, to clear the signed-in parts of other branches;
   * returns its removal.
   */
  onSignedOut(listener: () => void): () => void
}

/** The environment of the state tree for signing in and out with the real services. */
export function createAuthEnvironment(options: AuthEnvironmentOptions = {}): AppAuthEnvironment {
  const storage = options.storage ?? secureStorage
  const signedOutListeners = new Set<() => void>()
  if (options.installTokenCheck ?? true) installTokenCheck()

  const authSession: AuthSession = {
    readClaims(accessToken) {
      const payload = decodeJwtPayload(accessToken)
      return payload ? toTokenClaims(payload) : undefined
    },
    loadCustomer,
    async recordLastLogin(token, uid) {
      // The sign-in services load with the first sign-in, as the customer's profile does; a
      // sign-in whose date cannot be recorded stands.
      const result = await import('../services/user').then(
        ({ setLastLoginDate }) => setLastLoginDate({ kzrId: uid }, token),
        () => undefined,
      )
      if (!result?.success) console.error('Failed to set user last login date')
    },
    storeToken: (token) => storeToken(token, storage),
    forgetToken: () => forgetStoredToken(storage),
    notifySignedOut() {
      for (const listener of [...signedOutListeners]) {
        try {
          listener()
        } catch (error) {
          console.error('A sign-out listener failed', error instanceof Error ? error.message : '')
        }
      }
    },
  }

  return {
    authSession,
    onSignedOut(listener) {
      signedOutListeners.add(listener)
      return () => {
        signedOutListeners.delete(listener)
      }
    },
  }
}
