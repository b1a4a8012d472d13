import type { IncomingMessage } from 'node:http'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH'

export interface GatewayRequest {
  method: HttpMethod
  /** The decoded path without its query. */
  path: string
  /** Path parameters filled from the endpoint's template, decoded once. */
  params: Record<string, string>
  query: URLSearchParams
  headers: IncomingMessage['headers']
  /** Parsed JSON body, or undefined. */
  body: unknown
  /** Raw body text. */
  rawBody: string
  /** The catalogue key of the matched endpoint. */
  endpointKey: string
}

export interface GatewayResponse {
  status: number
  /** A value sent as JSON, a string sent as is, or a Buffer. */
  body?: unknown
  headers?: Record<string, string>
}

export type Handler = (request: GatewayRequest) => GatewayResponse | Promise<GatewayResponse>

export interface Route {
  key: string
  method: HttpMethod
  pattern: RegExp
  paramNames: string[]
  /** Public routes need a valid request signature or bearer token unless `open` is set. */
  open?: boolean
  handler: Handler
}

/** Turns a catalogue template such as "/vessels/{{ref}}/schedule" into a matcher. */
export function compileTemplate(template: string): { pattern: RegExp; paramNames: string[] } {
  const paramNames: string[] = []
  const pathOnly = template.split('?')[0] ?? template
  const source = pathOnly
    .split(/(\{\{\s*[\w.]+\s*\}\})/)
    .map((piece) => {
      const name = /^\{\{\s*([\w.]+)\s*\}\}$/.exec(piece)?.[1]
      if (name) {
        paramNames.push(name)
        return '([^/]+)'
      }
      return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    })
    .join('')
  return { pattern: new RegExp(`^${source}/?$`), paramNames }
}

export function matchRoute(
  routes: Route[],
  method: string,
  rawPath: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue
    const match = route.pattern.exec(rawPath)
    if (!match) continue
    const params: Record<string, string> = {}
    try {
      route.paramNames.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1] ?? '')
      })
    } catch {
      continue
    }
    return { route, params }
  }
  return undefined
}
