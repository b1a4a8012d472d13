import { isRecord } from './platform'

export { NotificationPayloadType } from './pushPayloadType'

export interface PushUserData {
  /** A `NotificationPayloadType` value, or another type that the app ignores. */
  type: string
  /** For "container": the container reference. */
  value: string
}

/** A push notification as the app reads it. */
export interface PushPayload {
  /** Text shown to the customer. */
  message: string
  userdata: PushUserData
}

/** "tap": the customer tapped a notification; "receive": one arrived while the app was open. */
export type PushEventKind = 'tap' | 'receive'

/** Names of the document events that the push client raises. */
export const pushEventNames: Record<PushEventKind, string> = {
  tap: 'push-notification',
  receive: 'push-receive',
}

export interface RemoteNotificationStatus {
  enabled?: string
  pushAlert?: string
}

/** What the app asks of the push service client (a global plug-in object of the phone apps). */
export interface PushClient {
  onDeviceReady(options: { appid: string; projectid: string; serviceName: string }): void
  getRemoteNotificationStatus(
    onStatus: (status: RemoteNotificationStatus) => void,
    onFailure: (error: unknown) => void,
  ): void
  getPushToken(onToken: (token: string) => void, onFailure: (error: unknown) => void): void
  registerDevice(
    onRegistered: (answer: { pushToken?: string }) => void,
    onFailure: (error: unknown) => void,
  ): void
  setMultiNotificationMode(): void
}

/** The app's layer over the push service client. */
export interface PushService {
  /** Announces the app to the push client. */
  initPush(): void
  /** Whether the customer allows notifications; `ignoreAlert` leaves the alert setting out. */
  isPushEnabled(ignoreAlert?: boolean): Promise<boolean>
  /** The push token of this installation (see `registerPushWith`). */
  registerPush(): Promise<string | undefined>
  /**
   * Listens for notifications until the returned function is called. A notification whose payload
   * cannot be read is ignored with a console line.
   */
  addNotificationListener(kind: PushEventKind, listener: (payload: PushPayload) => void): () => void
}

export const pushPollIntervalMs = 100
export const pushTokenTimeoutMs = 5000
export const pushTimeoutMessage = 'Register push notification timeout'
export const pushClientMissingMessage = 'Push client not found'

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error))
}

function userDataOf(raw: unknown): PushUserData | undefined {
  let data = raw
  if (data === undefined || data === null) return { type: '', value: '' }
  // Some platforms deliver the custom data as JSON text.
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown
    } catch {
      return undefined
    }
  }
  if (!isRecord(data)) return undefined
  const { type, value } = data
  if (type !== undefined && typeof type !== 'string') return undefined
  if (value !== undefined && typeof value !== 'string' && typeof value !== 'number')
    return undefined
  return { type: type ?? '', value: value === undefined ? '' : String(value) }
}

/** Reads a notification as the push client hands it over; undefined when it is malformed. */
export function parsePushPayload(notification: unknown): PushPayload | undefined {
  if (!isRecord(notification)) return undefined
  const { message } = notification
  if (message !== undefined && message !== null && typeof message !== 'string') return undefined
  const userdata = userDataOf(notification.userdata)
  if (!userdata) return undefined
  return { message: message ?? '', userdata }
}

/** The notification carried by a push event: on the event itself, or in a custom event's detail. */
function notificationOfEvent(event: Event): unknown {
  const own = (event as Event & { notification?: unknown }).notification
  if (own !== undefined) return own
  const detail = (event as CustomEvent<unknown>).detail
  return isRecord(detail) ? detail.notification : undefined
}

const listenerCounts = new Map<PushEventKind, number>()

/** Whether the app listens to notifications of a kind (the browser's stand-in client asks). */
export function hasPushEventListener(kind: PushEventKind): boolean {
  return (listenerCounts.get(kind) ?? 0) > 0
}

export function addPushEventListener(
  kind: PushEventKind,
  listener: (payload: PushPayload) => void,
): () => void {
  const name = pushEventNames[kind]
  const handle = (event: Event) => {
    const payload = parsePushPayload(notificationOfEvent(event))
    if (!payload) {
      console.warn(`Ignored a push notification (${name}) whose payload cannot be read`)
      return
    }
    listener(payload)
  }
  document.addEventListener(name, handle)
  listenerCounts.set(kind, (listenerCounts.get(kind) ?? 0) + 1)
  let removed = false
  return () => {
    if (removed) return
    removed = true
    document.removeEventListener(name, handle)
    listenerCounts.set(kind, (listenerCounts.get(kind) ?? 1) - 1)
  }
}

export function isPushEnabledWith(client: PushClient, ignoreAlert = false): Promise<boolean> {
  return new Promise((resolve, reject) => {
    client.getRemoteNotificationStatus(
      (status) => {
        const alertAllowed =
          ignoreAlert || status.pushAlert === undefined || status.pushAlert === '1'
        resolve(status.enabled === '1' && alertAllowed)
      },
      (error) => reject(asError(error)),
    )
  })
}

/**
 * Gets the push token: asks the client for it, registers the device and switches to
 * multi-notification mode side by side, while polling the permission every 100 ms. The first answer
 * decides. When the permission turns out granted before any answer, the token is asked once more and
 * the wait ends 5000 ms later with "Register push notification timeout".
 */
export function registerPushWith(client: PushClient): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    let settled = false
    let timeout: ReturnType<typeof setTimeout> | undefined
    let poll: ReturnType<typeof setTimeout> | undefined

    const settle = () => {
      settled = true
      clearTimeout(timeout)
      clearTimeout(poll)
    }
    const succeed = (token: string | undefined) => {
      if (settled) return
      settle()
      resolve(token)
    }
    const fail = (error: unknown) => {
      if (settled) return
      settle()
      reject(asError(error))
    }
    const onToken = (token: unknown) => {
      if (typeof token === 'string' && token !== '') succeed(token)
    }

    const pollPermission = () => {
      poll = setTimeout(() => {
        if (settled) return
        isPushEnabledWith(client, true)
          .catch(() => false)
          .then((enabled) => {
            if (settled) return
            if (!enabled) {
              pollPermission()
              return
            }
            client.getPushToken(onToken, fail)
            timeout = setTimeout(() => fail(new Error(pushTimeoutMessage)), pushTokenTimeoutMs)
          })
          .catch(fail)
      }, pushPollIntervalMs)
    }

    try {
      client.getPushToken(onToken, fail)
      client.registerDevice((answer) => {
        const token = isRecord(answer) ? answer.pushToken : undefined
        succeed(typeof token === 'string' && token !== '' ? token : undefined)
      }, fail)
      client.setMultiNotificationMode()
    } catch (error) {
      fail(error)
      return
    }
    pollPermission()
  })
}

export interface PushServiceOptions {
  getClient: () => PushClient | undefined
  /** The push service's application code and sender number. */
  getIds: () => { appid: string; projectid: string }
}

export function createPushService(options: PushServiceOptions): PushService {
  const clientOrThrow = () => {
    const client = options.getClient()
    if (!client) throw new Error(pushClientMissingMessage)
    return client
  }
  return {
    initPush() {
      const client = options.getClient()
      if (!client) {
        console.warn(pushClientMissingMessage)
        return
      }
      client.onDeviceReady({ ...options.getIds(), serviceName: '' })
    },
    async isPushEnabled(ignoreAlert = false) {
      return isPushEnabledWith(clientOrThrow(), ignoreAlert)
    },
    async registerPush() {
      return registerPushWith(clientOrThrow())
    },
    addNotificationListener: addPushEventListener,
  }
}
