import { newItemId } from '../../core/utils/ids'
import type { DeviceService } from './device'

/** Local-storage entry of the browser's stand-in device identifier (browser builds only). */
export const browserDeviceIdKey = 'BROWSER_DEVICE_ID'

function storedIdentifier(): string {
  try {
    const stored = localStorage.getItem(browserDeviceIdKey)
    if (stored) return stored
    const created = newItemId()
    localStorage.setItem(browserDeviceIdKey, created)
    return created
  } catch {
    // Storage refused (private mode): a fresh identifier per call is still a valid identifier.
    return newItemId()
  }
}

export const webDevice = {
  getPlatform() {
    return Promise.resolve('web' as const)
  },
  getIdentifier() {
    return Promise.resolve(storedIdentifier())
  },
  getLanguageCode() {
    const tag = typeof navigator === 'undefined' ? '' : navigator.language
    return Promise.resolve((tag || 'en').split('-')[0] ?? 'en')
  },
} satisfies DeviceService
