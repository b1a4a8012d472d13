import type { EndpointDefinition } from './server'
import { appConfiguration } from './fixtures/appConfiguration'
import { agencyEndpoints } from './fixtures/agencies'
import { customerLastLoginDate, customerPartners, customerProfile } from './fixtures/customer'
import { locationEndpoints } from './fixtures/locations'
import { loyaltyEndpoints } from './fixtures/loyalty'
import { notificationEndpoints } from './fixtures/notifications'
import { pricingEndpoints } from './fixtures/pricing'
import { quotationEndpoints } from './fixtures/quotations'
import { routingEndpoints } from './fixtures/routing'
import { terminalEndpoints } from './fixtures/terminals'
import { trackingEndpoints } from './fixtures/tracking'
import { vesselsVoyagesEndpoints } from './fixtures/vesselsVoyages'

/** Endpoint key -> how the dev gateway answers it. */
export const endpoints: Record<string, EndpointDefinition> = {
  getAppConfiguration: appConfiguration,
  ...agencyEndpoints,
  ...terminalEndpoints,
  ...locationEndpoints,
  ...routingEndpoints,
  ...vesselsVoyagesEndpoints,
  ...trackingEndpoints,
  ...pricingEndpoints,
  ...quotationEndpoints,
  ...loyaltyEndpoints,
  ...notificationEndpoints,
  getCustomerProfile: customerProfile,
  getCustomerPartners: customerPartners,
  setLastLoginDate: customerLastLoginDate,
}
