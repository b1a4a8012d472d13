import { isDevelopmentBuild, onDemandBinding, pickImplementation } from './platform'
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

const native = onDemandBinding('the secure storage', () =>
  import('./secureStorage.native').then((module) => module.nativeSecureStorage),
)

// A binding that cannot load reads nothing and writes nothing, as a failing storage does.
export const secureStorage: SecureStorageService = pickImplementation<SecureStorageService>(
  {
    get: (key) => native((binding) => binding.get(key)).catch(() => null),
    set: (key, value) => native((binding) => binding.set(key, value)).catch(() => false),
    remove: (key) => native((binding) => binding.remove(key)).catch(() => false),
  },
  browserSecureStorage(isDevelopmentBuild()),
)
