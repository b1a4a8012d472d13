import { catalogue } from './catalogue'
import { createDevSecrets, type DevSecrets } from './devSecrets'
import { endpoints } from './endpoints'
import { createGatewayAuthorizer } from './identity/bearerAuth'
import { startIdentityServer, type IdentityServer } from './identity/identityServer'
import type { GatewayRequest, GatewayResponse } from './router'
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
 * The HMAC signature check of public calls. Until it is in place every unsigned call passes; calls
 * with a bearer token are checked against the identity server in any case.
 */
function verifySignature(_request: GatewayRequest): GatewayResponse | undefined {
  return undefined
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
    authorize: createGatewayAuthorizer({
      verifyAccessToken: (token) => identity.verifyAccessToken(token),
      verifySignature,
    }),
    testControls: true,
    log: options.log,
  })
  const appEnv = {
    OVX_API_BASE: gateway.url,
    OVX_AUTH_BASE_DOMAIN: identity.url,
    OVX_HMAC_PRIVATE_KEY: secrets.wrappedKey,
    OVX_CRYPTO_KEY: secrets.cryptoKey,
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
