import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin'

import type { SecureStorageService } from './secureStorage'

export const nativeSecureStorage = {
  async get(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value
    } catch {
      // The plug-in rejects a key that holds nothing: that is an empty entry, not a fault.
      return null
    }
  },
  async set(key, value) {
    try {
      return (await SecureStoragePlugin.set({ key, value })).value
    } catch (error) {
      console.error(`Secure storage: failed to write ${key}`, error)
      return false
    }
  },
  async remove(key) {
    try {
      await SecureStoragePlugin.remove({ key })
      return true
    } catch {
      // Removing an entry that is not there fails in the plug-in; the entry is gone either way.
      return true
    }
  },
} satisfies SecureStorageService
