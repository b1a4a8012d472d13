/*
 * Checks the service functions from their arguments down to the request that reaches the HTTP
 * client, which a recorder replaces. The cases table drives most of it: one entry per API endpoint
 * gives a call and the method, URL, authorisation, body and range expected from it. Separate
 * suites cover tracking for guests and customers, answers of status 404, and calls refused before
 * sending. The HTTP client and the token provider are module-wide settings, so a test installs its
 * own before calling a service, and both are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type * as BuildSettingsModule from '../../core/config/buildSettings'
import {
  apiEndpoints,
  webPathEndpointKeys,
  type EndpointKey,
} from '../../core/config/endpointPaths'
import { recordingHttpClient, tokenResponse, type Reply } from '../http/testSupport'
import { setTokenProvider } from '../http/tokenProvider'
import type { ApiResult, RequestOptions } from '../http/types'
import { setHttpClient } from '../native/httpClient'
import { getAgenciesInCountry, getAgencyDetails } from './agencies'
import { getAppConfiguration } from './app'
import {
  getCustomerShippingDocPdf,
  getCustomerShippingDocsSummary,
  getShippingDocPdf,
  getShippingDocsSummary,
} from './documents'
import { getLocationPoints, getTerminalDetails } from './locations'
import {
  getQuellarCustomerDashboard,
  getQuellarCustomerInformations,
  getQuellarCustomerTiers,
  getQuellarEligibilities,
  getQuellarLoyalty,
  getRegistration,
} from './loyalty'
import {
  getNotificationSubscriptions,
  registerForNotification,
  updateNotificationSubscription,
} from './notifications'
import {
  getCommodities,
  getLocalChargeDetails,
  getNamedAccounts,
  getNearByPlace,
  getTarvo,
  getTarvoAllocationsAndSurcharges,
  getTarvoDetentionDemurrages,
  getTarvoDocument,
  getTarvoNearbyPorts,
  getTarvoQuellarBurnablePoints,
  getTarvoQuellarEarnablePoints,
  getTarvoVoucher,
  getVas,
} from './pricing'
import {
  createQuotationOffer,
  getMyQuotationDetentionDemurrages,
  getMyQuotations,
} from './quotations'
import { getRoutings } from './routing'
import {
  getContainers,
  getShipmentDetails,
  getShipmentsLight,
  getTrackAndTraceEvents,
} from './tracking'
import { getCustomerPartners, getCustomerProfile, setLastLoginDate } from './user'
import { getServices, getVesselSchedule, getVesselsAutoComplete, getVoyage } from './vesselsVoyages'

// Vitest hoists this mock above the imports, so the factory loads testBuildEnv itself with a
// dynamic import instead of using a top-level one. The real module is kept and only buildSettings
// is replaced, computed by the real readBuildSettings from the test environment. The carrier
// '0001' and the gateway address expected below depend on that environment.
vi.mock('../../core/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof BuildSettingsModule>()
  const { testBuildEnv } = await import('../http/testBuildEnv')
  return { ...actual, buildSettings: actual.readBuildSettings(testBuildEnv) }
})

/**
 * Prefix of the expected URLs; the entries in cases hold only what follows it. It has to agree
 * with the gateway address that the test build environment yields.
 */
const base = 'https://gateway.test:8443'
const token = tokenResponse('customer-token')
/**
 * A signed-in customer whose rights cover the awkward inputs of businessPartnerCodes: a repeated
 * code, a code with a space, and an entry without a partner. They should come out as "P1,P%202".
 */
const signedInOptions: RequestOptions = {
  daroAuth: token,
  // Stands for a sign-in that succeeds, without any user interaction.
  login: () => Promise.resolve(true),
  isLogged: true,
  user: {
    profilerights: [
      { partner: { code: 'P1' } },
      { partner: { code: 'P 2' } },
      { partner: { code: 'P1' } },
      { partner: null },
    ],
  },
}

/** How a call is authorised: signed as a public call, signed in, or with the token being signed in. */
type Auth = 'public' | 'signedIn' | 'signIn'

/**
 * One row of the table. The key ties the row to the endpoint catalogue and names the test; call
 * receives the signed-in options unless auth is 'public', and a row may ignore them.
 */
interface Case {
  key: EndpointKey
  call: (options?: RequestOptions) => Promise<ApiResult>
  method: string
  /**
   * Path and query after the base, compared as exact text. Query names are expected in
   * alphabetical order, whatever order the service lists them in, and values percent-encoded.
   */
  url: string
  auth: Auth
  /**
   * Compared only when present, so a row for a call with a body should state it: leaving it out
   * means the body goes unchecked.
   */
  body?: unknown
  /**
   * Expected range header of a paged call, as first and last index, both included. Like body, it
   * is checked only when stated.
   */
  range?: string
}

/**
 * Adding an API endpoint to the catalogue requires a row here, and removing one requires deleting
 * its row; the first test below compares the two sets of keys.
 */
const cases: Case[] = [
  {
    key: 'getAppConfiguration',
    call: () => getAppConfiguration(),
    method: 'get',
    url: '/mobile/configurations/5fd8a6c2e4b0a1c3d5e7f901',
    auth: 'public',
  },
  {
    key: 'getAgenciesInCountry',
    // No carrier is passed, so shippingCompany=0001 in the URL is the default of the build
    // settings used here.
    call: () => getAgenciesInCountry({ countryCode: 'FR' }),
    method: 'get',
    url: '/agencies?countryCode=FR&shippingCompany=0001',
    auth: 'public',
  },
  {
    key: 'getAgencyDetails',
    // The id holds a space and a slash to show that path values are encoded: "AG 1/2" becomes
    // "AG%201%2F2" and stays a single path segment.
    call: () => getAgencyDetails({ agencyId: 'AG 1/2' }),
    method: 'get',
    url: '/agencies/AG%201%2F2',
    auth: 'public',
  },
  {
    key: 'getTerminalDetails',
    call: () => getTerminalDetails({ terminalId: 'FRLEH-T1' }),
    method: 'get',
    url: '/terminals/FRLEH-T1',
    auth: 'public',
  },
  {
    key: 'getLocationPoints',
    // isSea does not travel under its own name but becomes pointType=Sea, while assignedToRoute is
    // sent even though it is false.
    call: () =>
      getLocationPoints({
        smartNameCodeSearch: 'le havre',
        countryCode: 'FR',
        isSea: true,
        assignedToRoute: false,
      }),
    method: 'get',
    url: '/locations/points?assignedToRoute=false&countryCode=FR&pointType=Sea&smartNameCodeSearch=le%20havre',
    auth: 'public',
  },
  {
    key: 'getServices',
    // The list is sent as one serviceCode parameter per element, in the singular, not as a joined
    // text.
    call: () => getServices({ language: 'EN_US', serviceCodes: ['A', 'B'] }),
    method: 'get',
    url: '/vessel-services?language=EN_US&serviceCode=A&serviceCode=B&shippingCompany=0001',
    auth: 'public',
  },
  {
    key: 'getRoutings',
    // Only an arrival date is given, which is enough. The absent departure date leaves no trace in
    // the URL, and searchRange=21 comes from the default in getRoutings.
    call: () =>
      getRoutings({
        placeOfLoading: 'FRLEH',
        placeOfDischarge: 'CNSHA',
        arrivalDate: '2026-12-01',
      }),
    method: 'get',
    url: '/routings?arrivalDate=2026-12-01&placeOfDischarge=CNSHA&placeOfLoading=FRLEH&searchRange=21&shippingCompany=0001',
    auth: 'public',
  },
  {
    key: 'getVesselsAutoComplete',
    // hasVoyages=true is added by the service. The name has four letters, above the minimum of
    // three tested further down.
    call: () => getVesselsAutoComplete({ nameContains: 'ever' }),
    method: 'get',
    url: '/vessels?hasVoyages=true&nameContains=ever',
    auth: 'public',
  },
  {
    key: 'getVesselSchedule',
    // This endpoint takes the carrier as shipcomp, unlike the shippingCompany used by the other
    // queries here.
    call: () => getVesselSchedule({ imo: '9454448' }),
    method: 'get',
    url: '/vessels/9454448/schedules?shipcomp=0001',
    auth: 'public',
  },
  {
    key: 'getVoyage',
    // A reference of nine characters in upper case is accepted; the refusal tests below show that
    // lower case or a tenth character is not.
    call: () => getVoyage('0ABC1W1MA'),
    method: 'get',
    url: '/voyages/0ABC1W1MA',
    auth: 'public',
  },
  {
    key: 'getTrackAndTraceEvents',
    // Called without options, so it counts as a guest's call: signed, and without
    // businessPartnerCodes. The signed-in form has its own suite below.
    call: () => getTrackAndTraceEvents({ equipmentId: 'MSCU1234567' }),
    method: 'get',
    url: '/track-and-trace/equipments/MSCU1234567/events',
    auth: 'public',
  },
  {
    key: 'getShipmentDetails',
    // The reference is encoded into the path, and the fixed isShipmentDashboard flag goes into the
    // query beside the default carrier.
    call: (options) => getShipmentDetails({ customerId: 'C1', ref: 'SHP 1' }, options),
    method: 'get',
    url: '/customers/C1/shipments/SHP%201?isShipmentDashboard=true&shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getShipmentsLight',
    // customerId appears twice on purpose of the check: in the path and again in the query.
    // Without a page index or size the first page is asked for, items 0 to 49.
    call: (options) => getShipmentsLight({ customerId: 'C1', owned: true }, options),
    method: 'get',
    url: '/customers/C1/shipments?customerId=C1&owned=true&shippingCompany=0001',
    auth: 'signedIn',
    range: '0-49',
  },
  {
    key: 'getContainers',
    // Pages count from zero and hold 50 items by default, so page 2 starts at 2 * 50 = 100 and
    // ends at 149. The page travels in the range header and not in the URL.
    call: (options) => getContainers({ customerId: 'C1', pageIndex: 2 }, options),
    method: 'get',
    url: '/customers/C1/containers?shippingCompany=0001',
    auth: 'signedIn',
    range: '100-149',
  },
  {
    key: 'getShippingDocsSummary',
    call: (options) => getShippingDocsSummary({ shipmentId: 'S1' }, options),
    method: 'get',
    url: '/shipments/S1/shipping-documents?shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getCustomerShippingDocsSummary',
    call: (options) => getCustomerShippingDocsSummary({ shipmentId: 'S1' }, options),
    method: 'get',
    url: '/shipments/S1/customer-documents?shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getShippingDocPdf',
    // The slash in the document id must become %2F; otherwise "D/1" would read as two path
    // segments in front of /pdf.
    call: (options) => getShippingDocPdf({ shipmentId: 'S1', documentId: 'D/1' }, options),
    method: 'get',
    url: '/shipments/S1/shipping-documents/D%2F1/pdf?shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getCustomerShippingDocPdf',
    call: (options) => getCustomerShippingDocPdf({ shipmentId: 'S1', documentId: 'D2' }, options),
    method: 'get',
    url: '/shipments/S1/customer-documents/D2/pdf?shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getCommodities',
    // Here the default is a list of carriers rather than one. It is sent as a single value, so its
    // commas and spaces are encoded as %2C%20.
    call: (options) =>
      getCommodities(
        { portOfLoading: 'FRLEH', portOfDischarge: 'CNSHA', equipment: '40HC' },
        options,
      ),
    method: 'get',
    url: '/pricing/commodities?equipment=40HC&portOfDischarge=CNSHA&portOfLoading=FRLEH&shippingCompany=0001%2C%200002%2C%200011%2C%200015',
    auth: 'signedIn',
  },
  {
    key: 'getTarvo',
    // The search criteria travel as the POST body unchanged, with no carrier added and nothing in
    // the query.
    call: (options) => getTarvo({ pol: 'FRLEH' }, options),
    method: 'post',
    url: '/pricing/instant-quotes/search',
    auth: 'signedIn',
    body: { pol: 'FRLEH' },
  },
  {
    key: 'getTarvoNearbyPorts',
    call: (options) => getTarvoNearbyPorts({ pol: 'FRLEH' }, options),
    method: 'post',
    url: '/pricing/instant-quotes/nearby-ports',
    auth: 'signedIn',
    body: { pol: 'FRLEH' },
  },
  {
    key: 'getTarvoAllocationsAndSurcharges',
    call: (options) => getTarvoAllocationsAndSurcharges({ offerId: 'O1' }, options),
    method: 'get',
    url: '/pricing/instant-quotes/allocations-surcharges?offerId=O1',
    auth: 'signedIn',
  },
  {
    key: 'getTarvoDetentionDemurrages',
    call: (options) => getTarvoDetentionDemurrages({ offerId: 'O1' }, options),
    method: 'get',
    url: '/pricing/instant-quotes/detention-demurrages?offerId=O1',
    auth: 'signedIn',
  },
  {
    key: 'getTarvoQuellarEarnablePoints',
    call: (options) => getTarvoQuellarEarnablePoints({ offerId: 'O1' }, options),
    method: 'get',
    url: '/pricing/instant-quotes/loyalty-points/earnable?offerId=O1',
    auth: 'signedIn',
  },
  {
    key: 'getTarvoQuellarBurnablePoints',
    call: (options) => getTarvoQuellarBurnablePoints({ offerId: 'O1' }, options),
    method: 'get',
    url: '/pricing/instant-quotes/loyalty-points/burnable?offerId=O1',
    auth: 'signedIn',
  },
  {
    key: 'getTarvoVoucher',
    call: (options) => getTarvoVoucher({ offerId: 'O1', voucherCode: 'V 1' }, options),
    method: 'get',
    url: '/pricing/instant-quotes/vouchers?offerId=O1&voucherCode=V%201',
    auth: 'signedIn',
  },
  {
    key: 'getTarvoDocument',
    call: (options) => getTarvoDocument({ offerId: 'O1', traceId: 'T1' }, options),
    method: 'get',
    url: '/pricing/instant-quotes/documents?offerId=O1&traceId=T1',
    auth: 'signedIn',
  },
  {
    key: 'getVas',
    call: (options) => getVas({ offerId: 'O1' }, options),
    method: 'post',
    url: '/pricing/value-added-services',
    auth: 'signedIn',
    body: { offerId: 'O1' },
  },
  {
    key: 'createQuotationOffer',
    // The argument is split: offerId goes into the query and must not show up in the body, which
    // keeps just the remaining fields.
    call: (options) => createQuotationOffer({ offerId: 'O1', language: 'fr-FR' }, options),
    method: 'post',
    url: '/pricing/quotations?offerId=O1',
    auth: 'signedIn',
    body: { language: 'fr-FR' },
  },
  {
    key: 'getNearByPlace',
    call: (options) => getNearByPlace({ code: 'FRLEH' }, options),
    method: 'get',
    url: '/pricing/nearby-places?code=FRLEH',
    auth: 'signedIn',
  },
  {
    key: 'getNamedAccounts',
    call: (options) => getNamedAccounts({ search: 'ACME' }, options),
    method: 'get',
    url: '/pricing/named-accounts?search=ACME',
    auth: 'signedIn',
  },
  {
    key: 'getMyQuotations',
    // One flag is true and the other false, to show that a false flag is written out as text and
    // not dropped.
    call: (options) => getMyQuotations({ withSurcharges: true, withCrossCarriers: false }, options),
    method: 'get',
    url: '/quotations?withCrossCarriers=false&withSurcharges=true',
    auth: 'signedIn',
  },
  {
    key: 'getLocalChargeDetails',
    call: (options) => getLocalChargeDetails({ portCode: 'FRLEH' }, options),
    method: 'get',
    url: '/pricing/local-charges?portCode=FRLEH&shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getMyQuotationDetentionDemurrages',
    // The service adds the carrier to the caller's fields, so the body holds one more entry than
    // the argument.
    call: (options) => getMyQuotationDetentionDemurrages({ direction: 'EXPORT' }, options),
    method: 'post',
    url: '/quotations/detention-demurrages',
    auth: 'signedIn',
    body: { direction: 'EXPORT', shippingCompany: '0001' },
  },
  {
    key: 'getQuellarLoyalty',
    call: (options) => getQuellarLoyalty({ partnerCode: 'P1' }, options),
    method: 'get',
    url: '/loyalty/membership?partnerCode=P1',
    auth: 'signedIn',
  },
  {
    key: 'getQuellarEligibilities',
    // The user id fills a place in the path, while the carrier goes into the query.
    call: (options) => getQuellarEligibilities({ userId: 'U1' }, options),
    method: 'get',
    url: '/loyalty/eligibilities/U1?shippingCompany=0001',
    auth: 'signedIn',
  },
  {
    key: 'getQuellarCustomerInformations',
    call: (options) => getQuellarCustomerInformations({ partnerCode: 'P1' }, options),
    method: 'get',
    url: '/loyalty/customer-informations?partnerCode=P1',
    auth: 'signedIn',
  },
  {
    key: 'getQuellarCustomerTiers',
    call: (options) => getQuellarCustomerTiers({ partnerCode: 'P1' }, options),
    method: 'get',
    url: '/loyalty/customer-tiers?partnerCode=P1',
    auth: 'signedIn',
  },
  {
    key: 'getQuellarCustomerDashboard',
    // Page 1 is the second page, so the range is 50-99. pageIndex itself must not appear among the
    // query parameters.
    call: (options) =>
      getQuellarCustomerDashboard(
        {
          partnerCode: 'P1',
          requestType: 'ALL',
          searchStartDate: '2026-01-01',
          searchEndDate: '2026-12-31',
          pageIndex: 1,
        },
        options,
      ),
    method: 'get',
    url: '/loyalty/customer-dashboard?partnerCode=P1&requestType=ALL&searchEndDate=2026-12-31&searchStartDate=2026-01-01',
    auth: 'signedIn',
    range: '50-99',
  },
  {
    key: 'getRegistration',
    call: (options) => getRegistration({ partnerCode: 'P1' }, options),
    method: 'post',
    url: '/loyalty/registrations',
    auth: 'signedIn',
    body: { partnerCode: 'P1' },
  },
  {
    key: 'registerForNotification',
    // The caller's names are mapped to capitalised ones for the body, token to Token and kzrid to
    // Kzrid, and the service adds the operating system and the carrier.
    call: (options) => registerForNotification({ token: 'push-1', kzrid: 'U1' }, options),
    method: 'post',
    url: '/notifications/devices',
    auth: 'signedIn',
    body: { Token: 'push-1', Kzrid: 'U1', OperatingSystem: 'web', ShipComp: '0001' },
  },
  {
    key: 'getNotificationSubscriptions',
    // The carrier is part of the path for this endpoint, not a query parameter.
    call: (options) => getNotificationSubscriptions({ userId: 'U1' }, options),
    method: 'get',
    url: '/notifications/0001/users/U1/subscriptions',
    auth: 'signedIn',
  },
  {
    key: 'updateNotificationSubscription',
    // The id moves into the path and value becomes ByMobile. Active stays true even though value
    // is false, so switching mobile notices off does not deactivate the subscription.
    call: (options) => updateNotificationSubscription({ subscriptionId: 7, value: false }, options),
    method: 'put',
    url: '/notifications/subscriptions/7',
    auth: 'signedIn',
    body: { ByMobile: false, Active: true },
  },
  {
    key: 'getCustomerProfile',
    // The three sign-in calls take the token itself as second argument instead of request options,
    // so the options handed in by the table test are ignored.
    call: () => getCustomerProfile({ userId: 'U1' }, token),
    method: 'get',
    url: '/customers/U1/profile',
    auth: 'signIn',
  },
  {
    key: 'getCustomerPartners',
    // The codes are repeated as one parameter each, unlike the comma-joined businessPartnerCodes
    // of the tracking call.
    call: () => getCustomerPartners({ partnerCodes: ['P1', 'P2'] }, token),
    method: 'get',
    url: '/customers/partners?partnerCodes=P1&partnerCodes=P2&shippingCompany=0001',
    auth: 'signIn',
  },
  {
    key: 'setLastLoginDate',
    call: () => setLastLoginDate({ kzrId: 'U1' }, token),
    method: 'patch',
    url: '/customers/last-login-date',
    auth: 'signIn',
    body: { kzrId: 'U1' },
  },
]

/**
 * Installs a fresh recorder as the HTTP client and returns its list of requests. Call it before
 * the service: the list fills as requests are sent, so a test keeps the reference and inspects it
 * afterwards. With no replies given, calls still succeed; a reply such as { status: 404 } sets the
 * answer.
 */
function recordWith(...replies: Reply[]) {
  const recorder = recordingHttpClient(...replies)
  setHttpClient(recorder.client)
  return recorder.requests
}

// Both settings outlive a single test. Without this reset, a later test could send through an old
// recorder or have its token made valid by an earlier test's provider.
afterEach(() => {
  setHttpClient(undefined)
  setTokenProvider(undefined)
})

describe('service functions', () => {
  // Guards the table against gaps: keys of web paths are left out because they are not API calls,
  // and the rest must match the rows exactly. Both sides are sorted as their order carries no
  // meaning; a forgotten row and a duplicate row both fail.
  it('cover every API key of the endpoint catalogue', () => {
    const apiKeys = Object.keys(apiEndpoints).filter(
      (key) => !(webPathEndpointKeys as readonly string[]).includes(key),
    )
    expect(cases.map((entry) => entry.key).sort()).toEqual(apiKeys.sort())
  })

  it.each(cases)('$key: $method $url ($auth)', async ({ call, method, url, auth, body, range }) => {
    // A spy rather than a plain function, because the last check counts how often the token was
    // made valid. It hands back the same token, so the expected Bearer value does not change.
    const ensureValidToken = vi.fn(() => Promise.resolve(token))
    setTokenProvider({ ensureValidToken })
    const requests = recordWith()
    // Public rows get no options at all. The sign-in rows are given them too but use the token
    // written in their own call.
    const result = await call(auth === 'public' ? undefined : signedInOptions)

    expect(result?.success).toBe(true)
    // Exactly one request: a service that sent its call twice, or made an extra one on the way,
    // would fail here.
    expect(requests).toHaveLength(1)
    const [request] = requests
    expect(request?.method).toBe(method)
    expect(request?.url).toBe(base + url)
    if (body !== undefined) expect(request?.data).toEqual(body)
    if (range) expect(request?.headers.range).toBe(range)
    const authorization = request?.headers.Authorization
    // A public call is recognised by its hmac prefix alone, since the test does not fix the
    // signature that follows.
    if (auth === 'public') expect(authorization).toMatch(/^hmac username=/)
    else expect(authorization).toBe('Bearer customer-token')
    // Only signed-in calls have their token made valid first; sign-in uses its token as it is.
    expect(ensureValidToken).toHaveBeenCalledTimes(auth === 'signedIn' ? 1 : 0)
  })

  // Runs the signed-in rows again with options that hold neither a token nor a login function.
  // This shows that each of these services passes on the sign-in requirement, which the table test
  // cannot show as it always has a token.
  it.each(cases.filter((entry) => entry.auth === 'signedIn'))(
    '$key is given up without a token',
    async ({ call }) => {
      const requests = recordWith()
      const result = await call({ isLogged: false })
      // Giving up yields a result marked canceled, unlike missing parameters, where the service
      // resolves to undefined.
      expect(result).toMatchObject({ canceled: true, status: -100 })
      expect(requests).toHaveLength(0)
    },
  )
})

describe('getTrackAndTraceEvents', () => {
  // Follows the four rights of signedInOptions: P1 is taken, "P 2" is taken and encoded, the
  // second P1 is a duplicate, and the entry without a partner is skipped. The comma between the
  // codes stays unencoded.
  it("sends a signed-in customer's partner codes, each once, with the token", async () => {
    const requests = recordWith()
    await getTrackAndTraceEvents({ equipmentId: 'MSCU1234567' }, signedInOptions)
    expect(requests[0]?.url).toBe(
      `${base}/track-and-trace/equipments/MSCU1234567/events?businessPartnerCodes=P1,P%202`,
    )
    expect(requests[0]?.headers.Authorization).toBe('Bearer customer-token')
  })

  // isLogged decides, not the presence of a token: with false, the service leaves the token out of
  // the request it describes.
  it('sends a guest call signed even when the options hold a token', async () => {
    const requests = recordWith()
    await getTrackAndTraceEvents(
      { equipmentId: 'MSCU1234567' },
      { daroAuth: token, isLogged: false },
    )
    expect(requests[0]?.url).toBe(`${base}/track-and-trace/equipments/MSCU1234567/events`)
    expect(requests[0]?.headers.Authorization).toMatch(/^hmac /)
  })

  // The token is optional for this call. The provider answers with nothing, and the request still
  // goes out, signed like a public one, where a call that requires sign-in would be given up.
  it('is sent without a token for a signed-in customer whose token cannot be made valid', async () => {
    setTokenProvider({ ensureValidToken: () => Promise.resolve(undefined) })
    const requests = recordWith()
    const result = await getTrackAndTraceEvents({ equipmentId: 'X1' }, signedInOptions)
    expect(result?.success).toBe(true)
    expect(requests[0]?.headers.Authorization).toMatch(/^hmac /)
  })
})

// The three list calls turn a 404 into a success without data, while getShipmentDetails leaves it
// a failure, since one named shipment was asked for. The status remains 404 in both cases, so
// callers can still tell the difference.
describe('answers of status 404', () => {
  it.each([
    ['getContainers', () => getContainers({ customerId: 'C1' }, signedInOptions), true],
    ['getShipmentsLight', () => getShipmentsLight({ customerId: 'C1' }, signedInOptions), true],
    [
      'getQuellarCustomerDashboard',
      () => getQuellarCustomerDashboard({ partnerCode: 'P1', pageIndex: 3 }, signedInOptions),
      true,
    ],
    [
      'getShipmentDetails',
      () => getShipmentDetails({ customerId: 'C1', ref: 'R' }, signedInOptions),
      false,
    ],
  ])('%s reports success %s', async (_key, call, success) => {
    // Keeps error messages about the 404 answers out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    recordWith({ status: 404 })
    const result = await call()
    expect(result).toMatchObject({ success, status: 404 })
    expect(result?.data).toBeUndefined()
  })
})

// These calls are stopped inside the service by its own parameter checks. Each row gives a
// description, the call and the exact console message; the messages are not uniform across
// services, so a changed text has to be changed here too.
describe('calls that cannot be sent', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'routings without a date',
      () => getRoutings({ placeOfLoading: 'A', placeOfDischarge: 'B' }),
      'Missing params in getRoutings',
    ],
    [
      'routings without a place',
      () => getRoutings({ placeOfLoading: 'A', departureDate: '2026-01-01' }),
      'Missing params in getRoutings',
    ],
    [
      'services without codes',
      () => getServices({ language: 'EN_US', serviceCodes: [] }),
      'Missing params in getServices',
    ],
    [
      'services without a language',
      () => getServices({ serviceCodes: ['A'] }),
      'Missing params in getServices',
    ],
    [
      'a vessel name of two letters',
      () => getVesselsAutoComplete({ nameContains: 'ab' }),
      'nameContains needs at least 3 characters',
    ],
    [
      'a vessel schedule without imo',
      () => getVesselSchedule({}),
      'Missing params in getVesselSchedule',
    ],
    [
      'a voyage in lower case',
      () => getVoyage('0abc1w1ma'),
      'Missing params voyageRef or voyageRef wrong format',
    ],
    [
      'a voyage of ten characters',
      () => getVoyage('0ABC1W1MAX'),
      'Missing params voyageRef or voyageRef wrong format',
    ],
    [
      'events without equipment',
      () => getTrackAndTraceEvents({ equipmentId: '' }),
      'Missing params in getTrackAndTraceEvents',
    ],
    [
      'commodities without equipment',
      () => getCommodities({ portOfLoading: 'A', portOfDischarge: 'B' }, signedInOptions),
      'getCommodities - Missing required parameters',
    ],
    ['an agency without id', () => getAgencyDetails({}), 'Missing params in getAgencyDetails'],
    [
      'containers without customer',
      () => getContainers({}, signedInOptions),
      'Missing params in getContainers',
    ],
  ])('%s logs its message and sends nothing', async (_case, call, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const requests = recordWith()
    // A refusal neither rejects nor returns a result object, so callers have to allow for
    // undefined.
    await expect(call()).resolves.toBeUndefined()
    expect(requests).toHaveLength(0)
    expect(warn).toHaveBeenCalledWith(message)
  })

  // The counterpart of the refusals: leaving the vessel name out is allowed although two letters
  // are not, and one date is enough for a routing. The numeric searchRange 7 replaces the default
  // of "21".
  it('sends a vessel search without a name, and a departure-only routing without arrival', async () => {
    const requests = recordWith()
    await getVesselsAutoComplete()
    await getRoutings({
      placeOfLoading: 'A',
      placeOfDischarge: 'B',
      departureDate: '2026-02-01',
      searchRange: 7,
    })
    expect(requests.map((request) => request.url)).toEqual([
      `${base}/vessels?hasVoyages=true`,
      `${base}/routings?departureDate=2026-02-01&placeOfDischarge=B&placeOfLoading=A&searchRange=7&shippingCompany=0001`,
    ])
  })
})
