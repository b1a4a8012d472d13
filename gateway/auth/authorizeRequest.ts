import type { GatewayRequest, GatewayResponse } from '../router'
import { verifySignature, type SignatureCheckOptions } from './verifySignature'

/** Endpoints of the signed-in customer: a signature alone does not open them. */
export const customerEndpointKeys: ReadonlySet<string> = new Set([
  'getShipmentDetails',
  'getShipmentsLight',
  'getContainers',
  'getShippingDocsSummary',
  'getCustomerShippingDocsSummary',
  'getShippingDocPdf',
  'getCustomerShippingDocPdf',
  'getCommodities',
  'getTarvo',
  'getTarvoNearbyPorts',
  'getTarvoAllocationsAndSurcharges',
  'getTarvoDetentionDemurrages',
  'getTarvoQuellarEarnablePoints',
  'getTarvoQuellarBurnablePoints',
  'getTarvoVoucher',
  'getTarvoDocument',
  'getVas',
  'createQuotationOffer',
  'getNearByPlace',
  'getNamedAccounts',
  'getMyQuotations',
  'getLocalChargeDetails',
  'getMyQuotationDetentionDemurrages',
  'getQuellarLoyalty',
  'getQuellarEligibilities',
  'getQuellarCustomerInformations',
  'getQuellarCustomerTiers',
  'getQuellarCustomerDashboard',
  'getRegistration',
  'registerForNotification',
  'getNotificationSubscriptions',
  'updateNotificationSubscription',
  'getCustomerProfile',
  'getCustomerPartners',
  'setLastLoginDate',
])

export interface SignatureCheckSettings extends Omit<SignatureCheckOptions, 'username'> {
  /** The user name of the app's signature; the shipped build's by default. */
  username?: string
  log?: (line: string) => void
}

const unauthorized = (message: string): GatewayResponse => ({
  status: 401,
  body: { message },
  headers: { 'www-authenticate': 'Bearer, hmac' },
})

/**
 * The check of a call that carries no bearer token: it needs a valid request signature, and a
 * signature opens the public endpoints only.
 */
export function createSignatureCheck({
  username = 'nmd-gsc-eioven',
  log = () => undefined,
  ...signature
}: SignatureCheckSettings) {
  return (request: GatewayRequest): GatewayResponse | undefined => {
    const raw = request.headers.authorization
    const authorization = typeof raw === 'string' ? raw.trim() : ''
    if (!/^hmac\s/i.test(authorization)) return unauthorized('The request carries no credentials')
    if (customerEndpointKeys.has(request.endpointKey)) {
      return unauthorized('This endpoint needs a signed-in customer')
    }
    const verdict = verifySignature(request, { ...signature, username })
    if (verdict.ok) return undefined
    // Only the reason: never the signature or the key.
    log(`signature refused on ${request.endpointKey}: ${verdict.reason}`)
    return unauthorized('The request signature is not valid')
  }
}
