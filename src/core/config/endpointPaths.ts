/**
 * The endpoint catalogue: endpoint key -> path on the API gateway, relative to the base address.
 * A path parameter stands as a {{name}} placeholder that the call fills (each value URL-encoded).
 * The two booking keys are path templates on the carrier's web host, not API calls.
 *
 * Plain data with no imports: the app and the dev gateway both read this table, so the two can
 * never disagree on a path. The paths are a deployment setting.
 */
export const apiEndpoints = {
  // Reference data and configuration
  getAppConfiguration: '/mobile/configurations/{{appIdVersion}}',
  getAgenciesInCountry: '/agencies',
  getAgencyDetails: '/agencies/{{agencyId}}',
  getTerminalDetails: '/terminals/{{terminalId}}',
  getLocationPoints: '/locations/points',
  getServices: '/vessel-services',
  getRoutings: '/routings',
  getVesselsAutoComplete: '/vessels',
  getVesselSchedule: '/vessels/{{ref}}/schedules',
  getVoyage: '/voyages/{{ref}}',

  // Tracking
  getTrackAndTraceEvents: '/track-and-trace/equipments/{{ref}}/events',
  getShipmentDetails: '/customers/{{customerId}}/shipments/{{ref}}',
  getShipmentsLight: '/customers/{{customerId}}/shipments',
  getContainers: '/customers/{{userId}}/containers',
  getShippingDocsSummary: '/shipments/{{shipmentId}}/shipping-documents',
  getCustomerShippingDocsSummary: '/shipments/{{shipmentId}}/customer-documents',
  getShippingDocPdf: '/shipments/{{shipmentId}}/shipping-documents/{{documentId}}/pdf',
  getCustomerShippingDocPdf: '/shipments/{{shipmentId}}/customer-documents/{{documentId}}/pdf',

  // Instant quotes and quotations
  getCommodities: '/pricing/commodities',
  getTarvo: '/pricing/instant-quotes/search',
  getTarvoNearbyPorts: '/pricing/instant-quotes/nearby-ports',
  getTarvoAllocationsAndSurcharges: '/pricing/instant-quotes/allocations-surcharges',
  getTarvoDetentionDemurrages: '/pricing/instant-quotes/detention-demurrages',
  getTarvoQuellarEarnablePoints: '/pricing/instant-quotes/loyalty-points/earnable',
  getTarvoQuellarBurnablePoints: '/pricing/instant-quotes/loyalty-points/burnable',
  getTarvoVoucher: '/pricing/instant-quotes/vouchers',
  getTarvoDocument: '/pricing/instant-quotes/documents',
  getVas: '/pricing/value-added-services',
  createQuotationOffer: '/pricing/quotations',
  getNearByPlace: '/pricing/nearby-places',
  getNamedAccounts: '/pricing/named-accounts',
  getMyQuotations: '/quotations',
  getLocalChargeDetails: '/pricing/local-charges',
  getMyQuotationDetentionDemurrages: '/quotations/detention-demurrages',

  // Loyalty programme
  getQuellarLoyalty: '/loyalty/membership',
  getQuellarEligibilities: '/loyalty/eligibilities/{{userId}}',
  getQuellarCustomerInformations: '/loyalty/customer-informations',
  getQuellarCustomerTiers: '/loyalty/customer-tiers',
  getQuellarCustomerDashboard: '/loyalty/customer-dashboard',
  getRegistration: '/loyalty/registrations',

  // Notifications
  registerForNotification: '/notifications/devices',
  getNotificationSubscriptions: '/notifications/{{carrier}}/users/{{userId}}/subscriptions',
  updateNotificationSubscription: '/notifications/subscriptions/{{subscriptionId}}',

  // Sign-in
  getCustomerProfile: '/customers/{{userId}}/profile',
  getCustomerPartners: '/customers/partners',
  setLastLoginDate: '/customers/last-login-date',

  // Web booking pages on the carrier's web host
  bookingWebUrlMyQuotation:
    '/booking/quotation?quotationReference={{quotationReference}}&pol={{pol}}&pod={{pod}}',
  bookingWebUrlTarvo:
    '/booking/instant-quote?quotationReference={{quotationReference}}&pol={{pol}}&pod={{pod}}' +
    '&por={{por}}&fpd={{fpd}}&exportMovementType={{exportMovementType}}' +
    '&importMovementType={{importMovementType}}&exportModeOfTranportCode={{exportModeOfTranportCode}}' +
    '&importModeOfTranportCode={{importModeOfTranportCode}}&searchDate={{searchDate}}' +
    '&departureDate={{departureDate}}&voyageRef={{voyageRef}}&serviceCode={{serviceCode}}' +
    '&cntrQnty={{cntrQnty}}&eqpType={{eqpType}}&netWeight={{netWeight}}&weightUOM={{weightUOM}}' +
    '&root={{root}}&shippingCompany={{shippingCompany}}',
} as const

export type EndpointKey = keyof typeof apiEndpoints

/** The keys that are web paths on the carrier's host rather than calls of the API gateway. */
export const webPathEndpointKeys = ['bookingWebUrlMyQuotation', 'bookingWebUrlTarvo'] as const
