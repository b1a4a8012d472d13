import { buildSettings } from '../../core/config/buildSettings'
import { RequestMode } from './types'

/** Local-storage key of the request mode chosen on the settings screen of development builds. */
export const REQUEST_MODE_STORAGE_KEY = 'REQUEST_MODE'

/** True in the shipped build, which always talks to the API gateway. */
export const isProductionBuild: boolean = buildSettings.ENV === 'PROD'

const requestModes: ReadonlySet<string> = new Set(Object.values(RequestMode))

/** The request mode a stored text stands for; a missing or unknown text is the default mode. */
export function requestModeFrom(
  stored: string | null | undefined,
  production: boolean,
): RequestMode {
  if (production || !stored || !requestModes.has(stored)) return RequestMode.DEFAULT
  return stored as RequestMode
}

function readStoredMode(): string | null {
  try {
    return localStorage.getItem(REQUEST_MODE_STORAGE_KEY)
  } catch {
    return null
  }
}

export function getRequestMode(): RequestMode {
  return requestModeFrom(isProductionBuild ? null : readStoredMode(), isProductionBuild)
}

/** The base address every relative endpoint path is appended to, for a request mode. */
export function getBaseUrl(mode: RequestMode): string {
  const localMock = `${buildSettings.API_LOCAL}:${buildSettings.LOCAL_PORT_MOCK}`
  switch (mode) {
    case RequestMode.REGISTER_MOCK:
      return localMock
    case RequestMode.USE_MOCK:
      return `${localMock}/mock`
    default:
      return buildSettings.API_BASE
  }
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address)
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

/**
 * True when the address lies on the API gateway: its origin is that of `API_BASE`, or of the local
 * development server (and its mock port) when one is set. Origins are compared whole, so a host
 * that merely contains the gateway's name is not the gateway.
 */
export function isGatewayUrl(url: string): boolean {
  const origin = originOf(url)
  if (!origin) return false
  const { API_BASE, API_LOCAL, LOCAL_PORT_MOCK } = buildSettings
  const gatewayOrigins = [API_BASE]
  if (API_LOCAL) gatewayOrigins.push(API_LOCAL, `${API_LOCAL}:${LOCAL_PORT_MOCK}`)
  return gatewayOrigins.some((address) => originOf(address) === origin)
}
