// Fakes for the sign-in tests: an identity server and gateway answering by path, a secure storage
// in memory, and access tokens with the claims a test needs (unsigned: the app never checks).
import {
  HttpClientError,
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
} from '../native/httpTransport'
import type { SecureStorageService } from '../native/secureStorage'
import type { DaroAuthToken } from '../http/types'
import { base64url } from './pkce'

function encodePart(value: unknown): string {
  return base64url(new TextEncoder().encode(JSON.stringify(value)))
}

/** An access token whose payload holds the claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  return `${encodePart({ alg: 'RS256', typ: 'at+jwt' })}.${encodePart(claims)}.c2lnbmF0dXJl`
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

export function tokenFor(claims: Record<string, unknown>, refresh = 'refresh-1'): DaroAuthToken {
  return {
    access_token: fakeJwt(claims),
    expires_in: 300,
    refresh_token: refresh,
    token_type: 'Bearer',
  }
}

export type FakeReply = { status: number; data?: unknown } | 'connection-failure'
type Route = (request: HttpClientRequest) => FakeReply | undefined

/** An HTTP client answering by the request's path (first matching route); records every request. */
export function fakeServer(routes: Record<string, FakeReply | Route>) {
  const requests: HttpClientRequest[] = []
  const client: HttpClient = {
    request(request): Promise<HttpClientResponse> {
      requests.push(request)
      const path = new URL(request.url).pathname
      const entry = routes[path]
      const reply = typeof entry === 'function' ? entry(request) : entry
      if (reply === undefined) {
        return Promise.reject(new HttpClientError('Not found', { status: 404, url: request.url }))
      }
      if (reply === 'connection-failure') {
        return Promise.reject(new HttpClientError('The connection failed', { url: request.url }))
      }
      if (reply.status < 200 || reply.status > 299) {
        return Promise.reject(
          new HttpClientError(`status ${reply.status}`, { status: reply.status, url: request.url }),
        )
      }
      return Promise.resolve({
        status: reply.status,
        headers: {},
        url: request.url,
        data: reply.data,
      })
    },
  }
  const paths = () => requests.map((request) => new URL(request.url).pathname)
  return { client, requests, paths }
}

/** Secure storage in memory; `failing` makes every operation fail the way the real one reports. */
export function memorySecureStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial))
  const state = { failing: false }
  const storage: SecureStorageService = {
    get: (key) => Promise.resolve(state.failing ? null : (entries.get(key) ?? null)),
    set: (key, value) => {
      if (state.failing) return Promise.resolve(false)
      entries.set(key, value)
      return Promise.resolve(true)
    },
    remove: (key) => {
      if (state.failing) return Promise.resolve(false)
      entries.delete(key)
      return Promise.resolve(true)
    },
  }
  return { storage, entries, state }
}
