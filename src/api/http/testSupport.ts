// Test helpers for the HTTP layer: a client that records requests; the throw-away signing secrets
// and build environment are in testBuildEnv.ts.
import type { ApiResult } from './types'
import {
  HttpClientError,
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
} from '../native/httpTransport'

export type Reply =
  { status: number; data?: unknown; headers?: Record<string, string> } | { failure: 'connection' }

/** An HTTP client that records every request and answers with the next reply (200 {} by default). */
export function recordingHttpClient(...replies: Reply[]) {
  const requests: HttpClientRequest[] = []
  const client: HttpClient = {
    request(request): Promise<HttpClientResponse> {
      requests.push(request)
      const reply = replies.shift() ?? { status: 200, data: {} }
      if ('failure' in reply) {
        return Promise.reject(new HttpClientError('The connection failed', { url: request.url }))
      }
      const headers = reply.headers ?? {}
      if (reply.status < 200 || reply.status > 299) {
        return Promise.reject(
          new HttpClientError(`The server answered with status ${reply.status}`, {
            status: reply.status,
            headers,
            url: request.url,
          }),
        )
      }
      return Promise.resolve({ status: reply.status, headers, url: request.url, data: reply.data })
    },
  }
  return { client, requests }
}

/** A token response whose access token is the given text. */
export function tokenResponse(accessToken = 'access-token-1') {
  return {
    access_token: accessToken,
    expires_in: 3600,
    refresh_token: 'refresh-token-1',
    token_type: 'Bearer',
  }
}

/** A successful gateway answer carrying `data`, as a service hands it to the request hook. */
export function answer<D>(data: D): ApiResult<D> {
  return { success: true, status: 200, headers: {}, url: 'https://gateway.test/p', data }
}

/** A failed gateway answer, with the body the gateway sent along when there was one. */
export function failure<D>(status = 500, data?: D): ApiResult<D> {
  return { success: false, status, headers: {}, url: 'https://gateway.test/p', data }
}
