// Test helpers for the HTTP layer: throw-away signing secrets and a client that records requests.
import { createCipheriv, createHash } from 'node:crypto'

import {
  HttpClientError,
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
} from '../native/httpClient'

export const testSigningKey = 'dev-signing-key-7f3a9c1e5b2d4f6a8c0e2b4d'
export const testPassPhrase = '3f1c9b7e-2a4d-4e6f-8a0b-1c2d3e4f5a6b'
export const testIv = '000102030405060708090a0b0c0d0e0f'

export function wrapKey(plain: string, passPhrase: string, ivHex = testIv): string {
  const aesKey = createHash('sha256').update(passPhrase, 'utf8').digest()
  const cipher = createCipheriv('aes-256-cbc', aesKey, Buffer.from(ivHex, 'hex'))
  const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()])
  return `${ivHex}.${ciphertext.toString('hex')}`
}

/** The build environment of the tests: a gateway on localhost with throw-away signing secrets. */
export const testBuildEnv: Record<string, string> = {
  OVX_ENV: 'DEV',
  OVX_API_BASE: 'https://gateway.test:8443',
  OVX_API_LOCAL: 'http://localhost',
  OVX_LOCAL_PORT_MOCK: '3010',
  OVX_HMAC_PRIVATE_KEY: wrapKey(testSigningKey, testPassPhrase),
  OVX_CRYPTO_KEY: testPassPhrase,
}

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
