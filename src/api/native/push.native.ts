import { buildSettings } from '../../core/config/buildSettings'
import { createPushService, type PushClient } from './pushService'

declare global {
  interface Window {
    /** The push service client, present in the phone apps only. */
    pushClient?: PushClient
  }
}

export const nativePush = createPushService({
  getClient: () => window.pushClient,
  getIds: () => ({ appid: buildSettings.PUSH_ID, projectid: buildSettings.PUSH_PROJECT_ID }),
})
