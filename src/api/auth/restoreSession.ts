import type { LoginAction } from '../http/types'
import { secureStorage, type SecureStorageService } from '../native/secureStorage'
import { ensureValidToken } from './ensureValidToken'
import { readStoredToken } from './tokenStorage'

/**
 * Restores the stored sign-in: with a stored token response, the token is made valid (refreshed when
 * expired) and the customer signed in with it; when that fails, or anything on the way fails, the
 * expiry handler runs. With nothing stored a guest stays a guest. The loading actions bracket the
 * whole. Returns at once; the promise (which never rejects) settles when the restore is done.
 */
export function restoreSession(
  login: LoginAction,
  onExpired: () => void,
  startLoading: () => void,
  stopLoading: () => void,
  storage: SecureStorageService = secureStorage,
): Promise<void> {
  startLoading()
  const restore = async () => {
    try {
      const stored = await readStoredToken(storage)
      if (!stored) return
      const token = await ensureValidToken(stored, login)
      if (!token) onExpired()
    } catch (error) {
      // The error's name only: a state-tree error message can quote the token response.
      console.error('Failed to restore the sign-in', error instanceof Error ? error.name : '')
      onExpired()
    } finally {
      stopLoading()
    }
  }
  return restore()
}
