/*
 * Looks up terminals and places without sign-in options. A terminal needs its id in the URL,
 * whereas the place search sends optional filters as query data and has no required one.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod } from '../http/types'
import { isGiven, missingParams, send } from './serviceHelpers'

/** One terminal. */
export function getTerminalDetails({ terminalId }: { terminalId?: string }) {
  if (!isGiven(terminalId)) return missingParams('getTerminalDetails')
  return send('getTerminalDetails', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getTerminalDetails,
    urlParams: { terminalId },
  })
}

export interface LocationPointsParams {
  smartNameCodeSearch?: string
  countryCode?: string
  /** Only sea ports. */
  isSea?: boolean
  /** Only places that are, or are not, on a route. */
  assignedToRoute?: boolean
}

/** Place search by name or code. */
export function getLocationPoints({
  smartNameCodeSearch,
  countryCode,
  isSea = false,
  assignedToRoute,
}: LocationPointsParams) {
  // With isSea false no point type is sent, which means no filter rather than inland places. For
  // assignedToRoute, false is a real filter: it is sent as the text "false", and only a value that
  // is not a boolean leaves it out.
  return send('getLocationPoints', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getLocationPoints,
    data: {
      smartNameCodeSearch,
      countryCode,
      pointType: isSea ? 'Sea' : undefined,
      assignedToRoute: typeof assignedToRoute === 'boolean' ? String(assignedToRoute) : undefined,
    },
  })
}
