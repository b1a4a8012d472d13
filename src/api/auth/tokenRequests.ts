import { getHttpClient, HttpClientError } from '../native/httpClient'
import type { DaroAuthToken } from '../http/types'

export type TokenRequestOutcome =
  { result: unknown; error: null } | { result: null; error: unknown }

function pathOf(address: string): string {
  try {
    return new URL(address).pathname
  } catch {
    return ''
  }
}

/**
 * POSTs form fields (application/x-www-form-urlencoded) to an identity-server endpoint through the
 * native HTTP client, with no other header. Never rejects. Failures are logged with the path and the
 * status only: the fields and the answer hold codes and tokens.
 */
export async function postTokenRequest(
  address: string,
  fields: Readonly<Record<string, string>>,
): Promise<TokenRequestOutcome> {
  try {
    const response = await getHttpClient().request({
      url: address,
      method: 'post',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { ...fields },
      serializer: 'urlencoded',
      responseType: 'json',
    })
    return { result: response.data, error: null }
  } catch (error) {
    const status = error instanceof HttpClientError ? error.status : undefined
    console.error('Token request failed', `POST ${pathOf(address)} status ${status ?? 'none'}`)
    return { result: null, error }
  }
}

/** A token response read from an answer; undefined when it holds no access token. */
export function readTokenResponse(value: unknown): DaroAuthToken | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const answer = value as Record<string, unknown>
  if (typeof answer.access_token !== 'string' || answer.access_token === '') return undefined
  const token: DaroAuthToken = {
    access_token: answer.access_token,
    expires_in: typeof answer.expires_in === 'number' ? answer.expires_in : 0,
    refresh_token: typeof answer.refresh_token === 'string' ? answer.refresh_token : '',
    token_type: typeof answer.token_type === 'string' ? answer.token_type : 'Bearer',
  }
  if (typeof answer.id_token === 'string') token.id_token = answer.id_token
  return token
}
