import { quellarRoutes } from '../features/loyalty/routes'
import { moreRoutes, settingsRoutes } from '../features/more/routes'
import { pricesRoutes } from '../features/pricing/routes'
import { routingRoutes, vesselVoyageRoutes } from '../features/schedules/routes'
import { trackingRoutes } from '../features/tracking/routes'
import type { RouteEntry } from '../ui/navigation/routeEntry'

/** Routes of no feature in particular. */
export const extraRoutes: RouteEntry[] = []

export interface RouteListOptions {
  isBxtBuild: boolean
  /** Route ids switched off by the remote configuration. */
  disabledFeatures: readonly string[]
}

/** Every route of the app, in mounting order; the loyalty routes depend on the build and the remote switches. */
export function appRouteList({ isBxtBuild, disabledFeatures }: RouteListOptions): RouteEntry[] {
  const loyalty = isBxtBuild
    ? []
    : quellarRoutes.filter((entry) => !disabledFeatures.includes(entry.id))
  return [
    ...settingsRoutes,
    ...moreRoutes,
    ...pricesRoutes,
    ...vesselVoyageRoutes,
    ...trackingRoutes,
    ...routingRoutes,
    ...loyalty,
    ...extraRoutes,
  ]
}
