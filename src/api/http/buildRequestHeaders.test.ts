/*
 * Checks the header set built for a request, including its order, and which kind of credential
 * goes to which address. Real settings parsing, signing and device-id code run on a test
 * environment; the phone's identifier comes through a replaceable getter. That getter is module
 * state shared by the tests, so it is reset after each one. The second group calls
 * `deviceHeaderId` directly to fix which identifiers pass unchanged and which are derived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { v5 as uuidv5 } from 'uuid'

import type * as BuildSettingsModule from '../../core/config/buildSettings'

import { buildRequestHeaders } from './buildRequestHeaders'
import { deviceHeaderId, setDeviceIdentifierGetter } from './deviceId'
import { tokenResponse } from './testSupport'
import { ContentType, HttpMethod } from './types'

// Vitest hoists this call above the imports, so the factory imports `testBuildEnv` itself instead
// of using a top-level import. The module's own `readBuildSettings` still parses the values, so
// the tests see settings of the real shape.
vi.mock('../../core/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof BuildSettingsModule>()
  const { testBuildEnv } = await import('./testBuildEnv')
  return { ...actual, buildSettings: actual.readBuildSettings(testBuildEnv) }
})

const gatewayUrl = 'https://gateway.test:8443/routings?placeOfLoading=FRLEH'
/**
 * Listed in the order `buildRequestHeaders` inserts them, because the tests compare `Object.keys`
 * and not just membership.
 */
const fixedHeaders = [
  'shippingCompany',
  'X-Correlation-ID',
  'X-OVX-Version',
  'X-OVX-BUILD',
  'X-OVX-DID',
]

afterEach(() => setDeviceIdentifierGetter(() => Promise.resolve(undefined)))

describe('buildRequestHeaders', () => {
  it('signs a public call, after the fixed headers, the caller header and the content type', async () => {
    const headers = await buildRequestHeaders(gatewayUrl, {
      method: HttpMethod.GET,
      headers: { range: '50-99' },
    })
    // String keys like these keep their insertion order, so this also fails when steps are
    // swapped, for example when the signature is added before the content type.
    expect(Object.keys(headers)).toEqual([
      ...fixedHeaders,
      'range',
      'Content-Type',
      'Authorization',
      'host',
      'date',
      'request-line',
    ])
    // The signed request line holds the path without the query: `?placeOfLoading=FRLEH` is in the
    // address but not in `GET /routings HTTP/1.1`.
    expect(headers).toMatchObject({
      shippingCompany: '0001',
      'X-OVX-Version': '8.2.1',
      'X-OVX-BUILD': '202012151120',
      range: '50-99',
      'Content-Type': 'application/json',
      host: 'gateway.test:8443',
      'request-line': 'GET /routings HTTP/1.1',
    })
    expect(headers.Authorization).toMatch(/^hmac username="nmd-gsc-eioven", algorithm=/)
  })

  it('sends only the bearer token for a call with a token', async () => {
    const headers = await buildRequestHeaders(gatewayUrl, {
      method: HttpMethod.POST,
      daroAuth: tokenResponse('tok-1'),
    })
    // The exact list proves that a bearer token excludes the signature: `host`, `date` and
    // `request-line` would show up here.
    expect(Object.keys(headers)).toEqual([...fixedHeaders, 'Content-Type', 'Authorization'])
    expect(headers.Authorization).toBe('Bearer tok-1')
  })

  it('names the news-feed client and signs nothing for a feed on the web host', async () => {
    const headers = await buildRequestHeaders('https://www.ovx-drn.example/en/news/rss.xml', {
      method: HttpMethod.GET,
      contentType: ContentType.TEXT_XML,
      isNewsFeed: true,
    })
    // Both the feed flag and the foreign origin end header building before the credentials, so
    // either would be enough here.
    expect(headers['User-Agent']).toBe('ecom-mobile-app')
    expect(headers['Content-Type']).toBe('text/xml')
    expect(headers).not.toHaveProperty('Authorization')
    expect(headers).not.toHaveProperty('request-line')
  })

  // The first address does not parse, since its port is not a number, and neither does the last.
  // The others parse to a different origin: the gateway's address is only in the query, the scheme
  // is http, or the port is the default 443 instead of 8443.
  it.each([
    'https://gateway.test:8443.attacker.example/routings',
    'https://attacker.example/routings?next=https://gateway.test:8443',
    'http://gateway.test:8443/routings',
    'https://gateway.test/routings',
    'not an address',
  ])('keeps credentials away from %s', async (url) => {
    // Covers both credentials: the bearer token with a token given, and the signature without one.
    for (const daroAuth of [tokenResponse(), undefined]) {
      const headers = await buildRequestHeaders(url, { method: HttpMethod.GET, daroAuth })
      expect(headers).not.toHaveProperty('Authorization')
      expect(headers).not.toHaveProperty('host')
    }
  })

  it('signs calls to the local development server and its mock port', async () => {
    for (const url of ['http://localhost/x', 'http://localhost:3010/mock/routings']) {
      const headers = await buildRequestHeaders(url, { method: HttpMethod.GET })
      expect(headers.Authorization).toMatch(/^hmac /)
      // The signed host is the gateway's even though the request goes to localhost.
      expect(headers.host).toBe('gateway.test:8443')
    }
  })

  it('lets a caller header replace a fixed one of the same name', async () => {
    const headers = await buildRequestHeaders(gatewayUrl, {
      method: HttpMethod.GET,
      headers: { shippingcompany: '0002' },
    })
    // `setHeader` compares names in lower case and deletes the old spelling first; otherwise both
    // spellings would be sent.
    expect(headers).not.toHaveProperty('shippingCompany')
    expect(headers.shippingcompany).toBe('0002')
  })

  it('gives each request its own correlation id and the phone the same device id', async () => {
    setDeviceIdentifierGetter(() => Promise.resolve('android-5f2c11'))
    const first = await buildRequestHeaders(gatewayUrl, { method: HttpMethod.GET })
    const second = await buildRequestHeaders(gatewayUrl, { method: HttpMethod.GET })
    expect(first['X-Correlation-ID']).not.toBe(second['X-Correlation-ID'])
    expect(first['X-Correlation-ID']).toMatch(/^[0-9a-f-]{8}-[0-9a-f]{4}-4/)
    expect(first['X-OVX-DID']).toBe(second['X-OVX-DID'])
    // This identifier is not a UUID, so it is hashed; the same name in the same namespace gives
    // the same UUID, which keeps the phone's value stable between requests.
    expect(first['X-OVX-DID']).toBe(uuidv5('android-5f2c11', uuidv5.DNS))
  })

  it('still sends a device id when the device service fails', async () => {
    setDeviceIdentifierGetter(() => Promise.reject(new Error('no device')))
    const headers = await buildRequestHeaders(gatewayUrl, { method: HttpMethod.GET })
    // `getDeviceHeaderId` catches the rejection, so a failing device service does not stop the
    // request.
    expect(headers['X-OVX-DID']).toBe(uuidv5('', uuidv5.DNS))
  })
})

describe('deviceHeaderId', () => {
  it.each([
    ['version 1', 'c232ab00-9414-11ec-b3c8-9f6bdeced846'],
    ['version 3', '6fa459ea-ee8a-3ca4-894e-db77e160355e'],
    ['version 4 in upper case', 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'],
    ['version 5', '886313e1-3b8a-5372-9b90-0c9aee199e5d'],
    ['the nil UUID', '00000000-0000-0000-0000-000000000000'],
  ])('sends a UUID of %s as it is', async (_case, identifier) => {
    // The pattern ignores case and the identifier is returned as it came, so upper case is kept.
    await expect(deviceHeaderId(identifier)).resolves.toBe(identifier)
  })

  // Each row misses the pattern in one place: version digits 7, 8 and f lie outside 1 to 5, the
  // variant digit c is not one of 8, 9, a or b, and the Android id lacks the UUID grouping.
  it.each([
    ['version 7', '017f22e2-79b0-7cc3-98c4-dc0c0c07398f'],
    ['version 8', '320c3d4d-cc00-875b-8ec9-32d5f69181c0'],
    ['the max UUID', 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
    ['a wrong variant', 'e621e1f8-c36c-495a-c3fc-0c247a3e6e5f'],
    ['an Android id', '9774d56d682e549c'],
  ])('derives a version-5 UUID for %s', async (_case, identifier) => {
    const derived = await deviceHeaderId(identifier)
    expect(derived).toBe(uuidv5(identifier, uuidv5.DNS))
    expect(derived).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5/)
  })
})
