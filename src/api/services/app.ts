/*
 * Requests the configuration record with the build's ID_VERSION as URL parameter; it takes no
 * arguments and adds no sign-in options.
 */
import { buildSettings } from '../../core/config/buildSettings'
import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod } from '../http/types'
import { send } from './serviceHelpers'

/** The remote configuration record of this app version. */
export function getAppConfiguration() {
  return send('getAppConfiguration', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getAppConfiguration,
    urlParams: { appIdVersion: buildSettings.ID_VERSION },
  })
}
