/*
 * Runs a small HTTP gateway that maps an endpoint catalogue onto handler functions and can make
 * chosen requests fail on purpose. startGateway compiles the routes once, creates one fault table
 * and starts listening; the request handler and the returned object share that table, so faults
 * can be added over HTTP or directly in process. A request passes through CORS headers, body
 * reading, the health and control paths, route matching, fault injection, authorization and then
 * the handler, and the first step that answers ends it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { FaultTable, parseFaultRequest } from './faults'
import {
  compileTemplate,
  matchRoute,
  type GatewayRequest,
  type GatewayResponse,
  type Handler,
  type HttpMethod,
  type Route,
} from './router'

export interface EndpointDefinition {
  method: HttpMethod
  handler: Handler
  /** Served without a signature or token (health, feeds, configuration of the dev setup). */
  open?: boolean
}

export interface GatewayOptions {
  port?: number
  host?: string
  /** Endpoint key -> path template, as the app's catalogue has it. */
  catalogue: Record<string, string>
  /** Endpoint key -> definition. Keys missing from the catalogue are ignored. */
  endpoints: Record<string, EndpointDefinition>
  /** Extra routes outside the catalogue (news feeds, dev pages), by exact path template. */
  extraRoutes?: { key: string; path: string; definition: EndpointDefinition }[]
  /**
   * Checks a request's credentials (signature or bearer token). Returns undefined when the request may
   * pass, else the answer to send (usually 401).
   */
  authorize?: (
    request: GatewayRequest,
    route: Route,
  ) => Promise<GatewayResponse | undefined> | GatewayResponse | undefined
  /** Enables the /__test control endpoints (fault injection). */
  testControls?: boolean
  /**
   * Gets one line for a handler's answer, a refusal or a gateway error. Preflights, /health,
   * controls, injected faults and unmatched paths log nothing.
   */
  log?: (line: string) => void
}

export interface Gateway {
  url: string
  port: number
  faults: FaultTable
  close(): Promise<void>
}

const CONTROL_PREFIX = '/__test'

function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin
  // The caller's origin is echoed, so Vary has to tell caches that the answer depends on it. A
  // request without an Origin header gets "*".
  response.setHeader('Access-Control-Allow-Origin', origin ?? '*')
  response.setHeader('Vary', 'Origin')
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
  // Echo whatever the app asks for: it sends carrier, correlation, version, build, device, range,
  // authorization and signature headers, and more may come.
  const asked = request.headers['access-control-request-headers']
  response.setHeader('Access-Control-Allow-Headers', asked ?? '*')
  response.setHeader('Access-Control-Expose-Headers', 'content-range, range, content-disposition')
  response.setHeader('Access-Control-Max-Age', '600')
}

/**
 * An undefined body sends no payload, buffers and strings go out unchanged, and anything else,
 * null included, is written as JSON.
 */
function send(response: ServerResponse, answer: GatewayResponse): void {
  // A copy, so that the default content type set below does not end up in the handler's own answer
  // object.
  const headers = { ...answer.headers }
  let payload: string | Buffer | undefined
  if (answer.body === undefined) payload = undefined
  else if (Buffer.isBuffer(answer.body)) payload = answer.body
  else if (typeof answer.body === 'string') payload = answer.body
  else {
    payload = JSON.stringify(answer.body)
    headers['content-type'] ??= 'application/json; charset=utf-8'
  }
  response.writeHead(answer.status, headers)
  response.end(payload)
}

/**
 * Joins the chunks before decoding, because a multi-byte UTF-8 character may be split across two
 * of them.
 */
async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks).toString('utf8')
}

/**
 * Does not throw on bad input: blank text gives undefined, '{"a":1}' gives an object, and 'a=1',
 * which is not JSON, comes back as that same string.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * Catalogue endpoints come first, then the extra routes. The sort then ranks them by the length of
 * their pattern text once each placeholder group is removed, longest first; it is stable, so ties
 * keep the order in which they were pushed.
 */
function buildRoutes(options: GatewayOptions): Route[] {
  const routes: Route[] = []
  for (const [key, definition] of Object.entries(options.endpoints)) {
    const template = options.catalogue[key]
    if (template === undefined) continue
    routes.push({
      key,
      method: definition.method,
      ...compileTemplate(template),
      open: definition.open,
      handler: definition.handler,
    })
  }
  for (const extra of options.extraRoutes ?? []) {
    routes.push({
      key: extra.key,
      method: extra.definition.method,
      ...compileTemplate(extra.path),
      open: extra.definition.open,
      handler: extra.definition.handler,
    })
  }
  // Literal segments win over placeholders: "/shipments/light" before "/shipments/{{ref}}".
  return routes.sort(
    (a, b) =>
      b.pattern.source.replace(/\(\[\^\/\]\+\)/g, '').length -
      a.pattern.source.replace(/\(\[\^\/\]\+\)/g, '').length,
  )
}

export async function startGateway(options: GatewayOptions): Promise<Gateway> {
  // Compiled once per start, so endpoints added to the options later are not served. testControls
  // and authorize, by contrast, are read on each request.
  const routes = buildRoutes(options)
  const faults = new FaultTable()
  const log = options.log ?? (() => undefined)

  const server = createServer((request, response) => {
    // createServer ignores the promise, so a rejection must be caught here or it would surface as
    // an unhandled one.
    void handle(request, response).catch((error: unknown) => {
      log(`gateway error ${String(error)}`)
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead.
      if (!response.headersSent) send(response, { status: 500, body: { message: 'Gateway error' } })
      else response.destroy()
    })
  })

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before anything can answer, so that refusals, injected faults and errors carry these
    // headers too; writeHead merges its own headers with them.
    applyCors(request, response)
    // request.url normally holds only path and query, so URL needs some base to parse it; the host
    // given here is not used.
    const url = new URL(request.url ?? '/', 'http://gateway.local')
    const method = (request.method ?? 'GET').toUpperCase()
    // Browsers send preflights without credentials, so they are answered before matching and
    // authorization.
    if (method === 'OPTIONS') {
      response.writeHead(204)
      response.end()
      return
    }
    const rawBody = await readBody(request)

    if (url.pathname === '/health') {
      send(response, { status: 200, body: { status: 'ok' } })
      return
    }
    // Handled before the fault lookup, so an injected fault cannot block the request that would
    // clear it.
    if (options.testControls && url.pathname.startsWith(CONTROL_PREFIX)) {
      handleControl(method, url, rawBody, response)
      return
    }

    const matched = matchRoute(routes, method, url.pathname)
    const deviceHeader = request.headers['x-ovx-did']
    const deviceId = typeof deviceHeader === 'string' ? deviceHeader : undefined
    // Asked even when no route matched, with an undefined key, so a fault can take the place of
    // the 404 below.
    const fault = faults.take(matched?.route.key, url.pathname, deviceId)
    // A delay is not an answer in itself: delayMs 500 with status 503 waits half a second and
    // sends the 503, while delayMs 500 alone goes on to the handler. Of the other effects the
    // first one set wins, in the order drop, malformed, body, status.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
    if (fault?.drop) {
      // No HTTP answer is written, so the client sees a broken connection rather than an error
      // status.
      request.socket.destroy()
      return
    }
    if (fault?.malformed) {
      // The status is 200 and the type is JSON, but the text stops after the colon, so the failure
      // appears only when the client parses it.
      send(response, {
        status: 200,
        body: '{"truncated": ',
        headers: { 'content-type': 'application/json' },
      })
      return
    }
    if (fault?.body !== undefined) {
      send(response, { status: 200, body: fault.body })
      return
    }
    if (fault?.status !== undefined) {
      send(response, { status: fault.status, body: { message: `Injected status ${fault.status}` } })
      return
    }
    if (!matched) {
      send(response, { status: 404, body: { message: 'No such endpoint' } })
      return
    }
    // The text as received travels beside the parsed body, since JSON written out again may differ
    // from what the client sent.
    const gatewayRequest: GatewayRequest = {
      method: method as HttpMethod,
      path: url.pathname,
      params: matched.params,
      query: url.searchParams,
      headers: request.headers,
      body: parseJson(rawBody),
      rawBody,
      endpointKey: matched.route.key,
    }
    // Comes after the faults, so an injected answer also reaches a caller without valid
    // credentials.
    if (!matched.route.open && options.authorize) {
      const refusal = await options.authorize(gatewayRequest, matched.route)
      if (refusal) {
        log(`${method} ${url.pathname} refused ${refusal.status}`)
        send(response, refusal)
        return
      }
    }
    const answer = await matched.route.handler(gatewayRequest)
    log(`${method} ${url.pathname} ${answer.status}`)
    send(response, answer)
  }

  // Unknown paths or methods under the control prefix end in the 404 here and do not fall through
  // to the routes.
  function handleControl(
    method: string,
    url: URL,
    rawBody: string,
    response: ServerResponse,
  ): void {
    const path = url.pathname
    if (path === `${CONTROL_PREFIX}/faults` && method === 'POST') {
      const fault = parseFaultRequest(parseJson(rawBody))
      if (!fault) {
        send(response, {
          status: 400,
          body: {
            message:
              'Expected {target, status?, delayMs?, malformed?, drop?, body?, times?, deviceId?}',
          },
        })
        return
      }
      faults.add(fault)
      send(response, { status: 201, body: { faults: faults.list() } })
      return
    }
    if (path === `${CONTROL_PREFIX}/faults` && method === 'DELETE') {
      faults.clear(url.searchParams.get('deviceId') ?? undefined)
      send(response, { status: 204 })
      return
    }
    if (path === `${CONTROL_PREFIX}/faults` && method === 'GET') {
      send(response, { status: 200, body: { faults: faults.list() } })
      return
    }
    send(response, { status: 404, body: { message: 'No such control' } })
  }

  const host = options.host ?? '127.0.0.1'
  // Starting fails with the server's own error, for example when the port is taken. Port 0, the
  // default, lets the system pick a free one, which is why the port is read back afterwards.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  const { port } = server.address() as AddressInfo
  return {
    url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`,
    port,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        // close alone waits for connections still in use, so a delayed request could hold up the
        // shutdown; open connections are ended first.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
