import { isDevelopmentBuild, pickImplementation } from './platform'
import { nativeSecureStorage } from './secureStorage.native'
import { createMemorySecureStorage, webSecureStorage } from './secureStorage.web'

/**
 * The phone's secure key-value storage (the sign-in's token response lives here). It never throws:
 * a failed read yields null, a failed write or removal yields false; failures are logged with the
 * key only, never the value.
 */
export interface SecureStorageService {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<boolean>
  remove(key: string): Promise<boolean>
}

/**
 * Outside a phone, a production build keeps its entries in memory only; the web-storage stand-in,
 * which keeps a sign-in across reloads, exists in development builds alone.
 */
export function browserSecureStorage(developmentBuild: boolean): SecureStorageService {
  return developmentBuild ? webSecureStorage : createMemorySecureStorage()
}

export const secureStorage: SecureStorageService = pickImplementation<SecureStorageService>(
  nativeSecureStorage,
  browserSecureStorage(isDevelopmentBuild()),
)
