import { CapacitorHttp, type HttpResponse } from '@capacitor/core'
import { isSuccessStatus } from '../../core/utils/httpStatus'

import {
  HttpClientError,
  parseJsonBody,
  requestTimeoutMs,
  timeoutError,
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
} from './httpTransport'

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index)
  return new Blob([bytes], { type })
}

function headerValue(headers: Record<string, string>, name: string): string {
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name)
  return entry?.[1] ?? ''
}

function bodyOf(request: HttpClientRequest): unknown {
  if (request.method === 'get' || request.data === undefined || request.data === null) {
    return undefined
  }
  // The native layer writes JSON for a JSON content type and form fields for a form content type.
  if (request.serializer === 'json' && typeof request.data === 'string') {
    return JSON.stringify(request.data)
  }
  return request.data
}

function dataOf(request: HttpClientRequest, response: HttpResponse): unknown {
  const data: unknown = response.data
  const headers = response.headers ?? {}
  switch (request.responseType ?? 'json') {
    case 'blob':
      // Capacitor hands a binary body over as Base64 text.
      return typeof data === 'string'
        ? base64ToBlob(data, headerValue(headers, 'content-type'))
        : data
    case 'text':
      return typeof data === 'string' ? data : JSON.stringify(data)
    case 'json':
      return typeof data === 'string'
        ? parseJsonBody(data, response.status, response.url, headers)
        : data
  }
}

async function send(request: HttpClientRequest, timeoutMs: number): Promise<HttpClientResponse> {
  let response: HttpResponse
  try {
    response = await CapacitorHttp.request({
      url: request.url,
      method: request.method.toUpperCase(),
      headers: request.headers,
      data: bodyOf(request),
      responseType: request.responseType ?? 'json',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    })
  } catch (error) {
    const message = error instanceof Error ? error.message : 'The connection failed'
    throw new HttpClientError(message, { url: request.url })
  }
  const headers = response.headers ?? {}
  const url = response.url || request.url
  if (!isSuccessStatus(response.status)) {
    throw new HttpClientError(`The server answered with status ${response.status}`, {
      status: response.status,
      headers,
      url,
    })
  }
  return { status: response.status, headers, url, data: dataOf(request, response) }
}

/**
 * The phone's HTTP client: Capacitor's native HTTP, which answers every status, made to reject.
 * The native layer times out connecting and reading; a request still without an answer when the
 * timeout is over ends as a connection failure all the same (a late answer is dropped).
 */
export function createNativeHttpClient(timeout?: number): HttpClient {
  return {
    request(request) {
      const timeoutMs = timeout ?? requestTimeoutMs
      let timer: ReturnType<typeof setTimeout> | undefined
      const timedOut = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(timeoutError(request.url, timeoutMs)), timeoutMs)
      })
      return Promise.race([send(request, timeoutMs), timedOut]).finally(() => clearTimeout(timer))
    },
  }
}

export const nativeHttpClient = createNativeHttpClient()
