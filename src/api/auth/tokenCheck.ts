import { SignInUnavailableError } from '../../core/models/AuthEnvironment'
import { setTokenProvider } from '../http/tokenProvider'
import type { DaroAuthToken, LoginAction } from '../http/types'

/**
 * The token check and refresh (ensureValidToken.ts, with the token requests) load with the first
 * token there is to check: a stored sign-in being restored, or a signed-in call. A guest never
 * needs them. Code that cannot load is a passing failure, as an identity server that does not
 * answer: the sign-in and its stored token stay, and the call that needed the token fails.
 */
function loadTokenCheck() {
  return import('./ensureValidToken').catch((error: unknown) => {
    console.error('The token check failed to load', error instanceof Error ? error.message : '')
    throw new SignInUnavailableError('token')
  })
}

export async function checkToken(
  token: DaroAuthToken | undefined,
  login: LoginAction,
): Promise<DaroAuthToken | undefined> {
  if (!token) return undefined
  return (await loadTokenCheck()).ensureValidToken(token, login)
}

/**
 * Makes every signed-in call of `sendApiRequest` check (and refresh) its token first, and refresh a
 * token the gateway refused.
 */
export function installTokenCheck(): void {
  setTokenProvider({
    ensureValidToken: checkToken,
    refreshRefusedToken: async (token, login) =>
      (await loadTokenCheck()).refreshRefusedToken(token, login),
  })
}
