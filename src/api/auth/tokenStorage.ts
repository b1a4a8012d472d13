import { secureStorage, type SecureStorageService } from '../native/secureStorage'
import type { DaroAuthToken } from '../http/types'
import { readTokenResponse } from './tokenResponse'

/** Entries of the phone's secure storage. */
export enum SecureStorageKey {
  /** The JSON text of the current token response. */
  DARO_AUTH = 'DARO_AUTH',
}

// The storage service never rejects by contract; these guards keep a faulty one from breaking the
// sign-in, since a storage failure must never change the sign-in state in memory.

/** The stored token response; undefined when it is missing, empty or unreadable. */
export async function readStoredToken(
  storage: SecureStorageService = secureStorage,
): Promise<DaroAuthToken | undefined> {
  let text: string | null
  try {
    text = await storage.get(SecureStorageKey.DARO_AUTH)
  } catch {
    return undefined
  }
  if (!text) return undefined
  try {
    return readTokenResponse(JSON.parse(text))
  } catch {
    console.warn('The stored sign-in is unreadable and is ignored')
    return undefined
  }
}

/** Stores the token response; a failed write leaves the sign-in in memory unchanged. */
export async function storeToken(
  token: DaroAuthToken,
  storage: SecureStorageService = secureStorage,
): Promise<void> {
  try {
    await storage.set(SecureStorageKey.DARO_AUTH, JSON.stringify(token))
  } catch {
    console.warn('The sign-in could not be stored')
  }
}

/** Removes the stored token response; a failed removal is ignored. */
export async function forgetStoredToken(
  storage: SecureStorageService = secureStorage,
): Promise<void> {
  try {
    await storage.remove(SecureStorageKey.DARO_AUTH)
  } catch {
    console.warn('The stored sign-in could not be removed')
  }
}
