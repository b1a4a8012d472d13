import type { SecureStorageService } from './secureStorage'

/**
 * NOT SECURE: in a browser, web storage stands in for the phone's secure storage so that the sign-in
 * survives a reload during development. Phone builds always use the phone's secure storage.
 */
export const insecureStoragePrefix = 'INSECURE_BROWSER_SECURE_STORAGE:'

let warned = false

function warnOnce(): void {
  if (warned) return
  warned = true
  console.warn('Secure storage is simulated with web storage in this browser build (not secure)')
}

export const webSecureStorage = {
  get(key) {
    warnOnce()
    try {
      return Promise.resolve(localStorage.getItem(insecureStoragePrefix + key))
    } catch (error) {
      console.error(`Secure storage: failed to read ${key}`, error)
      return Promise.resolve(null)
    }
  },
  set(key, value) {
    warnOnce()
    try {
      localStorage.setItem(insecureStoragePrefix + key, value)
      return Promise.resolve(true)
    } catch (error) {
      console.error(`Secure storage: failed to write ${key}`, error)
      return Promise.resolve(false)
    }
  },
  remove(key) {
    warnOnce()
    try {
      localStorage.removeItem(insecureStoragePrefix + key)
      return Promise.resolve(true)
    } catch (error) {
      console.error(`Secure storage: failed to remove ${key}`, error)
      return Promise.resolve(false)
    }
  },
} satisfies SecureStorageService

/** Removes what the web-storage stand-in of an earlier build left behind. */
function removeInsecureEntries(): void {
  try {
    const keys = Array.from({ length: localStorage.length }, (_unused, index) =>
      localStorage.key(index),
    )
    for (const key of keys) {
      if (key?.startsWith(insecureStoragePrefix)) localStorage.removeItem(key)
    }
  } catch {
    // Web storage refused: there is nothing of ours to remove.
  }
}

/**
 * Secure storage of a production build in a browser: entries live in memory only, so a sign-in
 * lasts as long as the page and no token ever reaches web storage. On first use it removes the
 * entries that the web-storage stand-in of an earlier build may have left.
 */
export function createMemorySecureStorage(): SecureStorageService {
  const entries = new Map<string, string>()
  let cleaned = false
  const clean = () => {
    if (cleaned) return
    cleaned = true
    removeInsecureEntries()
  }
  return {
    get(key) {
      clean()
      return Promise.resolve(entries.get(key) ?? null)
    },
    set(key, value) {
      clean()
      entries.set(key, value)
      return Promise.resolve(true)
    },
    remove(key) {
      clean()
      entries.delete(key)
      return Promise.resolve(true)
    },
  }
}
