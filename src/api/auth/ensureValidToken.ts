import { SignInUnavailableError } from '../../core/models/AuthEnvironment'
import { HttpClientError } from '../native/httpTransport'
import type { DaroAuthToken, LoginAction } from '../http/types'
import { authConfig, type AuthConfig } from './authConfig'
import { isTokenValid } from './jwt'
import { postTokenRequest } from './tokenRequests'
import { readTokenResponse } from './tokenResponse'

/** Pause after a refused refresh before the call that needed it is given up. */
export const failedRefreshPauseMs = 300

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * How a refresh ended: a new token response; refused, when the identity server turned the refresh
 * token down (the sign-in is over); or unavailable, a passing failure (no answer, a timeout, a 5xx,
 * an answer without access token) after which the refresh token may still be used.
 */
export type RefreshOutcome =
  { status: 'refreshed'; token: DaroAuthToken } | { status: 'refused' } | { status: 'unavailable' }

/** Token-endpoint statuses that refuse the grant itself (invalid_grant, invalid_client). */
const refusedStatuses: ReadonlySet<number> = new Set([400, 401, 403])

/**
 * Asks the identity server for a new token response for the refresh token of this one. An
 * identity server that does not rotate refresh tokens leaves the refresh token out of its answer:
 * the one used stays valid and is kept, or the next expiry could not be refreshed.
 */
export async function refreshTokenResponse(
  token: DaroAuthToken,
  config: AuthConfig = authConfig,
): Promise<RefreshOutcome> {
  if (!token.refresh_token) return { status: 'refused' }
  const { result, error } = await postTokenRequest(config.tokenEndpoint, {
    grant_type: 'refresh_token',
    refresh_token: token.refresh_token,
    scope: config.scope,
    client_id: config.clientId,
  })
  if (error !== null) {
    const status = error instanceof HttpClientError ? error.status : undefined
    return status !== undefined && refusedStatuses.has(status)
      ? { status: 'refused' }
      : { status: 'unavailable' }
  }
  const refreshed = readTokenResponse(result, Date.now())
  if (!refreshed) return { status: 'unavailable' }
  if (!refreshed.refresh_token) refreshed.refresh_token = token.refresh_token
  return { status: 'refreshed', token: refreshed }
}

async function refreshAndSignIn(
  token: DaroAuthToken,
  login: LoginAction,
  config: AuthConfig,
): Promise<DaroAuthToken | undefined> {
  const outcome = await refreshTokenResponse(token, config)
  if (outcome.status === 'unavailable') throw new SignInUnavailableError('token')
  if (outcome.status === 'refused') {
    await pause(failedRefreshPauseMs)
    return undefined
  }
  return (await login(outcome.token, false)) ? outcome.token : undefined
}

interface SharedRefresh {
  result: Promise<DaroAuthToken | undefined>
  settled: boolean
}

// The refreshes of the latest refresh tokens, running or done. Identity servers that rotate refresh
// tokens accept each one once, and may revoke the whole sign-in when a spent one comes back: every
// call that holds one shares its refresh instead of sending its own grant.
const shared = new Map<string, SharedRefresh>()
/** Spent refresh tokens remembered; a call holding an older one is long gone. */
const keptRefreshes = 4

/** Forgets the shared refreshes, so that the next expired token is refreshed anew (tests). */
export function forgetSharedRefresh(): void {
  shared.clear()
}

function startSharedRefresh(
  token: DaroAuthToken,
  login: LoginAction,
  config: AuthConfig,
): Promise<DaroAuthToken | undefined> {
  const result = refreshAndSignIn(token, login, config)
  const key = token.refresh_token
  if (!key) return result
  const entry: SharedRefresh = { result, settled: false }
  shared.set(key, entry)
  for (const oldest of shared.keys()) {
    if (shared.size <= keptRefreshes) break
    shared.delete(oldest)
  }
  // A refresh that gave a token stays shared for calls that still hold the spent refresh token;
  // one that failed is forgotten, so that the next call tries again.
  const settle = (refreshed: DaroAuthToken | undefined) => {
    entry.settled = true
    if (!refreshed && shared.get(key) === entry) shared.delete(key)
  }
  result.then(settle, () => settle(undefined))
  return result
}

async function sharedRefresh(
  token: DaroAuthToken,
  login: LoginAction,
  config: AuthConfig,
): Promise<DaroAuthToken | undefined> {
  const entry = shared.get(token.refresh_token)
  if (!entry) return startSharedRefresh(token, login, config)
  const wasSettled = entry.settled
  const refreshed = await entry.result
  // A call that comes long after the refresh may find its token expired again: it goes on from
  // that token, never from the spent one.
  if (wasSettled && refreshed && !isTokenValid(refreshed)) {
    return ensureValidToken(refreshed, login, config)
  }
  return refreshed
}

/**
 * A new token response in place of one the gateway refused (401) although it looked valid here (the
 * identity server ended it early, or this phone's clock was changed since it came). The refresh is
 * shared as that of an expired token: calls refused together send one grant; a call refused with a
 * token that an earlier refresh already replaced takes that refresh's token.
 */
export async function refreshRefusedToken(
  token: DaroAuthToken,
  login: LoginAction,
  config: AuthConfig = authConfig,
): Promise<DaroAuthToken | undefined> {
  const entry = shared.get(token.refresh_token)
  if (entry && !entry.settled) return entry.result
  if (entry) {
    const earlier = await entry.result
    if (earlier && earlier.access_token !== token.access_token) {
      // The refused token may have been signed in again meanwhile: the replacement goes back.
      return (await login(earlier, true)) ? earlier : undefined
    }
  }
  return startSharedRefresh(token, login, config)
}

/**
 * A token response that may be used now, or undefined when the sign-in is over (refused refresh
 * token, refused profile). A valid one signs in again without reloading a valid user; an expired
 * one is refreshed once, however many calls ask at the same time, and the customer loaded again
 * with the new one. Rejects with a `SignInUnavailableError` on a passing failure: the sign-in
 * and its stored token stay, and the call that needed the token ends as a connection failure.
 */
export async function ensureValidToken(
  token: DaroAuthToken | undefined,
  login: LoginAction,
  config: AuthConfig = authConfig,
): Promise<DaroAuthToken | undefined> {
  if (!token) return undefined
  if (isTokenValid(token)) {
    return (await login(token, true)) ? token : undefined
  }
  return sharedRefresh(token, login, config)
}
