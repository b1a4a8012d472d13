import { apiEndpoints } from '../src/core/config/endpointPaths'

/**
 * The endpoint catalogue the gateway serves: the app's own, so that a path changed there is served
 * here too.
 */
export const catalogue: Record<string, string> = apiEndpoints
