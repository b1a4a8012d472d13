import { Capacitor } from '@capacitor/core'

import { webHttpClient } from './httpClient.web'
import { HttpClientError, type HttpClient } from './httpTransport'
import { onDemandBinding } from './platform'

const native = onDemandBinding('the HTTP client', () =>
  import('./httpClient.native').then((module) => module.nativeHttpClient),
)

/** Capacitor's client, loaded with the first request; one that cannot load fails as no answer. */
const nativeOnDemand: HttpClient = {
  request: (request) =>
    native((client) => client.request(request)).catch((error: unknown) => {
      throw error instanceof HttpClientError
        ? error
        : new HttpClientError('The HTTP client failed to load', { url: request.url })
    }),
}

let current: HttpClient | undefined

/** The client of the platform the app runs on: Capacitor's on a phone, fetch in a browser. */
export function getHttpClient(): HttpClient {
  current ??= Capacitor.isNativePlatform() ? nativeOnDemand : webHttpClient
  return current
}

/** Replaces the client, for tests; `undefined` goes back to the platform's client. */
export function setHttpClient(client: HttpClient | undefined): void {
  current = client
}
