/*
 * Assembles the headers of one request in layers, where a later layer replaces an earlier header
 * of the same name whatever its case. Fixed headers come first, then the caller's, then the
 * content type, and the credentials last, so a caller cannot override a credential that is set.
 * The origin check stands between the layers and the credentials.
 */
import { newItemId } from '../../core/utils/ids'
import { buildSettings } from '../../core/config/buildSettings'
import { getDeviceHeaderId } from './deviceId'
import { isGatewayUrl } from './requestMode'
import { signatureHeaders } from './signing'
import { ContentType, type DaroAuthToken, type HttpMethod } from './types'

export interface RequestHeaderOptions {
  method?: HttpMethod
  daroAuth?: DaroAuthToken
  headers?: Record<string, string>
  contentType?: ContentType
  isNewsFeed?: boolean
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing]
  }
  headers[name] = value
}

/**
 * The headers of a request: the fixed headers the gateway expects, the caller's, the content type,
 * and the customer's bearer token or, without one, the request signature. Credentials go only to
 * the API gateway's origin.
 */
export async function buildRequestHeaders(
  url: string,
  {
    method,
    daroAuth,
    headers: callerHeaders = {},
    contentType = ContentType.APPLICATION_JSON,
    isNewsFeed = false,
  }: RequestHeaderOptions,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    shippingCompany: buildSettings.SHIPPING_COMPANY,
    'X-Correlation-ID': newItemId(),
    'X-OVX-Version': buildSettings.APP_VERSION,
    'X-OVX-BUILD': buildSettings.APP_BUILD_VERSION,
    'X-OVX-DID': await getDeviceHeaderId(),
  }
  for (const [name, value] of Object.entries(callerHeaders)) setHeader(headers, name, value)
  if (isNewsFeed) setHeader(headers, 'User-Agent', 'ecom-mobile-app')
  // Set after the caller's headers, so a `Content-Type` among those gives way to the `contentType`
  // option.
  setHeader(headers, 'Content-Type', contentType)

  if (!isGatewayUrl(url) || isNewsFeed) return headers
  if (daroAuth?.access_token) {
    setHeader(headers, 'Authorization', `Bearer ${daroAuth.access_token}`)
  } else if (method) {
    // Reached also when the token's `access_token` is empty. Without a method there is nothing to
    // sign, and the request leaves without credentials.
    for (const [name, value] of Object.entries(await signatureHeaders(url, method))) {
      setHeader(headers, name, value)
    }
  }
  return headers
}
