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
