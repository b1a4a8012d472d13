import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import {
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  randomUUID,
  verify,
  type KeyObject,
} from 'node:crypto'
import Provider, {
  errors,
  interactionPolicy,
  type ProviderClient,
  type ProviderContext,
} from 'oidc-provider'

import { readBuildSettings } from '../../src/core/config/buildSettings'
import { devCustomer } from '../fixtures/customer'

/**
 * The dev identity server: a certified OAuth 2.0 / OpenID server configured like the group's, with
 * the app's public client, its custom-scheme redirect, PKCE (S256) required, refresh tokens and the
 * endpoint paths of the build settings. Its sign-in page accepts any login and signs in the dev
 * customer. Access tokens are JWTs for the API gateway carrying the `uid` and `exp` claims.
 * Development and tests only.
 */
export interface IdentityServerOptions {
  port?: number
  host?: string
  /** The build environment (OVX_ keys) whose sign-in settings apply; process.env by default. */
  env?: Readonly<Record<string, string | undefined>>
  /** Lifetime of access tokens (default one hour). */
  accessTokenTtlSeconds?: number
  /** App origins besides loopback ones that may call the token endpoint and get the redirect. */
  appOrigins?: readonly string[]
  log?: (line: string) => void
}

export interface AccessTokenClaims {
  uid: string
  exp: number
  scope: string
  client_id: string
  [claim: string]: unknown
}

export interface IdentityServer {
  /** The issuer, also the base address of the app's AUTH_BASE_DOMAIN. */
  url: string
  port: number
  /** The audience of the access tokens: the API gateway. */
  apiResource: string
  /** The claims of an access token this server issued and that has not expired; else undefined. */
  verifyAccessToken(token: string): AccessTokenClaims | undefined
  close(): Promise<void>
}

const appOriginCookie = 'ovx_app_origin'
/** The page of the app's origin that hands a URL over to the app running in a browser. */
export const openedUrlLandingPath = '/dev-opened-url.html'

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]'])

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  try {
    const { origin, protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined
  } catch {
    return undefined
  }
}

function htmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function handOffPage(url: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Return to the app</title></head>
<body><main><h1>Return to the app</h1>
<p>The sign-in is complete. A phone would now open the app with this address:</p>
<p><code>${htmlEscape(url)}</code></p></main></body></html>`
}

function verifyJwt(
  token: string,
  publicKey: KeyObject,
  kid: string,
  issuer: string,
  audience: string,
): AccessTokenClaims | undefined {
  const parts = token.split('.')
  if (parts.length !== 3) return undefined
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string]
  try {
    const header = JSON.parse(Buffer.from(headerPart, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >
    if (header.alg !== 'RS256' || header.kid !== kid || header.typ !== 'at+jwt') return undefined
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      publicKey,
      Buffer.from(signaturePart, 'base64url'),
    )
    if (!signed) return undefined
    const claims = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud]
    if (claims.iss !== issuer || !audiences.includes(audience)) return undefined
    if (typeof claims.exp !== 'number' || Math.floor(Date.now() / 1000) >= claims.exp)
      return undefined
    if (typeof claims.uid !== 'string') return undefined
    return claims as AccessTokenClaims
  } catch {
    return undefined
  }
}

export async function startIdentityServer(
  options: IdentityServerOptions = {},
): Promise<IdentityServer> {
  const settings = readBuildSettings(options.env ?? process.env)
  const scheme = settings.AUTH_CUSTOM_SCHEME
  const redirectUri = scheme + settings.AUTH_REDIRECT
  const scopes = settings.AUTH_SCOPES.split(/\s+/).filter((scope) => scope !== '')
  const oidcScopes: string[] = scopes.filter((scope) => scope === 'openid' || scope === 'profile')
  const apiScopes = scopes.filter((scope) => !oidcScopes.includes(scope))
  const log = options.log ?? (() => undefined)
  const extraOrigins = new Set((options.appOrigins ?? []).map((origin) => originOf(origin)))

  const isAppOrigin = (origin: string | undefined): origin is string => {
    if (!origin) return false
    if (extraOrigins.has(origin)) return true
    try {
      return loopbackHosts.has(new URL(origin).hostname)
    } catch {
      return false
    }
  }

  // The issuer must be known before the provider exists: listen first, attach the provider after.
  const server = createServer()
  const host = options.host ?? '127.0.0.1'
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  const { port } = server.address() as AddressInfo
  const issuer = `http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`
  const apiResource = `${issuer}/api-gateway`

  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 })
  const kid = randomUUID()
  const publicKey = createPublicKey(privateKey)
  const signingJwk = { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' }

  // The app is the group's own client: its customers are not asked for consent, which the
  // library otherwise asks of every native app.
  const policy = interactionPolicy.base()
  policy.get('consent')?.checks.remove('native_client_prompt')

  const isAppClient = (client: ProviderClient | undefined) =>
    client?.clientId === settings.AUTH_CLIENT_ID

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: settings.AUTH_CLIENT_ID,
        // A phone app: a public client whose redirect is the app's custom scheme.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [redirectUri],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    pkce: { required: () => true },
    interactions: { policy },
    routes: {
      authorization: settings.AUTH_AUTHORIZATION_ENDPOINT,
      token: settings.AUTH_TOKEN_ENDPOINT,
      end_session: settings.AUTH_LOGOUT_ENDPOINT,
    },
    scopes,
    claims: { openid: ['sub'], profile: ['given_name', 'family_name', 'email'] },
    jwks: { keys: [signingJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    ttl: {
      AccessToken: options.accessTokenTtlSeconds ?? 3600,
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    features: {
      devInteractions: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => apiResource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: unknown, indicator: string) => {
          if (indicator !== apiResource) throw new errors.InvalidTarget()
          return {
            scope: apiScopes.join(' '),
            audience: apiResource,
            accessTokenFormat: 'jwt',
            accessTokenTTL: options.accessTokenTtlSeconds ?? 3600,
          }
        },
      },
    },
    // The app's client is the group's own: no consent page, every scope granted.
    loadExistingGrant: async (ctx: ProviderContext) => {
      const accountId = ctx.oidc?.session?.accountId
      if (!accountId || !isAppClient(ctx.oidc?.client)) return undefined
      const grant = new provider.Grant({ accountId, clientId: settings.AUTH_CLIENT_ID })
      grant.addOIDCScope(scopes.join(' '))
      grant.addResourceScope(apiResource, apiScopes.join(' '))
      await grant.save()
      return grant
    },
    findAccount: (_ctx: unknown, sub: string) => ({
      accountId: sub,
      claims: () => ({
        sub,
        given_name: devCustomer.firstName,
        family_name: devCustomer.lastName,
        email: devCustomer.email,
      }),
    }),
    // Every login of the dev page is the dev customer; the app greets the customer by the access
    // token's names.
    extraTokenClaims: () => ({
      uid: devCustomer.kzrId,
      given_name: devCustomer.firstName,
      family_name: devCustomer.lastName,
    }),
    // Public clients get refresh tokens without asking for offline access.
    issueRefreshToken: (_ctx: unknown, client: ProviderClient) =>
      client.grantTypeAllowed('refresh_token'),
    // The app calls the token endpoint from its own origin (a browser during development).
    clientBasedCORS: (_ctx: unknown, origin: string, client: ProviderClient) =>
      isAppClient(client) && isAppOrigin(originOf(origin)),
    renderError: (ctx: ProviderContext, out: Record<string, unknown>) => {
      const text = (value: unknown) => htmlEscape(typeof value === 'string' ? value : '')
      ctx.type = 'html'
      ctx.body = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head><body><main><h1>Sign-in error</h1><p>${text(out.error)}: ${text(out.error_description)}</p></main></body></html>`
    },
  })

  provider.use(async (ctx, next) => {
    // Remember which app page started the sign-in, to hand the redirect back to it.
    if (ctx.method === 'GET' && ctx.path === settings.AUTH_AUTHORIZATION_ENDPOINT) {
      const origin = originOf(ctx.get('referer'))
      if (isAppOrigin(origin)) {
        ctx.cookies.set(appOriginCookie, origin, { httpOnly: true, sameSite: 'lax', signed: false })
      }
    }
    await next()
    const location = ctx.response.get('location')
    if ((ctx.status === 302 || ctx.status === 303) && location.startsWith(`${scheme}:`)) {
      // A browser cannot follow the app's custom scheme: the app's origin receives the redirect
      // on its hand-off page, which delivers it to the app as an opened URL.
      const origin = ctx.cookies.get(appOriginCookie)
      if (origin && isAppOrigin(origin)) {
        ctx.set('Location', `${origin}${openedUrlLandingPath}#${encodeURIComponent(location)}`)
      } else {
        ctx.response.remove('location')
        ctx.status = 200
        ctx.type = 'html'
        ctx.body = handOffPage(location)
      }
    }
  })

  provider.on('server_error', (_ctx, error) => {
    log(`identity server error ${error instanceof Error ? error.message : String(error)}`)
  })

  server.on('request', provider.callback())

  return {
    url: issuer,
    port,
    apiResource,
    verifyAccessToken: (token) => verifyJwt(token, publicKey, kid, issuer, apiResource),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
