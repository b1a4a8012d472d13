/**
 * The path objects: one per feature, mapping a route key to a screen's path. A path function called
 * without an argument gives the route pattern; called with a value it gives the concrete path, with
 * the value URL-encoded once.
 */

export type PathFunction = (argument?: string) => string

/** The argument segment is added only when it is not empty. */
export function optionalParamPath(base: string, pattern: string): PathFunction {
  return (argument?: string) => {
    if (argument === undefined) return `${base}/${pattern}`
    return argument === '' ? base : `${base}/${encodeURIComponent(argument)}`
  }
}

/** The argument segment is always added (an empty argument leaves a trailing "/"). */
export function requiredParamPath(base: string, pattern: string): PathFunction {
  return (argument?: string) =>
    argument === undefined ? `${base}/${pattern}` : `${base}/${encodeURIComponent(argument)}`
}

export type PathObject = { readonly root: string } & Readonly<Record<string, string | PathFunction>>

export const trackingPaths = {
  root: '/tracking',
  search: optionalParamPath('/tracking/search', ':bookingRef?'),
  containers: '/tracking/containers',
  containerDetails: requiredParamPath('/tracking/containers', ':id'),
  shipments: '/tracking/shipments',
  shipmentDetails: requiredParamPath('/tracking/shipments', ':id'),
  trackingTerminalDetails: '/tracking/terminal-details',
} as const satisfies PathObject

export const routingPaths = {
  root: '/routing',
  results: '/routing/results',
  details: requiredParamPath('/routing/results', ':id'),
  portDetails: '/routing/terminal-details',
} as const satisfies PathObject

export const vesselVoyagePaths = {
  root: '/vv',
  voyage: requiredParamPath('/vv/voyage', ':id'),
  vessel: requiredParamPath('/vv/vessel', ':id'),
  terminalDetails: '/vv/terminal-details',
} as const satisfies PathObject

export const pricesPaths = {
  root: '/prices',
  tarvo: optionalParamPath('/prices/tarvo/search', ':openedFrom?'),
  tarvoResults: '/prices/tarvo/results',
  tarvoDetails: '/prices/tarvo/details',
  myQuotations: '/prices/my-quotations',
  myQuotationsResults: '/prices/my-quotations/results',
  myQuotationsDetails: '/prices/my-quotations/details',
} as const satisfies PathObject

export const morePaths = {
  root: '/more',
  termsConditions: '/more/terms-conditions',
  legalConditions: '/more/legal-conditions',
  privacyNotice: '/more/privacy-notice',
  myProfile: '/more/my-profile',
  news: '/more/news',
  agency: '/more/agency',
  agencyResults: '/more/agency/results',
  agencyDetails: '/more/agency/details',
} as const satisfies PathObject

export const settingsPaths = {
  root: '/settings',
} as const satisfies PathObject

export const quellarPaths = {
  // The loyalty programme has no root screen.
  root: '',
  discovery: optionalParamPath('/quellar/discovery', ':openedFrom?'),
  dashboard: '/quellar/dashboard',
} as const satisfies PathObject

/** A key of a path object, and the path (pattern or concrete) it gives. */
export function pathOf<P extends PathObject>(paths: P, key: keyof P, argument?: string): string {
  const value = paths[key] as string | PathFunction
  return typeof value === 'function' ? value(argument) : value
}
