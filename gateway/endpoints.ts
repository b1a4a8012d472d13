import type { EndpointDefinition } from './server'
import { appConfiguration } from './fixtures/appConfiguration'

/** Endpoint key -> how the dev gateway answers it. */
export const endpoints: Record<string, EndpointDefinition> = {
  getAppConfiguration: appConfiguration,
}
