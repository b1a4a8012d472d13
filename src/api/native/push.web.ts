import { newItemId } from '../../core/utils/ids'
import { recordCall } from './callRecorder'
import {
  createPushService,
  hasPushEventListener,
  pushEventNames,
  type PushClient,
  type PushEventKind,
} from './pushService'

/**
 * A stand-in push client for the browser: the permission is what the test hooks set (refused at
 * first), a granted permission yields a made-up token, and every call is recorded. Notifications are
 * raised on the document exactly as the phone's client raises them.
 */
let permissionGranted = false
const browserToken = `browser-${newItemId()}`

export const browserPushClient: PushClient = {
  onDeviceReady() {
    // The deployer's push identifiers are not recorded.
    recordCall('push', 'onDeviceReady')
  },
  getRemoteNotificationStatus(onStatus) {
    recordCall('push', 'getRemoteNotificationStatus')
    onStatus(permissionGranted ? { enabled: '1', pushAlert: '1' } : { enabled: '0' })
  },
  getPushToken(onToken) {
    recordCall('push', 'getPushToken')
    onToken(permissionGranted ? browserToken : '')
  },
  registerDevice(onRegistered, onFailure) {
    recordCall('push', 'registerDevice')
    if (permissionGranted) onRegistered({ pushToken: browserToken })
    else onFailure(new Error('Notifications are not allowed in this browser'))
  },
  setMultiNotificationMode() {
    recordCall('push', 'setMultiNotificationMode')
  },
}

export function setBrowserPushPermission(granted: boolean): void {
  permissionGranted = granted
}

/**
 * Raises a notification event as the phone's client does; the notification is handed over as is.
 * The app listens once the push code has loaded after start: until then nothing is raised, and the
 * result says so, so that a journey can wait for a listener instead of losing its notification.
 */
export function raiseBrowserPushEvent(kind: PushEventKind, notification: unknown): boolean {
  if (!hasPushEventListener(kind)) return false
  const event = new Event(pushEventNames[kind])
  Object.assign(event, { notification })
  document.dispatchEvent(event)
  return true
}

export const webPush = createPushService({
  getClient: () => browserPushClient,
  getIds: () => ({ appid: 'browser', projectid: 'browser' }),
})
