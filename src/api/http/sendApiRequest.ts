import { withQueryString, type QueryParams } from '../../core/utils/queryString'
import { isSuccessStatus } from '../../core/utils/httpStatus'
import { getHttpClient } from '../native/httpClient'
import { HttpClientError } from '../native/httpTransport'
import { buildRequestHeaders } from './buildRequestHeaders'
import { fillPathTemplate } from './pathTemplate'
import { getBaseUrl, getRequestMode } from './requestMode'
import { getTokenProvider } from './tokenProvider'
import {
  ContentType,
  HttpMethod,
  RequestStatus,
  type ApiAnswer,
  type ApiResult,
  type CanceledResult,
  type DaroAuthToken,
  type RequestDescriptor,
} from './types'

function isQueryParams(value: unknown): value is QueryParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function canceledResult(url: string): CanceledResult {
  return {
    canceled: true,
    success: false,
    data: null,
    headers: {},
    status: RequestStatus.CONNECTION_EXPIRED,
    url,
    canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED',
  }
}

function buildUrl(descriptor: RequestDescriptor): string {
  const { endpoint, urlParams, data, urlData, method } = descriptor
  let url = descriptor.isAbsolute ? endpoint : getBaseUrl(getRequestMode()) + endpoint
  if (urlParams) url = fillPathTemplate(url, urlParams)
  if (method === HttpMethod.GET && data !== undefined) {
    return isQueryParams(data) ? withQueryString(url, data) : url
  }
  return urlData ? withQueryString(url, urlData) : url
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname
  } catch {
    return url.split('?')[0] ?? ''
  }
}

const isRefusal = (error: unknown) => error instanceof HttpClientError && error.status === 401

/**
 * Sends one call to the API gateway (or a news feed) and hands back its API result: the answer of
 * any status with its `success` flag, the canceled result when a signed-in call has no valid token,
 * or nothing when no answer came. A signed-in call that the gateway refuses (401) is sent once more
 * with a refreshed token, when one can be had. Never rejects.
 */
export async function sendApiRequest<T = unknown>(
  descriptor: RequestDescriptor,
): Promise<ApiResult<T>> {
  const { method, data, login, daroAuth, requireAuth = false } = descriptor
  const contentType = descriptor.contentType ?? ContentType.APPLICATION_JSON
  let url = descriptor.endpoint
  const send = async (token: DaroAuthToken | undefined) => {
    const headers = await buildRequestHeaders(url, {
      method,
      daroAuth: token,
      headers: descriptor.headers,
      contentType,
      isNewsFeed: descriptor.isNewsFeed,
    })
    return getHttpClient().request({
      url,
      method,
      headers,
      responseType: descriptor.responseType ?? 'json',
      serializer: contentType === ContentType.APPLICATION_JSON ? 'json' : 'raw',
      data: method === HttpMethod.GET ? undefined : data,
    })
  }
  try {
    url = buildUrl(descriptor)
    const provider = getTokenProvider()
    const token = login ? await provider.ensureValidToken(daroAuth, login) : daroAuth
    if (requireAuth && !token?.access_token) return canceledResult(url)

    let response
    try {
      response = await send(token)
    } catch (error) {
      if (!login || !token?.access_token || !isRefusal(error)) throw error
      const renewed = await provider.refreshRefusedToken?.(token, login).catch(() => undefined)
      if (!renewed?.access_token) throw error
      response = await send(renewed)
    }
    return { ...response, data: response.data as T, success: isSuccessStatus(response.status) }
  } catch (error) {
    // Only where the call went and how it ended: never its data, headers, token or key.
    const call = `${descriptor.operation ?? 'request'} ${method.toUpperCase()} ${pathOf(url)}`
    const status = error instanceof HttpClientError ? error.status : undefined
    console.error('HTTP.sendRequest got an error with :', call)
    console.error('HTTP.sendRequest error :', `${call} status ${status ?? 'none'}`)
    if (!(error instanceof HttpClientError) || status === undefined) return undefined
    const answer: ApiAnswer<T> = {
      success: false,
      status,
      headers: error.headers,
      url: error.url,
      error: error.message,
    }
    return answer
  }
}
