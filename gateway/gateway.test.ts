// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import type * as SendModule from '../src/api/http/sendApiRequest'
import type * as SigningModule from '../src/api/http/signing'
import type * as HttpTypesModule from '../src/api/http/types'
import type * as TrackingServicesModule from '../src/api/services/tracking'
import type * as VoyageServicesModule from '../src/api/services/vesselsVoyages'
import type * as BuildSettingsModule from '../src/core/config/buildSettings'
import type * as TrackingResultModule from '../src/stores/tracking/TrackingResult'
import { apiEndpoints, webPathEndpointKeys } from '../src/core/config/endpointPaths'
import { field } from '../src/core/utils/answerReaders'
import { catalogue } from './catalogue'
import { createDevSecrets } from './devSecrets'
import { createDevAuthorizer } from './devServices'
import { endpoints } from './endpoints'
import { customerWithoutShipments, devPartnerCodes } from './fixtures/devCustomer'
import { newsFeedRoutes } from './fixtures/news'
import { allVoyages, vessels } from './fixtures/referenceData'
import { trackingReferences } from './fixtures/tracking'
import { startGateway, type Gateway } from './server'

// The app's build settings point at the gateway, whose address is known only once it listens: the
// settings are read from this environment whenever the app asks for them.
const state: { env: Record<string, string> } = vi.hoisted(() => ({ env: {} }))
// Vitest hoists this mock above the imports, which is why `state` comes from `vi.hoisted`: an
// ordinary constant would not be initialised yet when the factory needs it. The rest of the real
// module passes through unchanged.
vi.mock('../src/core/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof BuildSettingsModule>()
  return {
    ...actual,
    // A getter, so each access parses `state.env` again. A plain value would be worked out once,
    // when the module loads, while the environment is still empty and the gateway has no address.
    get buildSettings() {
      return actual.readBuildSettings(state.env)
    },
    get newsFeedUrls() {
      return actual.buildNewsFeedUrls(actual.readBuildSettings(state.env))
    },
  }
})

// Shaped as the identity server's tokens, whose `uid` claim the customer endpoints read.
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
const customerId = 'KZR0001234'
/**
 * Three dot-separated parts like a JWT, but the last is fixed text. That is enough here because
 * the authorizer set up in `beforeAll` compares the whole string and checks no cryptographic
 * signature.
 */
const accessToken = `${base64url({ alg: 'RS256' })}.${base64url({ uid: customerId })}.test-signature`
/**
 * The empty environment keeps keys set in the developer's shell out of the tests, so a random key
 * and pass phrase are made on each run.
 */
const secrets = createDevSecrets({})
let gateway: Gateway
/**
 * Filled in `beforeAll` by dynamic imports, with type-only imports at the top. Importing these
 * modules statically would load them before `state.env` holds the gateway's address.
 */
let app: {
  signing: typeof SigningModule
  send: typeof SendModule
  voyages: typeof VoyageServicesModule
  tracking: typeof TrackingServicesModule
  types: typeof HttpTypesModule
  trackingResult: typeof TrackingResultModule
}

// The order matters: the gateway must listen before its URL can go into `state.env`, and the
// settings must be in place before the app's modules are loaded and make calls.
beforeAll(async () => {
  gateway = await startGateway({
    catalogue,
    endpoints,
    extraRoutes: newsFeedRoutes,
    authorize: createDevAuthorizer({
      signingKey: secrets.signingKey,
      // Returning claims accepts the token and returning undefined refuses it. Any token other
      // than `accessToken` therefore leads to a 401, without an identity server running.
      verifyAccessToken: (token) => (token === accessToken ? { uid: customerId } : undefined),
    }),
    testControls: true,
  })
  // The app gets the wrapped key and the pass phrase while the gateway was given the plain key. A
  // signature that passes therefore also shows that the app unwrapped the key correctly.
  state.env = {
    OVX_ENV: 'DEV',
    OVX_API_BASE: gateway.url,
    OVX_HOST_BOOKING: gateway.url,
    OVX_HMAC_PRIVATE_KEY: secrets.wrappedKey,
    OVX_CRYPTO_KEY: secrets.cryptoKey,
  }
  const { setDeviceIdentifierGetter } = await import('../src/api/http/deviceId')
  setDeviceIdentifierGetter(() => Promise.resolve('7d4c1e0a-2b3f-4c5d-8e9f-0a1b2c3d4e5f'))
  app = {
    signing: await import('../src/api/http/signing'),
    send: await import('../src/api/http/sendApiRequest'),
    voyages: await import('../src/api/services/vesselsVoyages'),
    tracking: await import('../src/api/services/tracking'),
    types: await import('../src/api/http/types'),
    trackingResult: await import('../src/stores/tracking/TrackingResult'),
  }
  // The store reads answers with code that the app loads with its screens.
  await (await import('../src/stores/lazyCode')).loadAllLazyCode()
})

afterAll(() => gateway.close())
// A fault stays in the gateway's table until it is used up. If a test fails between injecting one
// and making the call, this stops the leftover from hitting the next test.
afterEach(async () => {
  await fetch(`${gateway.url}/__test/faults`, { method: 'DELETE' })
})

/**
 * The signed-in session as the app's service functions take it. Tests that need a refused session
 * copy it and replace `access_token`.
 */
const daroAuth = {
  access_token: accessToken,
  expires_in: 3600,
  refresh_token: 'refresh',
  token_type: 'Bearer',
}
/**
 * Looked up on each use instead of being stored at load. The fixtures must hold at least 21
 * voyages, or the index gives undefined and reading `ref` throws.
 */
const voyageRef = () => allVoyages()[20]!.ref
/**
 * For tests that provoke failures on purpose, so that whatever the app logs about them does not
 * clutter the test output.
 */
const mutedConsole = () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
}

/** The headers the app signs a call with, as a plain header set for fetch. */
async function signedHeaders(path: string, method = 'get', now?: Date) {
  // Signs with the app's own code, so the raw fetch calls below carry the same headers as a real
  // call. Passing `now` lets a test date the signature in the past; without it the signing code
  // uses its own default.
  return app.signing.signatureHeaders(`${gateway.url}${path}`, method, now)
}

describe('request signature over the wire', () => {
  // No session is passed, so the call carries no bearer token and has to get through on its
  // signature alone.
  it('lets a public call that the app signed through', async () => {
    const result = await app.voyages.getVoyage(voyageRef())
    expect(result).toMatchObject({ success: true, status: 200, data: { code: voyageRef() } })
  })

  // Each row gives a case name, a change to correctly signed headers and, where needed, a
  // different path to send them to. Moving the date by 1000 ms stays well inside the allowed skew,
  // so the refusal must come from the signature no longer matching. The fake signature, 43 letters
  // and one "=", is valid Base64 for 32 bytes, the length of a SHA-256 digest, so its value is
  // wrong but not its form.
  it.each<[string, (headers: Record<string, string>) => Record<string, string>, string?]>([
    [
      'a date changed after signing',
      (h) => ({ ...h, date: new Date(Date.parse(h.date!) - 1000).toUTCString() }),
    ],
    ['a signature of another path', (h) => h, '/voyages/0XXX0X1MA'],
    [
      'a request line that names another path',
      (h) => ({ ...h, 'request-line': 'GET /vessels HTTP/1.1' }),
    ],
    [
      'another user name',
      (h) => ({
        ...h,
        Authorization: h.Authorization!.replace(/username="[^"]*"/, 'username="intruder"'),
      }),
    ],
    [
      'a signature under another key',
      (h) => ({
        ...h,
        Authorization: h.Authorization!.replace(
          /signature="[^"]*"/,
          `signature="${'A'.repeat(43)}="`,
        ),
      }),
    ],
    ['no Authorization at all', ({ Authorization: _a, ...h }) => h],
  ])('refuses %s with 401', async (_case, tamper, sentPath) => {
    const path = `/voyages/${voyageRef()}`
    // Starts from headers that would be accepted, so that the one change made by the row is what
    // causes the 401.
    const headers = tamper(await signedHeaders(path))
    const response = await fetch(`${gateway.url}${sentPath ?? path}`, { headers })
    expect(response.status).toBe(401)
  })

  it('refuses a correct signature whose date lies outside the allowed clock skew', async () => {
    const path = `/voyages/${voyageRef()}`
    // Ten minutes old but correctly signed for this very path and method, so the date is the one
    // thing left to refuse.
    const headers = await signedHeaders(path, 'get', new Date(Date.now() - 10 * 60 * 1000))
    expect((await fetch(`${gateway.url}${path}`, { headers })).status).toBe(401)
  })

  it('checks a browser call, which cannot send "date", against the seconds of the skew window', async () => {
    const path = `/voyages/${voyageRef()}`
    // Signed 90 seconds ago and then stripped of `date`, as a browser would send it. The gateway
    // is not told the signing time and has to find a second within its window for which the
    // signature fits.
    const { date: _date, ...browserHeaders } = await signedHeaders(
      path,
      'get',
      new Date(Date.now() - 90_000),
    )
    expect((await fetch(`${gateway.url}${path}`, { headers: browserHeaders })).status).toBe(200)
    // The signature covers `/vessels`, while the request line is rewritten to match the path
    // really called. The 401 shows that searching for the date does not relax the check of what
    // was signed.
    const { date: _d, ...otherPath } = await signedHeaders('/vessels')
    expect(
      (
        await fetch(`${gateway.url}${path}`, {
          headers: { ...otherPath, 'request-line': `GET ${path} HTTP/1.1` },
        })
      ).status,
    ).toBe(401)
  })

  it('opens signed-in endpoints with a valid bearer token only, never with a signature', async () => {
    const { tracking } = app
    const signedIn = await tracking.getShipmentsLight({ customerId: customerId }, { daroAuth })
    expect(signedIn).toMatchObject({ success: true })
    mutedConsole()
    // The same call with just the token replaced, so the difference from the success above can
    // come from nothing else.
    const badToken = await tracking.getShipmentsLight(
      { customerId: customerId },
      { daroAuth: { ...daroAuth, access_token: 'forged' } },
    )
    expect(badToken).toMatchObject({ success: false, status: 401 })
    const path = '/customers/KZR0001234/shipments'
    // The signature is correct for this path, but no bearer token is sent. A signature opens
    // public endpoints only, so a customer's shipments stay closed.
    expect(
      (await fetch(`${gateway.url}${path}`, { headers: await signedHeaders(path) })).status,
    ).toBe(401)
  })
})

/**
 * The date in UTC as YYYY-MM-DD, taken once when the file loads, so near midnight it can differ
 * from the local date.
 */
const today = new Date().toISOString().slice(0, 10)
const [booking] = trackingReferences.bookings as [string]
const [container] = trackingReferences.containers as [string]
/**
 * Builds a document id from the booking: the first three characters are dropped and the rest,
 * which must be digits, is multiplied by ten. A booking ending in 1234567 after its prefix gives
 * 12345670, and the customer document sample adds 5 to get 12345675. The fixtures must number
 * their documents in the same way.
 */
const documentNumber = Number(booking.slice(3)) * 10
/**
 * The offer document test expects a file name made of these two ports and the size type 40HC, so
 * changing them here means changing that pattern too.
 */
const searchBody = {
  quotationRequestorDetail: {
    source: 'Mobile',
    sourceShippingCompany: '0001',
    requestOrigin: 'IQ',
  },
  offerRequest: {
    simulationDate: today,
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    equipmentType: 'HC',
    equipmentRequests: [
      { equipmentSizeType: '40HC', numberOfContainers: 2, weightPerContainer: 18000 },
    ],
    commodityCode: 'FAK',
  },
}

/**
 * `params` fill the placeholders of the path template, an array in `query` is sent as a repeated
 * parameter, and `body` is sent as JSON.
 */
interface Sample {
  params?: Record<string, string>
  query?: Record<string, string | string[]>
  body?: unknown
}

/** A sensible request of every endpoint, given an offer id of a search. */
function samples(offerId: string, traceId: string): Record<string, Sample> {
  // The id has to come from a search made on the running gateway; an unknown one is answered with
  // 404.
  const offer = { query: { offerId } }
  const partner = { query: { partnerCode: devPartnerCodes[0]! } }
  // The keys are those of the app's endpoint catalogue. An endpoint added there needs an entry
  // here as well, or its catalogue test fails with the message that names the missing sample.
  return {
    getAppConfiguration: { params: { appIdVersion: '5fd8a6c2e4b0a1c3d5e7f901' } },
    getAgenciesInCountry: { query: { countryCode: 'FR', shippingCompany: '0001' } },
    getAgencyDetails: { params: { agencyId: '1187' } },
    getTerminalDetails: { params: { terminalId: 'FRLEHTPO' } },
    getLocationPoints: { query: { smartNameCodeSearch: 'hav' } },
    getServices: { query: { language: 'EN_US', serviceCode: ['FAL1', 'TAE'] } },
    getRoutings: {
      query: {
        placeOfLoading: 'CNSHA',
        placeOfDischarge: 'FRLEH',
        departureDate: today,
        searchRange: '21',
      },
    },
    getVesselsAutoComplete: { query: { hasVoyages: 'true', nameContains: 'aur' } },
    getVesselSchedule: { params: { ref: vessels[0]!.imo }, query: { shipcomp: '0001' } },
    getVoyage: { params: { ref: voyageRef() } },
    getTrackAndTraceEvents: { params: { ref: container } },
    getShipmentDetails: {
      params: { customerId, ref: booking },
      query: { isShipmentDashboard: 'true' },
    },
    getShipmentsLight: { params: { customerId }, query: { owned: 'true' } },
    getContainers: { params: { userId: customerId } },
    getShippingDocsSummary: { params: { shipmentId: booking } },
    getCustomerShippingDocsSummary: { params: { shipmentId: booking } },
    getShippingDocPdf: { params: { shipmentId: booking, documentId: String(documentNumber) } },
    getCustomerShippingDocPdf: {
      params: { shipmentId: booking, documentId: String(documentNumber + 5) },
    },
    getCommodities: {
      query: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', equipment: '40HC' },
    },
    getTarvo: { body: searchBody },
    getTarvoNearbyPorts: { body: { portOfLoading: 'FRLEH', portOfDischarge: 'CNSHA' } },
    getTarvoAllocationsAndSurcharges: offer,
    getTarvoDetentionDemurrages: offer,
    getTarvoQuellarEarnablePoints: offer,
    getTarvoQuellarBurnablePoints: offer,
    getTarvoVoucher: { query: { offerId, voucherCode: 'WELCOME50' } },
    getTarvoDocument: { query: { offerId, traceId } },
    getVas: { body: { portLoading: 'CNSHA', portDischarge: 'FRLEH', applicationDate: today } },
    createQuotationOffer: { query: { offerId }, body: { language: 'en-US' } },
    getNearByPlace: { query: { placeName: 'LE HAVRE', placeCountry: 'FR', pointCode: 'FRLEH' } },
    getNamedAccounts: { query: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH' } },
    getMyQuotations: {
      query: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', withSurcharges: 'true' },
    },
    getLocalChargeDetails: { query: { countryCodes: 'FR', language: 'en' } },
    getMyQuotationDetentionDemurrages: {
      body: { equipmentSizeTypes: ['40HC'], directions: ['E'] },
    },
    getQuellarLoyalty: partner,
    getQuellarEligibilities: { params: { userId: customerId } },
    getQuellarCustomerInformations: partner,
    getQuellarCustomerTiers: partner,
    getQuellarCustomerDashboard: { query: { ...partner.query, requestType: 'Accrual' } },
    getRegistration: { body: { partnerCode: devPartnerCodes[0], memberType: 'Corporate' } },
    registerForNotification: {
      body: { Token: 'push-token', Kzrid: customerId, OperatingSystem: 'web', ShipComp: '0001' },
    },
    getNotificationSubscriptions: { params: { carrier: '0001', userId: customerId } },
    updateNotificationSubscription: {
      params: { subscriptionId: 'SUB-1001' },
      body: { ByMobile: false, Active: true },
    },
    getCustomerProfile: { params: { userId: customerId } },
    getCustomerPartners: { query: { shippingCompany: '0001', partnerCodes: [...devPartnerCodes] } },
    setLastLoginDate: { body: { kzrId: customerId } },
  }
}

function addressOf(key: string, sample: Sample): string {
  const template = (apiEndpoints as Record<string, string>)[key]!
  // With a template such as `/voyages/{{ref}}`, the sample's `ref` is URL-encoded into the path. A
  // parameter the sample lacks becomes an empty segment instead of an error.
  const path = template.replace(/\{\{(\w+)\}\}/g, (_all, name: string) =>
    encodeURIComponent(sample.params?.[name] ?? ''),
  )
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(sample.query ?? {})) {
    // Repeats the name for each entry: `serviceCode` with FAL1 and TAE becomes
    // `serviceCode=FAL1&serviceCode=TAE`.
    for (const entry of Array.isArray(value) ? value : [value]) query.append(name, entry)
  }
  return `${gateway.url}${path}${query.size ? `?${query.toString()}` : ''}`
}

/**
 * Calls the gateway directly with the valid bearer token, bypassing the app's request code, so
 * tests see the raw status and headers. `headers` is spread last and can override the defaults
 * when the names are spelled alike.
 */
function call(key: string, sample: Sample, headers: Record<string, string> = {}) {
  // The method comes from the gateway's own definition. A catalogue key without a definition
  // throws here, which also fails the test of that key.
  const method = endpoints[key]!.method
  return fetch(addressOf(key, sample), {
    method,
    headers: {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      ...headers,
    },
    body: sample.body === undefined ? undefined : JSON.stringify(sample.body),
  })
}

/**
 * Makes a real search, since the offer endpoints need an offer id and the document endpoint also
 * needs the trace id of an answer.
 */
async function searchOffers() {
  const response = await call('getTarvo', { body: searchBody })
  return (await response.json()) as {
    traceId: string
    quotationRequestOffers: { offerId: string; mainVoyage: string }[]
  }
}

describe('endpoint catalogue', () => {
  // Taken from the catalogue, so a new endpoint is tested without being listed here. Keys of web
  // paths are left out. The cast is needed because `includes` on the literal tuple would not
  // accept an arbitrary string.
  const apiKeys = Object.keys(apiEndpoints).filter(
    (key) => !(webPathEndpointKeys as readonly string[]).includes(key),
  )

  it.each(apiKeys)('answers %s with a 2xx', async (key) => {
    const { traceId, quotationRequestOffers } = await searchOffers()
    const sample = samples(quotationRequestOffers[0]!.offerId, traceId)[key]
    expect(sample, `a sample request for ${key}`).toBeDefined()
    const response = await call(key, sample!)
    expect(response.status, `${key} answered ${response.status}`).toBeGreaterThanOrEqual(200)
    expect(response.status).toBeLessThan(300)
    // Reads the body to its end so that fetch can release the connection.
    await response.arrayBuffer()
  })

  it.each(['getShippingDocPdf', 'getCustomerShippingDocPdf'])(
    '%s answers a PDF file',
    async (key) => {
      const { traceId, quotationRequestOffers } = await searchOffers()
      const response = await call(key, samples(quotationRequestOffers[0]!.offerId, traceId)[key]!)
      expect(response.headers.get('content-type')).toBe('application/pdf')
      // Latin-1 maps each byte to exactly one character, so the byte offsets in the PDF can be
      // used as string indexes. Decoding as UTF-8 could shift them.
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1')
      expect(text.startsWith('%PDF-1.4')).toBe(true)
      // The cross-reference table points at each object.
      const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]))
      // The pattern picks the in-use entries, marked "n"; the free entry for object 0 is marked
      // "f" and does not match. Index 0 is therefore object 1, and the third offset must lead to
      // "3 0 obj".
      offsets.forEach((offset, index) =>
        expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
      )
      expect(text.slice(Number(/startxref\n(\d+)/.exec(text)![1]))).toMatch(/^xref/)
    },
  )

  it('answers the offer document as a file name and a Base64 PDF', async () => {
    const { traceId, quotationRequestOffers } = await searchOffers()
    const response = await call(
      'getTarvoDocument',
      samples(quotationRequestOffers[0]!.offerId, traceId).getTarvoDocument!,
    )
    const body = (await response.json()) as { file: string; fileData: string }
    expect(body.file).toMatch(/^Quotation_CNSHA_FRLEH_40HC$/)
    expect(Buffer.from(body.fileData, 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*%%EOF\n$/,
    )
  })

  it.each([
    ['getVoyage', { params: { ref: '0ZZZ9Z1MA' } }],
    ['getTerminalDetails', { params: { terminalId: 'XXNOWHERE' } }],
    ['getTrackAndTraceEvents', { params: { ref: 'ABCU1234567' } }],
    ['getTarvoAllocationsAndSurcharges', { query: { offerId: 'OF-unknown' } }],
    ['getShipmentsLight', { params: { customerId: customerWithoutShipments } }],
    ['getContainers', { params: { userId: customerWithoutShipments } }],
  ])('answers 404 for %s of something that does not exist', async (key, sample) => {
    // An existing customer with nothing to list gets the same 404 as an unknown reference. The app
    // turns that answer into an empty success, which is tested under range paging.
    expect((await call(key, sample)).status).toBe(404)
  })
})

describe('range paging', () => {
  // Sends the range as bare, inclusive indexes without a unit. The body is parsed just for
  // statuses below 300, because an error answer need not be a JSON array.
  const page = async (key: string, sample: Sample, range: string) => {
    const response = await call(key, sample, { range })
    return {
      status: response.status,
      range: response.headers.get('content-range'),
      body: response.status < 300 ? ((await response.json()) as unknown[]) : [],
    }
  }

  it('serves the items the range names, and 404 past the end', async () => {
    const own = { params: { customerId }, query: { owned: 'true' } }
    const all = await page('getShipmentsLight', own, '0-49')
    // At least three items are needed for the range 1-2 to be filled completely.
    expect(all.body.length).toBeGreaterThan(2)
    const second = await page('getShipmentsLight', own, '1-2')
    // Both ends of the range count, so 1-2 is two items and equals `slice(1, 3)`, whose end is
    // exclusive. The total in `content-range` is that of the whole list, which must fit in the
    // first fifty for this comparison to hold.
    expect(second.body).toEqual(all.body.slice(1, 3))
    expect(second.range).toBe(`items 1-2/${all.body.length}`)
    expect((await page('getShipmentsLight', own, '50-99')).status).toBe(404)
  })

  it("runs the company's bookings over two pages of fifty", async () => {
    const company = { params: { customerId }, query: { owned: 'false' } }
    const first = await page('getShipmentsLight', company, '0-49')
    const second = await page('getShipmentsLight', company, '50-99')
    expect(first.body).toHaveLength(50)
    expect(second.body.length).toBeGreaterThan(0)
    // Together with the check above, this puts the company's total between 51 and 99 bookings,
    // which is why the range 100-149 further down must give 404.
    expect(second.body.length).toBeLessThan(50)
    const references = [...first.body, ...second.body].map((shipment) =>
      field(shipment, 'bookingReference'),
    )
    // A booking that appears on both pages would make the set smaller than the list. So would two
    // items without a reference, as both would count as undefined.
    expect(new Set(references).size).toBe(references.length)
    expect((await page('getShipmentsLight', company, '100-149')).status).toBe(404)
  })

  it('pages the points journal in pages of fifty', async () => {
    const journal = { query: { partnerCode: devPartnerCodes[0]!, requestType: 'Accrual' } }
    const first = await page('getQuellarCustomerDashboard', journal, '0-49')
    const second = await page('getQuellarCustomerDashboard', journal, '50-99')
    expect(first.body).toHaveLength(50)
    expect(second.body.length).toBeGreaterThan(0)
    const references = [...first.body, ...second.body].map(
      (event) => (event as { quotationReference?: string }).quotationReference,
    )
    expect(new Set(references).size).toBe(references.length)
  })

  it('gives the app an empty success for a customer without shipments', async () => {
    const result = await app.tracking.getContainers(
      { customerId: customerWithoutShipments, pageIndex: 0 },
      { daroAuth },
    )
    // The status remains the gateway's 404, yet the result counts as a success: for this list it
    // means that there is nothing to show, not that the call failed.
    expect(result).toMatchObject({ success: true, status: 404 })
  })
})

describe('fault control seen from the app', () => {
  const inject = (fault: object) =>
    fetch(`${gateway.url}/__test/faults`, { method: 'POST', body: JSON.stringify(fault) })

  // The last column is the result expected from the app. A body that cannot be parsed keeps its
  // status 200 but is no success, and a dropped connection gives no result at all, hence
  // undefined.
  it.each<[string, object, object | undefined]>([
    ['a body that is not JSON', { malformed: true }, { success: false, status: 200 }],
    ['an injected status', { status: 503 }, { success: false, status: 503 }],
    ['a dropped connection', { drop: true }, undefined],
  ])('turns %s into the API result form', async (_case, fault, expected) => {
    mutedConsole()
    // Without `times` the fault applies to one call, and without a device id it applies to
    // whichever device calls next.
    await inject({ target: 'getVoyage', ...fault })
    const result = await app.voyages.getVoyage(voyageRef())
    if (expected) expect(result).toMatchObject(expected)
    else expect(result).toBeUndefined()
    // The next call is served again.
    expect(await app.voyages.getVoyage(voyageRef())).toMatchObject({ success: true })
  })
})

describe('fixtures hold together', () => {
  async function json<T>(key: string, sample: Sample): Promise<T> {
    const response = await call(key, sample)
    expect(response.status, key).toBe(200)
    return (await response.json()) as T
  }

  it('names only voyages and terminals that the gateway serves', async () => {
    const events = await json<
      {
        transportCall?: { exportVoyageNumber?: string }
        carrierSpecificData?: { internalFacilityCode?: string }
      }[]
    >('getTrackAndTraceEvents', { params: { ref: booking } })
    // `getRoutings` uses neither an offer id nor a trace id, so its sample can be built without a
    // search.
    const routings = await json<
      {
        routingDetails: {
          transportation: { voyage: { voyageReference: string } | null }
          pointFrom: { location: { facility: { internalCode: string } | null } }
        }[]
      }[]
    >('getRoutings', samples('', '').getRoutings!)
    // Guards the loops below, which would check nothing from the routings if the list were empty.
    expect(routings.length).toBeGreaterThan(0)
    // The set has each voyage requested once, however many events and legs name it. Events without
    // a voyage number and legs whose voyage is null contribute an empty array, which `flatMap`
    // removes.
    const voyages = new Set([
      ...events.flatMap((event) =>
        event.transportCall?.exportVoyageNumber ? [event.transportCall.exportVoyageNumber] : [],
      ),
      ...routings.flatMap((solution) =>
        solution.routingDetails.flatMap((leg) =>
          leg.transportation.voyage ? [leg.transportation.voyage.voyageReference] : [],
        ),
      ),
    ])
    // Collects terminals in the same way, from the events and from the starting point of each leg;
    // a point without a facility is skipped.
    const terminalIds = new Set([
      ...events.flatMap((event) =>
        event.carrierSpecificData?.internalFacilityCode
          ? [event.carrierSpecificData.internalFacilityCode]
          : [],
      ),
      ...routings.flatMap((solution) =>
        solution.routingDetails.flatMap((leg) =>
          leg.pointFrom.location.facility ? [leg.pointFrom.location.facility.internalCode] : [],
        ),
      ),
    ])
    for (const ref of voyages) {
      expect(ref).toMatch(/^[A-Z0-9]{9}$/)
      expect((await call('getVoyage', { params: { ref } })).status, ref).toBe(200)
    }
    for (const terminalId of terminalIds) {
      expect(
        (await call('getTerminalDetails', { params: { terminalId } })).status,
        terminalId,
      ).toBe(200)
    }
  })

  it('lists vessels with valid IMO numbers whose schedules the gateway serves', async () => {
    const found = await json<{ name: string; imo: string }[]>('getVesselsAutoComplete', {
      query: { nameContains: 'OVX' },
    })
    expect(found.length).toBeGreaterThan(10)
    for (const { imo } of found) {
      const digits = imo.split('').map(Number)
      expect(imo).toMatch(/^[1-9]\d{6}$/)
      // The IMO check digit: the first six digits are weighted 7 down to 2, and the last digit of
      // the sum must equal the seventh. For 9074729 that is 63 + 0 + 35 + 16 + 21 + 4 = 139, which
      // ends in 9 as required.
      const sum = digits.slice(0, 6).reduce((total, digit, index) => total + digit * (7 - index), 0)
      expect(sum % 10, imo).toBe(digits[6])
      const calls = await json<{ vessel: { imo: string } }[]>('getVesselSchedule', {
        params: { ref: imo },
      })
      expect(calls.every((entry) => entry.vessel.imo === imo)).toBe(true)
    }
  })

  it("gives the tracking store a container's past, current and future events", async () => {
    const events = await json<object[]>('getTrackAndTraceEvents', { params: { ref: container } })
    // Feeds the raw gateway answer through the app's own store model, so the fixture is judged by
    // the grouping and states that the app derives from it.
    const result = app.trackingResult.TrackingResultModel.create({})
    result.setEventsFromPayload(events, container)
    const group = result.getGroupedEvent(container)!
    expect(group.bookingRef).toBe(booking)
    const states: string[] = group.events.map((event) => String(event.state))
    // These three checks fix the order of the timeline: exactly one current event, placed after
    // the last past one, and a future event at the very end. The sequence past, past, current,
    // future passes. With no future event `lastIndexOf` gives -1 and the last check fails.
    expect(states.filter((state) => state === 'current')).toHaveLength(1)
    expect(states.indexOf('current')).toBeGreaterThan(states.lastIndexOf('past'))
    expect(states.lastIndexOf('future')).toBe(states.length - 1)
  })
})
