import type { DaroAuthToken } from '../http/types'
import { authConfig, type AuthConfig } from './authConfig'
import { postTokenRequest } from './tokenRequests'
import { readTokenResponse } from './tokenResponse'

function isRedirectAddress(url: URL, redirectUri: string): boolean {
  try {
    const expected = new URL(redirectUri)
    return (
      url.protocol === expected.protocol &&
      url.host === expected.host &&
      url.pathname === expected.pathname
    )
  } catch {
    return false
  }
}

/** Whether an address opened into the app is the sign-in redirect (scheme, host and path). */
export function isSignInCallback(address: string, config: AuthConfig = authConfig): boolean {
  try {
    return isRedirectAddress(new URL(address), config.redirectUri)
  } catch {
    return false
  }
}

/**
 * Exchanges the code of the identity server's redirect for a token response. Null, without any
 * request, when the address is not the app's sign-in redirect, has no code or no state, or its
 * state is not the one kept for the sign-in; null also when the token request fails.
 */
export async function exchangeAuthorizationCode(
  redirectAddress: string,
  codeVerifier: string,
  state: string,
  config: AuthConfig = authConfig,
): Promise<DaroAuthToken | null> {
  if (!redirectAddress || !codeVerifier || !state) return null
  let url: URL
  try {
    url = new URL(redirectAddress)
  } catch {
    return null
  }
  if (!isRedirectAddress(url, config.redirectUri)) return null
  const code = url.searchParams.get('code')
  const returnedState = url.searchParams.get('state')
  if (!code || !returnedState || returnedState !== state) return null

  const { result } = await postTokenRequest(config.tokenEndpoint, {
    client_id: config.clientId,
    code_verifier: codeVerifier,
    grant_type: 'authorization_code',
    redirect_uri: config.redirectUri,
    code,
  })
  return readTokenResponse(result, Date.now()) ?? null
}
