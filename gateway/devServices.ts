import { createSignatureCheck } from './auth/authorizeRequest'
import { catalogue } from './catalogue'
import { createDevSecrets, type DevSecrets } from './devSecrets'
import { endpoints } from './endpoints'
import { newsFeedRoutes } from './fixtures/news'
import { createGatewayAuthorizer } from './identity/bearerAuth'
import { startIdentityServer, type IdentityServer } from './identity/identityServer'
import { startGateway, type Gateway } from './server'

export interface DevServices {
  gateway: Gateway
  identity: IdentityServer
  secrets: DevSecrets
  /** The build settings the app needs to talk to these services (Vite env, OVX_ prefix). */
  appEnv: Record<string, string>
  close(): Promise<void>
}

export interface DevServicesOptions {
  gatewayPort?: number
  identityPort?: number
  /** Lifetime of the identity server's access tokens, in seconds. */
  accessTokenTtlSeconds?: number
  log?: (line: string) => void
}

/**
 * The gateway's credentials check: a call with a bearer token needs a valid access token of the
 * identity server; any other call needs a valid request signature, which opens public endpoints only.
 */
export function createDevAuthorizer(options: {
  signingKey: string
  verifyAccessToken(token: string): unknown
  log?: (line: string) => void
}) {
  return createGatewayAuthorizer({
    verifyAccessToken: options.verifyAccessToken,
    verifySignature: createSignatureCheck({
      signingKey: options.signingKey,
      username: process.env.OVX_HMAC_USERNAME?.trim() || undefined,
      log: options.log,
    }),
  })
}

/** Starts the dev identity server and the dev API gateway with fresh throw-away signing secrets. */
export async function startDevServices(options: DevServicesOptions = {}): Promise<DevServices> {
  const secrets = createDevSecrets()
  const identity = await startIdentityServer({
    port: options.identityPort ?? 0,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds,
    log: options.log,
  })
  const gateway = await startGateway({
    port: options.gatewayPort ?? 0,
    catalogue,
    endpoints,
    authorize: createDevAuthorizer({
      signingKey: secrets.signingKey,
      verifyAccessToken: (token) => identity.verifyAccessToken(token),
      log: options.log,
    }),
    // The news feeds live on the carrier's web host, which the dev setup points at the gateway.
    extraRoutes: newsFeedRoutes,
    testControls: true,
    log: options.log,
  })
  const appEnv = {
    OVX_API_BASE: gateway.url,
    OVX_AUTH_BASE_DOMAIN: identity.url,
    OVX_HMAC_PRIVATE_KEY: secrets.wrappedKey,
    OVX_CRYPTO_KEY: secrets.cryptoKey,
    OVX_HOST_BOOKING: gateway.url,
  }
  return {
    gateway,
    identity,
    secrets,
    appEnv,
    close: async () => {
      await Promise.allSettled([gateway.close(), identity.close()])
    },
  }
}
