import {
  HttpClientError,
  parseJsonBody,
  requestTimeoutMs,
  timeoutError,
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
} from './httpTransport'
import { isSuccessStatus } from '../../core/utils/httpStatus'

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {}
  response.headers.forEach((value, name) => {
    headers[name] = value
  })
  return headers
}

function bodyOf(request: HttpClientRequest): BodyInit | undefined {
  const { data, serializer } = request
  if (request.method === 'get' || data === undefined || data === null) return undefined
  if (serializer === 'json') return JSON.stringify(data)
  if (serializer === 'urlencoded' && typeof data === 'object') {
    const form = new URLSearchParams()
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        form.append(key, String(value))
      }
    }
    return form
  }
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data
  return JSON.stringify(data)
}

function requestHeaders(request: HttpClientRequest): Record<string, string> {
  // The browser writes the multipart boundary itself, so it must also write the content type.
  if (request.data instanceof FormData) {
    return Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    )
  }
  return request.headers
}

async function send(request: HttpClientRequest, signal: AbortSignal): Promise<HttpClientResponse> {
  let response: Response
  try {
    response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: requestHeaders(request),
      body: bodyOf(request),
      signal,
    })
  } catch (error) {
    const message = error instanceof Error ? error.message : 'The connection failed'
    throw new HttpClientError(message, { url: request.url })
  }

  const { status } = response
  const headers = headersOf(response)
  const url = response.url || request.url
  if (!isSuccessStatus(status)) {
    // The body of a refused request is not handed on; reading it frees the connection.
    await response.text().catch(() => '')
    throw new HttpClientError(`The server answered with status ${status}`, {
      status,
      headers,
      url,
    })
  }

  try {
    const responseType = request.responseType ?? 'json'
    if (responseType === 'blob') return { status, headers, url, data: await response.blob() }
    const text = await response.text()
    const data = responseType === 'text' ? text : parseJsonBody(text, status, url, headers)
    return { status, headers, url, data }
  } catch (error) {
    if (error instanceof HttpClientError) throw error
    // The connection broke while the body was read.
    throw new HttpClientError('The answer could not be read', { url })
  }
}

/**
 * The browser twin of the phone's HTTP client, with the same contract, over fetch. A request
 * whose whole answer has not come within the timeout is aborted and ends as a connection failure.
 */
export function createWebHttpClient(timeout?: number): HttpClient {
  return {
    async request(request) {
      const timeoutMs = timeout ?? requestTimeoutMs
      const controller = new AbortController()
      const timer = setTimeout(() => controller.abort(), timeoutMs)
      try {
        return await send(request, controller.signal)
      } catch (error) {
        if (controller.signal.aborted) throw timeoutError(request.url, timeoutMs)
        throw error
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

export const webHttpClient = createWebHttpClient()
