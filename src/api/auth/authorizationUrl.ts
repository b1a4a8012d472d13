import { withQueryString } from '../../core/utils/queryString'
import { authConfig, type AuthConfig } from './authConfig'

/**
 * The identity server's sign-in page for a code challenge and state; undefined when either is
 * missing. `prompt=login` asks for the credentials every time.
 */
export function buildAuthorizationUrl(
  codeChallenge: string | undefined,
  state: string | undefined,
  config: AuthConfig = authConfig,
): string | undefined {
  if (!codeChallenge || !state) return undefined
  return withQueryString(config.authorizationEndpoint, {
    client_id: config.clientId,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    redirect_uri: config.redirectUri,
    response_type: 'code',
    scope: config.scope,
    state,
  })
}
