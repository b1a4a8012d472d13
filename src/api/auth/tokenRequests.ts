import { getHttpClient } from '../native/httpClient'
import { HttpClientError } from '../native/httpTransport'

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
