import { lazy } from 'react'
import { terminalDetailsScreen } from '../shared/terminalDetails'
import { routingPaths, vesselVoyagePaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

export const routingRoutes: RouteEntry[] = [
  {
    id: 'routing_page',
    path: routingPaths.root,
    Component: lazy(() => import('./screens/RoutingHomePage')),
  },
  {
    id: 'routing_results',
    path: routingPaths.results,
    Component: lazy(() => import('./screens/RoutingResultsPage')),
  },
  {
    id: 'routing_details',
    path: routingPaths.details(),
    Component: lazy(() => import('./screens/RoutingDetailsPage')),
  },
  {
    id: 'routing_port_details',
    path: routingPaths.portDetails,
    Component: terminalDetailsScreen('routing_port_details'),
  },
]

export const vesselVoyageRoutes: RouteEntry[] = [
  {
    id: 'voyage_page',
    path: vesselVoyagePaths.root,
    Component: lazy(() => import('./screens/VesselVoyageSearchPage')),
  },
  {
    id: 'voyage_details',
    path: vesselVoyagePaths.voyage(),
    Component: lazy(() => import('./screens/VoyageDetailsPage')),
  },
  {
    id: 'vessel_details',
    path: vesselVoyagePaths.vessel(),
    Component: lazy(() => import('./screens/VesselDetailsPage')),
  },
  {
    id: 'terminal_details',
    path: vesselVoyagePaths.terminalDetails,
    Component: terminalDetailsScreen('terminal_details'),
  },
]
