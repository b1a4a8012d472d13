// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'

import { sendApiRequest } from '../http/sendApiRequest'
import { HttpMethod } from '../http/types'
import { setHttpClient } from './httpClient'
import { HttpClientError, type HttpClientRequest } from './httpTransport'
import { createWebHttpClient, webHttpClient } from './httpClient.web'

let server: Server
let origin: string
/**
 * Entries are added in order of arrival and never cleared, so the tests read only the last one,
 * with at(-1).
 */
const received: {
  method?: string
  url?: string
  headers: IncomingMessage['headers']
  body: string
}[] = []

// The path prefix picks the answer, so /stall-body has to be tested before /stall, which it also
// starts with. Paths that match no prefix, such as /echo and /echo-form, reach the last branch.
beforeAll(async () => {
  server = createServer((request, response) => {
    let body = ''
    request.on('data', (chunk: Buffer) => (body += chunk.toString()))
    request.on('end', () => {
      // Recorded before anything is answered, so the entry is already there when the client's
      // promise settles.
      received.push({ method: request.method, url: request.url, headers: request.headers, body })
      const path = request.url ?? ''
      if (path.startsWith('/stall-body')) {
        // Headers, then a body that never ends.
        response.writeHead(200, { 'content-type': 'application/json' })
        // Without an end() the client gets status 200 and then waits in its body read, so the
        // timeout has to cover that step too.
        response.write('{"partial":')
      } else if (path.startsWith('/stall')) {
        // No answer at all.
      } else if (path.startsWith('/drop')) {
        // Closing the socket before any header is written makes fetch itself reject, which leaves
        // no status to report.
        request.socket.destroy()
      } else if (path.startsWith('/missing')) {
        response.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"none"}')
      } else if (path.startsWith('/not-json')) {
        response.writeHead(200, { 'content-type': 'application/json' }).end('<html>oops</html>')
      } else if (path.startsWith('/empty')) {
        response.writeHead(204).end()
      } else if (path.startsWith('/pdf')) {
        response
          .writeHead(200, { 'content-type': 'application/pdf' })
          .end(Buffer.from([37, 80, 68, 70]))
      } else if (path.startsWith('/text')) {
        response.writeHead(200, { 'content-type': 'text/xml' }).end('<rss/>')
      } else {
        response.writeHead(201, { 'content-type': 'application/json', 'x-total': '3' })
        // Only a non-empty body sent as application/json is parsed; a form post or a GET is
        // answered with echoed null instead of breaking JSON.parse here.
        const json = request.headers['content-type'] === 'application/json' && body !== ''
        response.end(JSON.stringify({ echoed: json ? (JSON.parse(body) as unknown) : null }))
      }
    })
  })
  // Port 0 lets the system choose a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  setHttpClient(undefined)
  // server.close calls back only when the connections have ended, so those still stalled or kept
  // alive are ended first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

/**
 * The extra fields are spread last, so a test can replace the default GET method and the empty
 * headers.
 */
function request(path: string, extra: Partial<HttpClientRequest> = {}) {
  return webHttpClient.request({ url: `${origin}${path}`, method: 'get', headers: {}, ...extra })
}

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, which fails
 * the instance check, so an unexpected success cannot pass as a failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  )
  expect(error).toBeInstanceOf(HttpClientError)
  return error as HttpClientError
}

describe('the browser HTTP client', () => {
  it('delivers a 2xx JSON answer parsed, with its status, headers and address', async () => {
    const response = await request('/echo', {
      method: 'post',
      serializer: 'json',
      data: { a: 1 },
      headers: { 'Content-Type': 'application/json', range: '0-49' },
    })
    expect(response).toMatchObject({
      status: 201,
      url: `${origin}/echo`,
      data: { echoed: { a: 1 } },
    })
    // Fetch gives header names in lower case, so the lookup uses the lower-case name.
    expect(response.headers['x-total']).toBe('3')
    expect(received.at(-1)).toMatchObject({ method: 'POST', body: '{"a":1}' })
    expect(received.at(-1)?.headers.range).toBe('0-49')
  })

  // The 204 answer has an empty body, which parseJsonBody turns into null rather than a JSON
  // error.
  it.each([
    ['text', '/text', (data: unknown) => expect(data).toBe('<rss/>')],
    ['json of an empty answer', '/empty', (data: unknown) => expect(data).toBeNull()],
    [
      'blob',
      '/pdf',
      async (data: unknown) => {
        expect(data).toBeInstanceOf(Blob)
        expect([...new Uint8Array(await (data as Blob).arrayBuffer())]).toEqual([37, 80, 68, 70])
      },
    ],
  ] as const)('delivers the body as %s', async (_case, path, check) => {
    const responseType = path === '/pdf' ? 'blob' : path === '/text' ? 'text' : 'json'
    // The blob check reads its bytes asynchronously; without the outer await its expectations
    // could fail after the test had ended.
    await check((await request(path, { responseType })).data)
  })

  it('sends form fields form-encoded and no body on a GET', async () => {
    await request('/echo-form', {
      method: 'post',
      serializer: 'urlencoded',
      data: { grant_type: 'refresh_token', scope: 'a b' },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }).catch(() => undefined)
    // URLSearchParams writes a space as a plus sign, so the scope "a b" arrives as a+b.
    expect(received.at(-1)?.body).toBe('grant_type=refresh_token&scope=a+b')
    await request('/echo', { data: { ignored: true }, serializer: 'json' })
    // bodyOf drops the data of a GET, because fetch rejects a GET that carries a body.
    expect(received.at(-1)?.body).toBe('')
  })

  // The second row is refused only while its body is parsed: parseJsonBody throws with status 200,
  // and send passes that error on unchanged.
  it.each([
    ['an answer outside 2xx', '/missing', 404],
    ['a 2xx answer that is not JSON', '/not-json', 200],
  ])('reports %s as an error with its status', async (_case, path, status) => {
    const error = await failureOf(request(path))
    expect(error.status).toBe(status)
    expect(error.url).toBe(`${origin}${path}`)
  })

  // The rows hold functions because the table is built before beforeAll has set the origin;
  // calling request here directly would use an undefined address.
  it.each([
    ['a dropped connection', () => request('/drop')],
    [
      'a refused connection',
      () => webHttpClient.request({ url: 'http://127.0.0.1:1/x', method: 'get', headers: {} }),
    ],
  ])('reports %s as an error without a status', async (_case, send) => {
    expect((await failureOf(send())).status).toBeUndefined()
  })
})

describe('the browser HTTP client with a timeout', () => {
  // A short timeout keeps the stalled cases quick, and its value appears in the expected message
  // below.
  const hasty = createWebHttpClient(150)

  it.each([
    ['no answer at all', '/stall'],
    ['an answer whose body stops coming', '/stall-body'],
  ])('gives up a request with %s as a connection failure', async (_case, path) => {
    const error = await failureOf(
      hasty.request({ url: `${origin}${path}`, method: 'get', headers: {} }),
    )
    expect(error.status).toBeUndefined()
    // Whether fetch or the body read is cut off, the client sees its signal aborted and replaces
    // the error with the timeout one, so both rows share this message.
    expect(error.message).toBe('No answer within 150 ms')
  })

  it('lets an answer that comes in time through', async () => {
    const response = await hasty.request({ url: `${origin}/echo`, method: 'get', headers: {} })
    expect(response.status).toBe(201)
  })

  it('makes a stalled call end with no result, which screens show as an error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // sendApiRequest is given no client here, so the hasty one is installed for the whole module
    // and stays until the next setHttpClient call.
    setHttpClient(hasty)
    const result = await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: `${origin}/stall`,
      isAbsolute: true,
    })
    expect(result).toBeUndefined()
  })
})

describe('sendApiRequest over the browser client', () => {
  // An answer that arrived keeps its status in the result, even a 200 that could not be parsed; a
  // connection failure has none and gives undefined.
  it.each([
    ['an answer that is not JSON', '/not-json', { success: false, status: 200 }],
    ['a refused request', '/missing', { success: false, status: 404 }],
    ['a dropped connection', '/drop', undefined],
  ])('turns %s into the API result, never an exception', async (_case, path, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Puts the client with the normal timeout back in place of the hasty one set by the earlier
    // test.
    setHttpClient(webHttpClient)
    const result = await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: `${origin}${path}`,
      isAbsolute: true,
    })
    if (expected) expect(result).toMatchObject(expected)
    else expect(result).toBeUndefined()
  })
})
