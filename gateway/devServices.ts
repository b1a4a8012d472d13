import { catalogue } from './catalogue'
import { createDevSecrets, type DevSecrets } from './devSecrets'
import { endpoints } from './endpoints'
import { startGateway, type Gateway } from './server'

export interface DevServices {
  gateway: Gateway
  secrets: DevSecrets
  /** The build settings the app needs to talk to these services (Vite env, OVX_ prefix). */
  appEnv: Record<string, string>
  close(): Promise<void>
}

export interface DevServicesOptions {
  gatewayPort?: number
  log?: (line: string) => void
}

/** Starts the dev API gateway with fresh throw-away signing secrets. */
export async function startDevServices(options: DevServicesOptions = {}): Promise<DevServices> {
  const secrets = createDevSecrets()
  const gateway = await startGateway({
    port: options.gatewayPort ?? 0,
    catalogue,
    endpoints,
    testControls: true,
    log: options.log,
  })
  const appEnv = {
    OVX_API_BASE: gateway.url,
    OVX_HMAC_PRIVATE_KEY: secrets.wrappedKey,
    OVX_CRYPTO_KEY: secrets.cryptoKey,
  }
  return {
    gateway,
    secrets,
    appEnv,
    close: () => gateway.close(),
  }
}
