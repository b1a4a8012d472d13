/*
 * Builds the two route tables of the schedules feature, one for routing searches and one for
 * vessels and voyages. An entry ties an id and a path to a component, which comes either from
 * lazyScreen, given an import function and the store branches to name, or from
 * terminalDetailsScreen, given the id of its own route.
 */
import { lazyScreen } from '../shared/lazyScreen'
import { terminalDetailsScreen } from '../shared/terminalDetails'
import { routingPaths, vesselVoyagePaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

/**
 * Covers the screens that name the routing branch alone. The details entry calls lazyScreen itself
 * because it also lists terminalDetails.
 */
const routingScreen = (load: Parameters<typeof lazyScreen>[0]) =>
  lazyScreen(load, { branches: ['routing'] }).Component
const voyageScreen = (load: Parameters<typeof lazyScreen>[0]) =>
  lazyScreen(load, { branches: ['vv'] }).Component

export const routingRoutes: RouteEntry[] = [
  {
    id: 'routing_page',
    path: routingPaths.root,
    Component: routingScreen(() => import('./screens/RoutingHomePage')),
  },
  {
    id: 'routing_results',
    path: routingPaths.results,
    Component: routingScreen(() => import('./screens/RoutingResultsPage')),
  },
  {
    id: 'routing_details',
    path: routingPaths.details(),
    Component: lazyScreen(() => import('./screens/RoutingDetailsPage'), {
      branches: ['routing', 'terminalDetails'],
    }).Component,
  },
  {
    id: 'routing_port_details',
    path: routingPaths.portDetails,
    Component: terminalDetailsScreen('routing_port_details'),
  },
]

/**
 * Both details entries list terminalDetails beside vv; the search page needs only vv and uses the
 * shorthand.
 */
export const vesselVoyageRoutes: RouteEntry[] = [
  {
    id: 'voyage_page',
    path: vesselVoyagePaths.root,
    Component: voyageScreen(() => import('./screens/VesselVoyageSearchPage')),
  },
  {
    id: 'voyage_details',
    path: vesselVoyagePaths.voyage(),
    Component: lazyScreen(() => import('./screens/VoyageDetailsPage'), {
      branches: ['vv', 'terminalDetails'],
    }).Component,
  },
  {
    id: 'vessel_details',
    path: vesselVoyagePaths.vessel(),
    Component: lazyScreen(() => import('./screens/VesselDetailsPage'), {
      branches: ['vv', 'terminalDetails'],
    }).Component,
  },
  {
    id: 'terminal_details',
    path: vesselVoyagePaths.terminalDetails,
    Component: terminalDetailsScreen('terminal_details'),
  },
]
