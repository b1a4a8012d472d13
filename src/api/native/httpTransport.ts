import { buildSettings } from '../../core/config/buildSettings'

// What the platform's HTTP client and its two bindings share: the request and answer shapes, the
// failure they reject with, the JSON body reader and the request timeout.

export type HttpMethodName = 'get' | 'post' | 'put' | 'delete' | 'patch'

/** How the body of an answer is delivered: parsed JSON, text, or a binary object. */
export type HttpResponseType = 'json' | 'text' | 'blob'

/** How a request body is written: JSON text, form fields, or as it is (text, form data). */
export type HttpSerializer = 'json' | 'urlencoded' | 'raw'

export interface HttpClientRequest {
  url: string
  method: HttpMethodName
  headers: Record<string, string>
  data?: unknown
  serializer?: HttpSerializer
  responseType?: HttpResponseType
}

export interface HttpClientResponse {
  status: number
  headers: Record<string, string>
  url: string
  data: unknown
}

/**
 * A failed request. An answer outside 2xx, or a 2xx answer whose body cannot be read as asked,
 * carries the answer's status; a connection failure carries none.
 */
export class HttpClientError extends Error {
  readonly status: number | undefined
  readonly headers: Record<string, string>
  readonly url: string

  constructor(
    message: string,
    details: { status?: number; headers?: Record<string, string>; url: string },
  ) {
    super(message)
    this.name = 'HttpClientError'
    this.status = details.status
    this.headers = details.headers ?? {}
    this.url = details.url
  }
}

/** The phone's HTTP client: resolves with a 2xx answer, rejects with an `HttpClientError`. */
export interface HttpClient {
  request(request: HttpClientRequest): Promise<HttpClientResponse>
}

/** Reads a JSON body given as text; an empty body is no data. */
export function parseJsonBody(text: string, status: number, url: string, headers = {}): unknown {
  if (text.trim() === '') return null
  try {
    return JSON.parse(text)
  } catch {
    throw new HttpClientError('The answer is not valid JSON', { status, headers, url })
  }
}

/** Used when the timeout setting is not a positive whole number of milliseconds. */
export const defaultRequestTimeoutMs = 30_000

/** The request timeout of a build setting, in milliseconds. */
export function readRequestTimeout(setting: string): number {
  const value = Number(setting)
  if (Number.isSafeInteger(value) && value > 0) return value
  console.warn(
    `Build setting REQUEST_TIMEOUT_MS is not a positive number; ${defaultRequestTimeoutMs} is used`,
  )
  return defaultRequestTimeoutMs
}

/** How long both HTTP clients wait for a whole answer before they give the request up. */
export const requestTimeoutMs = readRequestTimeout(buildSettings.REQUEST_TIMEOUT_MS)

/** The failure of a request given up after the timeout: a connection failure, without status. */
export function timeoutError(url: string, timeoutMs: number): HttpClientError {
  return new HttpClientError(`No answer within ${timeoutMs} ms`, { url })
}
