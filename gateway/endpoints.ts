import type { EndpointDefinition } from './server'
import { appConfiguration } from './fixtures/appConfiguration'
import { customerLastLoginDate, customerPartners, customerProfile } from './fixtures/customer'

/** Endpoint key -> how the dev gateway answers it. */
export const endpoints: Record<string, EndpointDefinition> = {
  getAppConfiguration: appConfiguration,
  getCustomerProfile: customerProfile,
  getCustomerPartners: customerPartners,
  setLastLoginDate: customerLastLoginDate,
}
