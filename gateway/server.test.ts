// @vitest-environment node
import { createDecipheriv, createHash } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDevSecrets } from './devSecrets'
import { startGateway, type Gateway } from './server'

/**
 * One gateway serves all tests and holds the injected faults, so a test that injects one must also
 * make the call that uses it up.
 */
let gateway: Gateway

beforeAll(async () => {
  // The parameterised template is listed first although "/things/light" fits it too, so the
  // routing test proves that literal paths win regardless of catalogue order.
  gateway = await startGateway({
    catalogue: { getThing: '/things/{{ref}}', getThings: '/things/light' },
    endpoints: {
      getThing: {
        method: 'GET',
        handler: (request) => ({ status: 200, body: { ref: request.params.ref } }),
      },
      getThings: { method: 'GET', handler: () => ({ status: 200, body: [] }) },
    },
    authorize: (request) =>
      request.headers.authorization === 'Bearer good'
        ? undefined
        : { status: 401, body: { message: 'Unauthorized' } },
    testControls: true,
  })
})

afterAll(() => gateway.close())

/**
 * The headers come after the spread of init, and the caller's own last, so a test can add or
 * override a header without losing the bearer. Spreading works for plain objects, not for a
 * Headers instance.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${gateway.url}${path}`, {
    ...init,
    headers: { authorization: 'Bearer good', ...init.headers },
  })

/**
 * The control endpoint is called without a bearer token.
 */
const injectFault = (fault: object) =>
  fetch(`${gateway.url}/__test/faults`, { method: 'POST', body: JSON.stringify(fault) })

describe('dev gateway', () => {
  it('answers a pre-flight for any header the app asks for', async () => {
    const response = await fetch(`${gateway.url}/things/1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-ovx-did,shippingcompany,range,authorization',
      },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    expect(response.headers.get('access-control-allow-headers')).toContain('x-ovx-did')
  })

  it('routes by catalogue template, literal paths first, decoding parameters once', async () => {
    expect(await (await call('/things/light')).json()).toEqual([])
    // The path must be matched while still encoded: "A%2FB%20C" is one segment and becomes "A/B C"
    // afterwards. Decoded first, its slash would split the segment and no route would match.
    expect(await (await call('/things/A%2FB%20C')).json()).toEqual({ ref: 'A/B C' })
    expect((await call('/nowhere')).status).toBe(404)
  })

  it('refuses a request the authorizer rejects and serves health without credentials', async () => {
    // Plain fetch is used because call would add the accepted bearer token.
    expect((await fetch(`${gateway.url}/things/1`)).status).toBe(401)
    expect((await fetch(`${gateway.url}/health`)).status).toBe(200)
  })

  // A target is either a catalogue key or a piece of the path: "/things" also hits "/things/1".
  it.each([
    [{ target: 'getThing', status: 503 }, (r: Response) => expect(r.status).toBe(503)],
    [{ target: '/things', status: 500 }, (r: Response) => expect(r.status).toBe(500)],
    [
      { target: 'getThing', malformed: true },
      async (r: Response) => {
        expect(r.status).toBe(200)
        await expect(r.json()).rejects.toThrow()
      },
    ],
    [
      { target: 'getThing', body: { version: '9.0.0' } },
      async (r: Response) => {
        expect(r.status).toBe(200)
        expect(await r.json()).toEqual({ version: '9.0.0' })
      },
    ],
  ])('injects %o into the next call only', async (fault, check) => {
    await injectFault(fault)
    await check(await call('/things/1'))
    // The same call succeeds again, so the fault was spent by the one before.
    expect((await call('/things/1')).status).toBe(200)
  })

  it('drops the connection when asked to', async () => {
    await injectFault({ target: 'getThing', drop: true })
    // fetch rejects only when no answer arrives; an error status would still resolve.
    await expect(call('/things/1')).rejects.toThrow()
    expect((await call('/things/1')).status).toBe(200)
  })

  it("keeps a device's fault for that device's calls", async () => {
    await injectFault({ target: 'getThing', status: 503, deviceId: 'device-a' })
    const from = (device: string) => call('/things/1', { headers: { 'x-ovx-did': device } })
    // The calls without a device and from device-b come first, to show that they neither receive
    // the fault nor use it up before device-a calls.
    expect((await call('/things/1')).status).toBe(200)
    expect((await from('device-b')).status).toBe(200)
    expect((await from('device-a')).status).toBe(503)
    expect((await from('device-a')).status).toBe(200)
  })

  it('rejects a malformed fault request', async () => {
    // The fault names no target.
    expect((await injectFault({ status: 500 })).status).toBe(400)
  })
})

describe('dev secrets', () => {
  it('wraps the signing key so that the pass phrase unwraps it (IV "." ciphertext, 129 characters)', () => {
    const secrets = createDevSecrets({})
    // 32 hex digits are the 16-byte IV and 96 are 48 bytes of ciphertext, three AES blocks; with
    // the dot that makes 32 + 1 + 96 = 129 characters.
    expect(secrets.wrappedKey).toMatch(/^[0-9a-f]{32}\.[0-9a-f]{96}$/)
    const [iv, data] = secrets.wrappedKey.split('.') as [string, string]
    // AES-256 needs a 32-byte key, which the SHA-256 digest of the pass phrase supplies whatever
    // the phrase's length.
    const key = createHash('sha256').update(secrets.cryptoKey).digest()
    const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'))
    const plain = Buffer.concat([
      decipher.update(Buffer.from(data, 'hex')),
      decipher.final(),
    ]).toString()
    expect(plain).toBe(secrets.signingKey)
  })
})
