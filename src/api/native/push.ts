import { pickImplementation } from './platform'
import { nativePush } from './push.native'
import type { PushService } from './pushService'
import { webPush } from './push.web'

export {
  NotificationPayloadType,
  type PushEventKind,
  type PushPayload,
  type PushService,
  type PushUserData,
} from './pushService'

export const push: PushService = pickImplementation<PushService>(nativePush, webPush)
