import { SignInUnavailableError } from '../../core/models/AuthEnvironment'
import type { LoginAction } from '../http/types'
import { secureStorage, type SecureStorageService } from '../native/secureStorage'
import { checkToken } from './tokenCheck'
import { readStoredToken } from './tokenStorage'

/**
 * How a restore ended: nothing stored (a guest), signed in, expired (the identity server refused
 * the refresh token or the gateway the profile: the expiry handler ran), or unavailable for a
 * passing reason at the token or the profile step, the stored sign-in kept for the next try.
 */
export type RestoreOutcome =
  'guest' | 'signed-in' | 'expired' | 'token-unavailable' | 'profile-unavailable'

/**
 * Restores the stored sign-in: with a stored token response, the token is made valid (refreshed when
 * expired) and the customer signed in with it; when the sign-in is refused the expiry handler runs.
 * A passing failure on the way (or anything unexpected) keeps the stored sign-in. With nothing
 * stored a guest stays a guest, and nothing shows that a sign-in runs. The loading actions bracket
 * the restore of what was found stored. Returns at once; the promise (which never rejects) settles
 * with the outcome when the restore is done.
 */
export function restoreSession(
  login: LoginAction,
  onExpired: () => void,
  startLoading: () => void,
  stopLoading: () => void,
  storage: SecureStorageService = secureStorage,
): Promise<RestoreOutcome> {
  const restore = async (): Promise<RestoreOutcome> => {
    let loading = false
    try {
      const stored = await readStoredToken(storage)
      if (!stored) return 'guest'
      startLoading()
      loading = true
      const token = await checkToken(stored, login)
      if (token) return 'signed-in'
      onExpired()
      return 'expired'
    } catch (error) {
      if (error instanceof SignInUnavailableError) {
        console.warn('The sign-in could not be restored now; it is kept', error.step)
        return error.step === 'token' ? 'token-unavailable' : 'profile-unavailable'
      }
      // The error's name only: a state-tree error message can quote the token response.
      console.error('Failed to restore the sign-in', error instanceof Error ? error.name : '')
      return 'profile-unavailable'
    } finally {
      if (loading) stopLoading()
    }
  }
  return restore()
}
