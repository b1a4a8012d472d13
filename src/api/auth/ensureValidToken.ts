import { setTokenProvider } from '../http/tokenProvider'
import type { DaroAuthToken, LoginAction } from '../http/types'
import { authConfig, type AuthConfig } from './authConfig'
import { isTokenValid } from './jwt'
import { postTokenRequest, readTokenResponse } from './tokenRequests'

/** Pause after a failed refresh before the call that needed it is given up. */
export const failedRefreshPauseMs = 300

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * A new token response for the refresh token of this one; undefined when the refresh fails. An
 * identity server that does not rotate refresh tokens leaves the refresh token out of its answer:
 * the one used stays valid and is kept, or the next expiry could not be refreshed.
 */
export async function refreshTokenResponse(
  token: DaroAuthToken,
  config: AuthConfig = authConfig,
): Promise<DaroAuthToken | undefined> {
  if (!token.refresh_token) return undefined
  const { result } = await postTokenRequest(config.tokenEndpoint, {
    grant_type: 'refresh_token',
    refresh_token: token.refresh_token,
    scope: config.scope,
    client_id: config.clientId,
  })
  const refreshed = readTokenResponse(result)
  if (refreshed && !refreshed.refresh_token) refreshed.refresh_token = token.refresh_token
  return refreshed
}

/**
 * A token response that may be used now, or undefined. A valid one signs in again without reloading
 * a valid user; an expired one is refreshed and the customer loaded again with the new one.
 */
export async function ensureValidToken(
  token: DaroAuthToken | undefined,
  login: LoginAction,
): Promise<DaroAuthToken | undefined> {
  if (!token) return undefined
  if (isTokenValid(token.access_token)) {
    return (await login(token, true)) ? token : undefined
  }
  const refreshed = await refreshTokenResponse(token)
  if (!refreshed) {
    await pause(failedRefreshPauseMs)
    return undefined
  }
  return (await login(refreshed, false)) ? refreshed : undefined
}

/** Makes every signed-in call of `sendApiRequest` check (and refresh) its token first. */
export function installTokenCheck(): void {
  setTokenProvider({ ensureValidToken })
}
