import { buildSettings, type BuildSettings } from '../../core/config/buildSettings'

/** Where and as whom the app signs in with the identity server. */
export interface AuthConfig {
  /** The public client id; the client has no secret. */
  clientId: string
  /** Where the identity server sends the browser back: the app's custom scheme. */
  redirectUri: string
  authorizationEndpoint: string
  tokenEndpoint: string
  /** Not used: signing out is local. */
  logoutEndpoint: string
  logoutUri: string
  /** The scopes asked for, separated by single blanks, in the order they are sent. */
  scope: string
}

export function buildAuthConfig(
  settings: Pick<
    BuildSettings,
    | 'AUTH_BASE_DOMAIN'
    | 'AUTH_AUTHORIZATION_ENDPOINT'
    | 'AUTH_TOKEN_ENDPOINT'
    | 'AUTH_LOGOUT_ENDPOINT'
    | 'AUTH_CUSTOM_SCHEME'
    | 'AUTH_REDIRECT'
    | 'AUTH_LOGOUT_URI'
    | 'AUTH_CLIENT_ID'
    | 'AUTH_SCOPES'
  >,
): Readonly<AuthConfig> {
  return Object.freeze({
    clientId: settings.AUTH_CLIENT_ID,
    redirectUri: settings.AUTH_CUSTOM_SCHEME + settings.AUTH_REDIRECT,
    authorizationEndpoint: settings.AUTH_BASE_DOMAIN + settings.AUTH_AUTHORIZATION_ENDPOINT,
    tokenEndpoint: settings.AUTH_BASE_DOMAIN + settings.AUTH_TOKEN_ENDPOINT,
    logoutEndpoint: settings.AUTH_BASE_DOMAIN + settings.AUTH_LOGOUT_ENDPOINT,
    logoutUri: settings.AUTH_CUSTOM_SCHEME + settings.AUTH_LOGOUT_URI,
    scope: settings.AUTH_SCOPES.split(/\s+/)
      .filter((scope) => scope !== '')
      .join(' '),
  })
}

export const authConfig = buildAuthConfig(buildSettings)
